/*
 * Renders drug texts as titled HTML sections for two differently shaped records. Two tables say
 * which field goes under which heading, and one generic component walks the table it is given
 * against the record. The two exported views merely pair a record with its table, so adding or
 * moving a section is a change to a table.
 */
import { useTranslation } from 'react-i18next';
import type { AbdaInformation, IfapInformation } from '../../../api/records/replies';
import { ShopHtml } from '../../../app/controls/ShopHtml';

/**
 * Tying the field to the keys of the record type turns a misspelt field name into a compile error.
 * The title is a plain string, so a wrong translation key is not caught.
 */
type Sections<Information> = ReadonlyArray<readonly [field: keyof Information & string, titleKey: string]>;

const ifapSections: Sections<IfapInformation> = [
  ['indikation', 'Indikation'],
  ['kontraindikation', 'Kontraindikation'],
  ['dosierung', 'Dosierung'],
  ['nebenwirkungen', 'Nebenwirkungen'],
  ['patientenhinweise', 'Patientenhinweise'],
  ['schwangerschaft', 'Schwangerschaft'],
  ['artWeise', 'Art weise'],
  ['wechselwirkungen', 'Wechselwirkungen'],
  ['sonstiges', 'Sonstiges'],
  ['wirkstoff', 'Wirkstoff'],
];

const abdaSections: Sections<AbdaInformation> = [
  ['indikation', 'Indikation'],
  ['anwendungshinweise', 'Application notes'],
  ['dosierung', 'Dosage information'],
  ['aufbewarung', 'Storage'],
  ['gegenanzeigen', 'Contraindication'],
  ['nebenwirkungen', 'Nebenwirkungen'],
  ['wichtigeHinweise', 'Important indication'],
  ['wirkungsweise', 'Operation'],
  ['additionalIndikation', 'Additional indication'],
];

function DrugSections<Information extends object>({ information, sections }: { information: Information; sections: Sections<Information> }) {
  const { t } = useTranslation();
  return (
    <div className="drugInformation">
      {sections.map(([field, titleKey]) => {
        const html = information[field];
        // The generic record type says nothing about its values, so the typeof test also narrows
        // the field to a string for ShopHtml. Missing and empty texts lose their heading too.
        if (typeof html !== 'string' || !html) return null;
        return (
          <div key={field} className="drugSection">
            <h4 className="drugSectionTitle">{t(titleKey)}</h4>
            <ShopHtml html={html} />
          </div>
        );
      })}
    </div>
  );
}

export function IfapInformationView({ ifapInformation }: { ifapInformation: IfapInformation }) {
  return <DrugSections information={ifapInformation} sections={ifapSections} />;
}

export function AbdaInformationView({ abdaInformation }: { abdaInformation: AbdaInformation }) {
  return <DrugSections information={abdaInformation} sections={abdaSections} />;
}
