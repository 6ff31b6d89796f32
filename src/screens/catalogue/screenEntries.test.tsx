import { act, fireEvent, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { useNavigate, type NavigateFunction } from 'react-router-dom';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { MainTabsLayout } from '../../app/MainTabsLayout';
import { ShopAttribute } from '../../app/shopAttributes';
import { appLoadedAtom, larivestaApplicationAtom, shopAttributesAtom } from '../../app/state';
import { categoryService, productService } from '../../services';
import { renderInRouter } from '../../testing/renderTabsLayout';

// The catalogue screens themselves, every other route a stand-in.
vi.mock('../../app/routes/routeTable', async (original) => {
  const module = await original<typeof import('../../app/routes/routeTable')>();
  const { probeRows } = await import('../../testing/probeRoutes');
  const kept = new Set<string>(['/start', '/search']);
  const probes = probeRows(module.routeTable);
  return {
    ...module,
    routeTable: module.routeTable.map((row, index) => (kept.has(row.path) ? row : probes[index])),
  };
});

const pharmacies = ['PH1', 'PH2', 'PH3'];
const attributes = {
  [ShopAttribute.HOMEPAGE_BANNER_LARIVESTA]: pharmacies.map((id) => ({
    id,
    banner: [{ imageURL: `/images/banner-${id}.jpg`, targetURL: '#' }],
  })),
};

let navigate: NavigateFunction = () => undefined;
function NavigateHandle() {
  const routerNavigate = useNavigate();
  useEffect(() => {
    navigate = routerNavigate;
  }, [routerNavigate]);
  return null;
}

/** The pharmacy the larivesta start page draws from storage: its logo and its banner. */
function choosePharmacy(id: string) {
  localStorage.setItem('shopPharmacy', id);
  localStorage.setItem('shopPharmacyLogo', `/images/logo-${id}.svg`);
}

const shownStart = () => document.querySelector('.startPage:not(.ion-page-hidden)');
const startShows = () => ({
  logo: shownStart()?.querySelector('.appLogo img')?.getAttribute('src'),
  banner: shownStart()?.querySelector('.homePageSingleBanner img')?.getAttribute('src'),
});
const shows = (id: string) => ({
  logo: expect.stringMatching(new RegExp(`logo-${id}\\.svg$`)),
  banner: expect.stringMatching(new RegExp(`banner-${id}\\.jpg$`)),
});

async function tapTab(id: string, lands: RegExp) {
  await act(
    async () => void fireEvent.click(document.querySelector(`ion-tab-button[tab="${id}"]`)!),
  );
  await waitFor(() => expect(probe().pathname).toMatch(lands));
}
async function goBack(lands: RegExp) {
  await act(async () => void navigate(-1));
  await waitFor(() => expect(probe().pathname).toMatch(lands));
}

let probe: () => { pathname: string } = () => ({ pathname: '' });

beforeEach(() => {
  vi.spyOn(categoryService, 'getCategories').mockResolvedValue({ categories: [], products: [] });
  vi.spyOn(productService, 'getPromoProducts').mockResolvedValue([]);
  choosePharmacy('PH1');
  const view = renderInRouter(
    <>
      <MainTabsLayout />
      <NavigateHandle />
    </>,
    {
      at: '/start',
      state: [
        [larivestaApplicationAtom, true],
        [appLoadedAtom, true],
        [shopAttributesAtom, attributes],
      ],
    },
  );
  probe = () => view.probe;
});
afterEach(() => vi.restoreAllMocks());

test('the larivesta start page takes the stored pharmacy on entering by its tab and by going back to it', async () => {
  await waitFor(() => expect(startShows()).toEqual(shows('PH1')));

  await tapTab('cart', /^\/cart$/);
  choosePharmacy('PH2');
  await tapTab('start', /^\/start$/);
  await waitFor(() => expect(startShows()).toEqual(shows('PH2')));

  await tapTab('cart', /^\/cart$/);
  choosePharmacy('PH3');
  await goBack(/^\/start$/);
  await waitFor(() => expect(startShows()).toEqual(shows('PH3')));
});

test('the search page drops a search mark on entering by its tab and by going back to it', async () => {
  localStorage.setItem('searchRedirectProduct', 'true');
  await tapTab('search', /^\/search$/);
  await waitFor(() => expect(localStorage.getItem('searchRedirectProduct')).toBeNull());

  await tapTab('cart', /^\/cart$/);
  localStorage.setItem('searchRedirectProduct', 'true');
  await goBack(/^\/search$/);
  await waitFor(() => expect(localStorage.getItem('searchRedirectProduct')).toBeNull());
});
