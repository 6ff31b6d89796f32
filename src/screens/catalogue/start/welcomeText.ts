import { Language } from '../../../app/enums';
import { ShopAttribute, type ShopAttributes } from '../../../app/shopAttributes';
import {
  listAttribute,
  recordAttribute,
  type PharmacyWelcomeMessage,
  type WelcomeMessageTexts,
} from './startAttributes';

export interface WelcomeTextContext {
  larivesta: boolean;
  /** The stored pharmacy of the larivesta variant, empty when none. */
  shopPharmacy: string;
  language: string;
}

/** The welcome line above the banner; the shop's general text wins over a pharmacy's own. */
export function welcomeText(attributes: ShopAttributes, { larivesta, shopPharmacy, language }: WelcomeTextContext): string {
  let text = '';
  const perPharmacy = listAttribute<PharmacyWelcomeMessage>(attributes, ShopAttribute.WELCOME_MESSAGE_LARIVESTA);
  if (larivesta && shopPharmacy && perPharmacy) {
    text = perPharmacy.find((entry) => entry?.id === shopPharmacy)?.message ?? '';
  }
  const general = recordAttribute<WelcomeMessageTexts>(attributes, ShopAttribute.WELCOME_MESSAGE);
  if (general) {
    text = language === Language.English && general.en ? general.en : (general.de ?? '');
  }
  return typeof text === 'string' ? text : '';
}
