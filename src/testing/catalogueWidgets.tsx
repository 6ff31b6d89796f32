import { createStore } from 'jotai';
import type { ReactElement } from 'react';
import type { Cart, ShopProduct } from '../api/records/replies';
import type { ShopAttributes } from '../app/shopAttributes';
import {
  appLoadedAtom,
  brisolenApplicationAtom,
  favoritesListAtom,
  loggedMemberAtom,
  shopAttributesAtom,
  shoppingCartAtom,
} from '../app/state';
import { renderFrame } from './renderFrame';

/** A plain, available, priced product; tests override what matters to them. */
export function shopProduct(overrides: Partial<ShopProduct> = {}): ShopProduct {
  return {
    id: 'P1',
    name: 'Ibuprofen 400',
    type: 'FINISHED_GOOD',
    manufacturer: 'Heilwerk',
    pzn: '01234567',
    price: 5.49,
    available: true,
    availabilityStatus: 1,
    availabilityMessage: 'Sofort lieferbar',
    ...overrides,
  };
}

export interface CatalogueRenderOptions {
  loggedIn?: boolean;
  attributes?: ShopAttributes;
  brisolen?: boolean;
  cart?: Cart;
  favoritesList?: { id?: string; name?: string };
  appLoaded?: boolean;
}

/** Renders a catalogue widget with the global state a test names, on the German texts. */
export function renderCatalogue(ui: ReactElement, options: CatalogueRenderOptions = {}) {
  const store = createStore();
  store.set(loggedMemberAtom, options.loggedIn ? { token: 'session-token' } : {});
  store.set(shopAttributesAtom, options.attributes ?? {});
  store.set(brisolenApplicationAtom, Boolean(options.brisolen));
  store.set(shoppingCartAtom, options.cart ?? {});
  store.set(favoritesListAtom, options.favoritesList ?? {});
  store.set(appLoadedAtom, options.appLoaded ?? true);
  return renderFrame(ui, { store });
}

/**
 * The text an element shows. The kit's labels hide their children from `textContent` in
 * jsdom, so the text is read from a parsed copy of the markup.
 */
export function shownText(element: Element | null | undefined): string | undefined {
  if (!element) return undefined;
  return new DOMParser().parseFromString(element.outerHTML, 'text/html').body.textContent ?? '';
}

/** The shown texts of every element under `root` that matches `selector`. */
export function shownTexts(root: ParentNode, selector: string): string[] {
  return Array.from(root.querySelectorAll(selector), (element) => shownText(element) ?? '');
}
