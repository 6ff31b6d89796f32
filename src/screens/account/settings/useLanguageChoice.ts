import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { handleError } from '../../../app/errors/handleError';
import { switchLanguage } from '../../../app/i18n/switchLanguage';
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
 * A language whose table has to be fetched first shows once it is here; when it cannot be
 * fetched, the choice goes back to the language the app still speaks.
 */
export function useLanguageChoice(): LanguageChoice {
  // Renders again on every change of language, which is when the stored one is read anew.
  useTranslation();
  const options = useAtomValue(languageOptionsAtom);
  const token = useAtomValue(loggedMemberAtom).token;
  const [pending, setPending] = useState<string>();

  const choose = (language: string) => {
    setPending(language);
    switchLanguage(language)
      .then(() => {
        if (token) userService.setLanguage({ language }).catch(() => undefined);
      }, handleError)
      .finally(() => setPending(undefined));
  };

  return { language: pending ?? storageService.getLanguage(), options, choose };
}
