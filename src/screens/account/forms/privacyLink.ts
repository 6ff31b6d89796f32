import { ContentViewType, RoutePath } from '../../../app/enums';
import type { FrameHistory } from '../../../app/frame';
import { ShopAttribute, type ShopAttributes } from '../../../app/shopAttributes';
import { FreeStorageKey, storageService } from '../../../app/storage';

interface PharmacyContent {
  id?: unknown;
  datenschutz?: unknown;
}

/** The content name of the privacy text: the chosen pharmacy's own (`larivesta`), else the shop's. */
export function privacyContentName(
  attributes: ShopAttributes,
  larivesta: boolean,
  shopPharmacy: string,
): string | undefined {
  if (larivesta && shopPharmacy) {
    const contents = attributes[ShopAttribute.LARIVESTA_CONTENT];
    const own = Array.isArray(contents)
      ? (contents as PharmacyContent[]).find((entry) => entry?.id === shopPharmacy)
      : undefined;
    if (own) return typeof own.datenschutz === 'string' ? own.datenschutz : undefined;
  }
  const shopName = attributes[ShopAttribute.PRIVACY_POLICY];
  return typeof shopName === 'string' && shopName !== '' ? shopName : undefined;
}

/**
 * Opens the privacy text. The marker tells the content page that its back icon returns to this
 * form, which then keeps what was typed.
 */
export function openRegisterPrivacyPolicy(
  history: FrameHistory,
  attributes: ShopAttributes,
  larivesta: boolean,
): void {
  const name = privacyContentName(attributes, larivesta, storageService.getShopPharmacy());
  if (name !== undefined) history.push(RoutePath.ContentView, { name, type: ContentViewType.LOAD });
  storageService.setValue(FreeStorageKey.FromUserForm, true);
}
