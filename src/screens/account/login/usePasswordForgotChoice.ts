import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { appConfig } from '../../../app/config/appConfig';
import { RoutePath } from '../../../app/enums';
import { useAppNavigation } from '../../../app/routes/appNavigation';
import { ShopAttribute } from '../../../app/shopAttributes';
import { shopAttributesAtom } from '../../../app/state';
import { openInSystemBrowser } from '../../../platform/systemBrowser';

/**
 * "Password Forgot": the app's own form, or, where the shop recovers passwords by birth date,
 * a question whether to open the shop's web page for it.
 */
export function usePasswordForgotChoice() {
  const navigation = useAppNavigation();
  const attributes = useAtomValue(shopAttributesAtom);
  // Once the shop has said so it stays so: a later attribute load without it changes nothing.
  const [birthdateRecovery, setBirthdateRecovery] = useState(false);
  if (!birthdateRecovery && attributes[ShopAttribute.USE_BIRTHDATE_PASS_RECOVERY]) {
    setBirthdateRecovery(true);
  }
  const [questionOpen, setQuestionOpen] = useState(false);

  return {
    questionOpen,
    choose: () => {
      if (birthdateRecovery) setQuestionOpen(true);
      else navigation.push(RoutePath.PasswordForgot);
    },
    openShopPage: () => {
      void openInSystemBrowser(`${appConfig.shopUrl}/passwordForgot`);
      setQuestionOpen(false);
    },
    closeQuestion: () => setQuestionOpen(false),
  };
}
