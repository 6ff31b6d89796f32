import { Language } from '../enums';

/** The shop's own wording of its password rule, per language (shop attribute `passwordText`). */
export interface PasswordTexts {
  de?: string;
  en?: string;
}

function textIn(texts: unknown, language: Language): string | undefined {
  if (typeof texts !== 'object' || texts === null) return undefined;
  const text = (texts as PasswordTexts)[language];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/**
 * The password rule shown under password inputs: the shop's text in the stored language when
 * it has one, else the app's own translated rule.
 */
export function passwordRuleText(
  shopTexts: unknown,
  storedLanguage: string,
  translatedRule: string,
): string {
  const shopLanguage = storedLanguage === Language.German || storedLanguage === Language.English;
  return (shopLanguage ? textIn(shopTexts, storedLanguage) : undefined) ?? translatedRule;
}
