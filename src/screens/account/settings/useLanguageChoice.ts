import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { translator } from '../../../app/i18n/setupTranslations';
import { languageOptionsAtom, loggedMemberAtom, type SelectOption } from '../../../app/state';
import { storageService } from '../../../app/storage';
import { userService } from '../../../services';

export interface LanguageChoice {
  language: string;
  options: readonly SelectOption[];
  choose(language: string): void;
}

/**
 * The interface language. The translator stores it, and the app reloads the shop's data in
 * it; the shop learns it too, for its mails, but the device's choice stands whatever it says.
 */
export function useLanguageChoice(): LanguageChoice {
  // Renders again on every change of language, which is when the stored one is read anew.
  useTranslation();
  const options = useAtomValue(languageOptionsAtom);
  const token = useAtomValue(loggedMemberAtom).token;

  const choose = (language: string) => {
    void translator.changeLanguage(language);
    if (token) userService.setLanguage({ language }).catch(() => undefined);
  };

  return { language: storageService.getLanguage(), options, choose };
}
