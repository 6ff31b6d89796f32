import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ShopAttribute } from './shopAttributes';
import { passwordComplexityMsgAtom, shopAttributesAtom, shoppingCartAtom } from './state';
import { store } from './state/store';
import { storeCart } from './startup/cartPersistence';
import { passwordRuleText } from './startup/passwordRuleText';
import { sessionRestoreCall, shopDataCall } from './startup/startupCalls';
import { UpdateNotice } from './startup/UpdateNotice';
import { isUpdateAnnounced } from './startup/updateNoticeRules';
import { storageService } from './storage/storageService';
import { appVersionInfo } from './utils/appVersionInfo';

/**
 * What the app does on its own from the moment it is mounted: it keeps the cart stored,
 * logs the stored user in again, loads the shop's settings (again after a change of
 * language) and reacts to the attributes. It shows nothing but the update notice.
 */
export function AppStartup() {
  const { t } = useTranslation();
  // The app's own store, also when rendered under another Provider: the start-up work writes there.
  const cart = useAtomValue(shoppingCartAtom, { store });
  const attributes = useAtomValue(shopAttributesAtom, { store });

  // Once open the notice stays open for the rest of the run, whatever the shop answers later.
  const [updateNoticeOpen, setUpdateNoticeOpen] = useState(false);
  if (
    !updateNoticeOpen &&
    isUpdateAnnounced(
      appVersionInfo.full,
      attributes[ShopAttribute.SHOW_UPDATE_NOTIFICATION_VERSION],
    )
  ) {
    setUpdateNoticeOpen(true);
  }

  // Also at mount, so that the cart read while loading (or the empty record) is written back.
  useEffect(() => {
    storeCart(cart);
  }, [cart]);

  // Both are usually sent already by the boot code; this takes them over instead of sending again.
  useEffect(() => {
    void sessionRestoreCall.take();
  }, []);

  // `t` changes with the language; the shop answers in the language of the request.
  useEffect(() => shopDataCall.take().cancel, [t]);

  useEffect(() => {
    if (Object.keys(attributes).length === 0) return;
    const rule = passwordRuleText(
      attributes[ShopAttribute.PASSWORD_TEXT],
      storageService.getLanguage(),
      t('Password complexity message'),
    );
    store.set(passwordComplexityMsgAtom, rule);
  }, [attributes, t]);

  return <UpdateNotice isOpen={updateNoticeOpen} />;
}
