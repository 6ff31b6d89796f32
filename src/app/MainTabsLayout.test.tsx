import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useIonRouter } from '@ionic/react';
import { describe, expect, test, vi } from 'vitest';
import de from '../assets/i18n/de.json';
import { i18n } from './i18n/setupTranslations';
import { MainTabsLayout } from './MainTabsLayout';
import {
  brisolenApplicationAtom,
  countFavoritesProductsAtom,
  larivestaApplicationAtom,
  loggedMemberAtom,
  shopAttributesAtom,
  shopPermissionsAtom,
  shoppingCartAtom,
} from './state';
import { renderInRouter, type RouterRenderOptions } from '../testing/renderTabsLayout';
import { openInSystemBrowser } from '../platform/systemBrowser';

vi.mock('./routes/routeTable', async (original) => {
  const module = await original<typeof import('./routes/routeTable')>();
  const { probeRows } = await import('../testing/probeRoutes');
  return { ...module, routeTable: probeRows(module.routeTable) };
});
vi.mock('../platform/systemBrowser', () => ({
  openInSystemBrowser: vi.fn(() => Promise.resolve()),
}));
vi.mock('./config/buildSettings', async (original) => ({
  ...(await original<typeof import('./config/buildSettings')>()),
  brisolenNotdienstUrl: 'https://brisolen.example/notdienst.html',
}));

const loggedIn = [loggedMemberAtom, { token: 'T-1', firstName: 'Ada' }] as const;
const preOrderGranted = [shopPermissionsAtom, { PRE_ORDER: true }] as const;

function renderLayout(options: RouterRenderOptions = {}) {
  return renderInRouter(<MainTabsLayout />, { at: '/start', ...options });
}

const shownTabs = () =>
  Array.from(document.querySelectorAll('ion-tab-button')).map((tab) => tab.getAttribute('tab'));
const tabButton = (id: string) => document.querySelector(`ion-tab-button[tab="${id}"]`)!;
const badgeOf = (id: string) => tabButton(id).querySelector('.badge-container .badge')?.textContent;

async function tapTab(id: string) {
  await act(async () => {
    fireEvent.click(tabButton(id));
  });
}

describe('default tab bar', () => {
  test.each([
    { who: 'logged out', state: [], tabs: ['start', 'search', 'cart', 'login', 'more'] },
    {
      who: 'logged in',
      state: [loggedIn],
      tabs: ['start', 'search', 'cart', 'favorites', 'account'],
    },
    {
      who: 'logged in with PRE_ORDER',
      state: [loggedIn, preOrderGranted],
      tabs: ['start', 'search', 'cart', 'preorder', 'favorites', 'account'],
    },
    {
      who: 'logged out with PRE_ORDER inactive',
      state: [[shopPermissionsAtom, { PRE_ORDER: false }] as const],
      tabs: ['start', 'search', 'cart', 'login', 'more'],
    },
  ])('$who: shows $tabs', async ({ state, tabs }) => {
    renderLayout({ state });
    await screen.findByTestId('route-probe');
    expect(document.querySelector('ion-tab-bar')?.classList.contains('menuBar')).toBe(true);
    expect(shownTabs()).toEqual(tabs);
  });

  test('a login switches Login and More for Favorites and Account', async () => {
    const { store } = renderLayout();
    await screen.findByTestId('route-probe');
    act(() => store.set(loggedMemberAtom, { token: 'T-1' }));
    expect(shownTabs()).toEqual(['start', 'search', 'cart', 'favorites', 'account']);
    act(() => store.set(loggedMemberAtom, {}));
    expect(shownTabs()).toEqual(['start', 'search', 'cart', 'login', 'more']);
  });

  test('the Preorder tab stays once the permission was granted', async () => {
    const { store } = renderLayout();
    await screen.findByTestId('route-probe');
    expect(shownTabs()).not.toContain('preorder');
    act(() => store.set(shopPermissionsAtom, { PRE_ORDER: true }));
    expect(shownTabs()).toContain('preorder');
    act(() => store.set(shopPermissionsAtom, {}));
    expect(shownTabs()).toContain('preorder');
  });

  test.each([
    { language: 'de', shopLabel: 'Rezept hochladen', label: 'Rezept hochladen' },
    { language: 'en', shopLabel: 'Rezept hochladen', label: 'Pre-order' },
    { language: 'de', shopLabel: undefined, label: de.PreOrder },
  ])('Preorder label with stored language $language and shop label $shopLabel', async (c) => {
    renderLayout({
      state: [preOrderGranted, [shopAttributesAtom, { preorderButtonLabel: c.shopLabel }]],
    });
    await act(() => i18n.changeLanguage(c.language));
    expect(tabButton('preorder').textContent).toBe(c.label);
  });

  test.each([
    { cart: { count: 3 }, badge: '3' },
    { cart: { count: 0 }, badge: '0' },
    { cart: {}, badge: undefined },
  ])('the Cart badge of a cart $cart is $badge', async ({ cart, badge }) => {
    renderLayout({ state: [[shoppingCartAtom, cart]] });
    await screen.findByTestId('route-probe');
    expect(badgeOf('cart')).toBe(badge);
  });

  test('badges follow the cart and the favourites count', async () => {
    const { store } = renderLayout({ state: [loggedIn] });
    await screen.findByTestId('route-probe');
    expect(badgeOf('favorites')).toBe('0');
    act(() => {
      store.set(shoppingCartAtom, { count: 2 });
      store.set(countFavoritesProductsAtom, 5);
    });
    expect(badgeOf('cart')).toBe('2');
    expect(badgeOf('favorites')).toBe('5');
  });
});

describe('tab changes', () => {
  test('Search always opens all categories, whatever search was shown before', async () => {
    const { probe } = renderLayout({
      at: { pathname: '/search', state: { keyword: 'aspirin' } },
    });
    await screen.findByTestId('route-probe');
    await tapTab('search');
    expect(probe).toEqual({
      pathname: '/search',
      state: { categoryId: 'root', categoryName: 'all' },
      action: 'PUSH',
    });
  });

  test('Start replaces the current route with the start page and the state "root"', async () => {
    const { probe } = renderLayout({ at: '/cart' });
    await screen.findByTestId('route-probe');
    await tapTab('start');
    expect(probe).toEqual({ pathname: '/start', state: 'root', action: 'REPLACE' });
  });

  test('a tab with a link navigates by it', async () => {
    const { probe } = renderLayout();
    await screen.findByTestId('route-probe');
    await tapTab('cart');
    await waitFor(() => expect(probe.pathname).toBe('/cart'));
  });
});

describe('variants', () => {
  /** The direction the outlet was told for the route it shows. */
  let shownDirection: string | undefined;
  function DirectionProbe() {
    shownDirection = useIonRouter().routeInfo?.routeDirection;
    return null;
  }

  test.each([
    { at: '/start', stored: undefined, lands: '/larivesta', direction: 'root' },
    { at: '/', stored: undefined, lands: '/larivesta', direction: 'root' },
    { at: '/start', stored: 'pharmacy-7', lands: '/start', direction: undefined },
    { at: '/', stored: 'pharmacy-7', lands: '/start', direction: 'none' },
  ])(
    'larivesta opened at $at with stored pharmacy $stored lands on $lands',
    async ({ at, stored, lands, direction }) => {
      if (stored) localStorage.setItem('shopPharmacy', stored);
      const { probe } = renderInRouter(
        <>
          <MainTabsLayout />
          <DirectionProbe />
        </>,
        { at, state: [[larivestaApplicationAtom, true]] },
      );
      await screen.findByTestId('route-probe');
      await waitFor(() => expect(probe.pathname).toBe(lands));
      // The entry screen starts a stack of its own; it reads no route state.
      expect(shownDirection).toBe(direction);
      expect(probe.state).toBeNull();
    },
  );

  test('brisolen shows its own bar and opens the emergency page outside the app', async () => {
    renderLayout({ state: [[brisolenApplicationAtom, true], loggedIn, preOrderGranted] });
    await screen.findByTestId('route-probe');
    expect(document.querySelector('ion-tab-bar')?.classList.contains('brisolenMenuBar')).toBe(true);
    expect(shownTabs()).toEqual(['start', 'preorder', 'brisolenNotdienste', 'brisolenProfile']);
    expect(tabButton('preorder').querySelector('.brisolenRezeptMenuBtn')).not.toBeNull();
    await tapTab('brisolenNotdienste');
    expect(openInSystemBrowser).toHaveBeenCalledWith('https://brisolen.example/notdienst.html');
  });
});

test('a path that no route names shows the not-found page', async () => {
  renderLayout({ at: '/no/such/page' });
  expect(await screen.findByText('Not found :D')).toBeTruthy();
});
