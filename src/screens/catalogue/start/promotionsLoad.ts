import type { ShopProduct } from '../../../api/records/replies';
import { earlyCall } from '../../../app/startup/earlyCall';
import { appLoadedAtom } from '../../../app/state';
import { store } from '../../../app/state/store';
import { productService } from '../../../services';

const noProducts: ShopProduct[] = [];

/** All promotions; a reply that is no list shows as none. */
export const loadPromotions = async (): Promise<ShopProduct[]> => {
  const reply = await productService.getPromoProducts();
  return Array.isArray(reply) ? reply : noProducts;
};

const earlyPromotions = earlyCall(() => {
  const reply = loadPromotions();
  // The section that takes the reply reports a failure; until then nobody listens to it.
  reply.catch(() => undefined);
  return reply;
});

/**
 * Sends the first promotions load as soon as the app counts as loaded (so that it carries a
 * restored login's token), without waiting for the start page's code to arrive and mount.
 */
export function sendPromotionsOnceLoaded(): void {
  const sendIfLoaded = () => {
    if (store.get(appLoadedAtom)) earlyPromotions.start();
    return store.get(appLoadedAtom);
  };
  if (sendIfLoaded()) return;
  const stop = store.sub(appLoadedAtom, () => {
    if (sendIfLoaded()) stop();
  });
}

/** The section's load: the one sent early for its first load, a new one for every later. */
export const takeOrLoadPromotions = (): Promise<ShopProduct[]> =>
  earlyPromotions.takeStarted() ?? loadPromotions();
