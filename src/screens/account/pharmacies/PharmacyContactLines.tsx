/*
 * Turns one branch record into address, telephone and mail blocks and leaves out what the record
 * lacks. The address needs both street and city, and a missing telephone list counts as an empty
 * one.
 */
import { callOutline, mailOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { Icon, Label } from '../../../app/controls';
import type { PharmacyInfo } from './pharmacyInfo';

/** Address, telephone numbers and mail address of a branch. */
export function PharmacyContactLines({ pharmacy }: { pharmacy: PharmacyInfo }) {
  const { t } = useTranslation();
  // The index in the telephone keys keeps entries apart that repeat a number or have none. The
  // icon links carry an `aria-label` because they hold no text of their own.
  return (
    <div className="pharmacyContact">
      <h3 className="pharmacySectionTitle">{t('Pharmacy address')}</h3>
      {pharmacy.street && pharmacy.city && (
        <div className="pharmacyAddress">
          <div>{pharmacy.street}</div>
          <div>{pharmacy.city}</div>
        </div>
      )}
      {(pharmacy.telephone ?? []).map(({ phone_number: number }, index) => (
        <div key={`${index}-${number ?? ''}`} className="pharmacyPhone">
          <a href={`tel:${number ?? ''}`} aria-label={`${t('Tel')} ${number ?? ''}`}>
            <Icon icon={callOutline} />
          </a>
          <Label label={`${t('Tel')} ${number ?? ''}`} />
        </div>
      ))}
      {pharmacy.email && (
        <div className="pharmacyEmail">
          <a href={`mailto:${pharmacy.email}`} aria-label={pharmacy.email}>
            <Icon icon={mailOutline} />
          </a>
          <Label label={`${t('Email')}: ${pharmacy.email}`} />
        </div>
      )}
    </div>
  );
}
