import { ShopAttribute, type ShopAttributes } from '../../../app/shopAttributes';

/** An extra shop page of the list; `name` is its friendly address. */
export interface CustomContentEntry {
  name: string;
  labelDE?: string;
  labelEN?: string;
}

export interface LegalContentNames {
  agb: string;
  privacy: string;
  returnPolicy: string;
  impressum: string;
  notice: string;
  custom: CustomContentEntry[];
}

export const noLegalContent: LegalContentNames = {
  agb: '',
  privacy: '',
  returnPolicy: '',
  impressum: '',
  notice: '',
  custom: [],
};

type Entry = Record<string, unknown>;

const isEntry = (value: unknown): value is Entry => typeof value === 'object' && value !== null;
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function customEntries(value: unknown): CustomContentEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(
    (entry): entry is CustomContentEntry => isEntry(entry) && typeof entry.name === 'string',
  );
}

/** The first entry of a per-pharmacy list that belongs to the stored shop pharmacy. */
export function pharmacyEntry(list: unknown, shopPharmacy: string): Entry | undefined {
  return Array.isArray(list)
    ? list.find((entry): entry is Entry => isEntry(entry) && entry.id === shopPharmacy)
    : undefined;
}

/** Only the values the attributes give: what they leave out keeps what was shown before. */
function given(
  names: Partial<Record<keyof LegalContentNames, unknown>>,
): Partial<LegalContentNames> {
  return Object.fromEntries(
    Object.entries(names).filter(([, value]) => value !== undefined),
  ) as Partial<LegalContentNames>;
}

/**
 * The texts of the legal list: a larivesta app with a chosen shop pharmacy shows that
 * pharmacy's own, every other app the shop's. The notice is always the shop's.
 */
export function legalContentNames(
  previous: LegalContentNames,
  attributes: ShopAttributes,
  larivesta: boolean,
  shopPharmacy: string,
): LegalContentNames {
  const notice = text(attributes[ShopAttribute.APP_FOOTER]);
  if (larivesta && shopPharmacy) {
    const own = pharmacyEntry(attributes[ShopAttribute.LARIVESTA_CONTENT], shopPharmacy);
    const custom = customEntries(
      pharmacyEntry(attributes[ShopAttribute.CUSTOM_CONTENT_LARIVESTA], shopPharmacy)
        ?.customContent,
    );
    return {
      ...previous,
      ...given({
        agb: text(own?.agb),
        impressum: text(own?.impressum),
        privacy: text(own?.datenschutz),
        returnPolicy: text(own?.widerruf),
        custom: custom && custom.length > 0 ? custom : undefined,
        notice,
      }),
    };
  }
  return {
    ...previous,
    ...given({
      agb: text(attributes[ShopAttribute.AGB]),
      privacy: text(attributes[ShopAttribute.PRIVACY_POLICY]),
      returnPolicy: text(attributes[ShopAttribute.WIDERRUF]),
      impressum: text(attributes[ShopAttribute.IMPRESSUM]),
      custom: customEntries(attributes[ShopAttribute.CUSTOM_CONTENT]),
      notice,
    }),
  };
}

export interface RegisterLogo {
  logo: string;
  link: string;
}

/** The pharmacy register's logo and where it leads; nothing changes without a logo. */
export function registerLogo(
  previous: RegisterLogo,
  attributes: ShopAttributes,
  larivesta: boolean,
  shopPharmacy: string,
): RegisterLogo {
  const logo = text(attributes[ShopAttribute.DIMDI_LOGO]);
  if (!logo) return previous;
  const perPharmacy = attributes[ShopAttribute.DIMDI_LINK_LARIVESTA];
  if (larivesta && shopPharmacy && perPharmacy !== undefined) {
    return {
      logo,
      link: text(pharmacyEntry(perPharmacy, shopPharmacy)?.dimdiLink) ?? previous.link,
    };
  }
  return { logo, link: text(attributes[ShopAttribute.DIMDI_LINK]) ?? previous.link };
}
