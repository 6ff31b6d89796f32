import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import type { ShopProduct } from '../../../api/records/replies';
import { handleError } from '../../../app/errors/handleError';
import { useScreenEnter } from '../../../app/routes/screenEnter';
import {
  countFavoritesProductsAtom,
  favoritesListAtom,
  loggedMemberAtom,
} from '../../../app/state';
import { orderService, userService } from '../../../services';

export interface ProductSection {
  products: ShopProduct[];
  loading: boolean;
}

export interface FavoritesLoads {
  favourites: ProductSection;
  lastOrdered: ProductSection;
  /** After the shop emptied the list. */
  clearFavourites(): void;
}

interface SectionLoad {
  section: ProductSection;
  /** Starts a load; with `spinner` the section is emptied and shows its spinner meanwhile. */
  start(spinner: boolean): void;
  clear(): void;
}

/**
 * One section's list from the shop. A reply is taken only from the latest load, so a slow
 * answer never overwrites a newer one; `load` answers `undefined` when the section keeps
 * what it shows, and is not called without what it needs (`ready`).
 */
function useSectionLoad(
  ready: boolean,
  load: () => Promise<ShopProduct[] | undefined>,
): SectionLoad {
  const [section, setSection] = useState<ProductSection>({ products: [], loading: false });
  const latest = useRef(0);

  const start = (spinner: boolean) => {
    const turn = ++latest.current;
    if (spinner) setSection({ products: [], loading: true });
    const settle = (products?: ShopProduct[]) => {
      if (turn !== latest.current) return;
      setSection((shown) => ({ products: products ?? shown.products, loading: false }));
    };
    if (!ready) {
      settle();
      return;
    }
    load().then(settle, (rejection: unknown) => {
      settle();
      if (turn === latest.current) handleError(rejection);
    });
  };
  const clear = () => {
    latest.current += 1;
    setSection({ products: [], loading: false });
  };
  return { section, start, clear };
}

const markedFavourite = (products: ShopProduct[]) =>
  products.map((product) => ({ ...product, favourite: true }));

/**
 * The favourites list and the products last ordered. Each entering shows the spinners and
 * loads both anew; a change of the login, the list or its count (a heart tapped on a card,
 * here or on another screen) loads them again quietly.
 */
export function useFavoritesLoads(): FavoritesLoads {
  const listId = useAtomValue(favoritesListAtom).id;
  const token = useAtomValue(loggedMemberAtom).token;
  const count = useAtomValue(countFavoritesProductsAtom);

  const favourites = useSectionLoad(Boolean(listId && token), async () => {
    const reply = await userService.getProductsForShoppingList(listId!);
    return reply?.products ? markedFavourite(reply.products) : undefined;
  });
  const lastOrdered = useSectionLoad(Boolean(token), async () => {
    const reply = await orderService.getLastOrdered();
    return Array.isArray(reply) && reply.length > 0 ? reply : undefined;
  });

  const startBoth = (spinner: boolean) => {
    favourites.start(spinner);
    lastOrdered.start(spinner);
  };
  useScreenEnter(() => startBoth(true));

  // The entering loads at the first drawing already.
  const key = `${listId ?? ''}|${token ?? ''}|${count}`;
  const loadedFor = useRef(key);
  useEffect(() => {
    if (loadedFor.current === key) return;
    loadedFor.current = key;
    startBoth(false);
    // Only a change of the key starts the quiet load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  return {
    favourites: favourites.section,
    lastOrdered: lastOrdered.section,
    clearFavourites: favourites.clear,
  };
}
