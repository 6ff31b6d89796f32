import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { useNavigate, type NavigateFunction } from 'react-router-dom';
import { afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { MainTabsLayout } from '../../../app/MainTabsLayout';
import { ShopAttribute } from '../../../app/shopAttributes';
import { appLoadedAtom, shopAttributesAtom } from '../../../app/state';
import { setMapImplementation, type MapModule } from '../../../platform/map';
import { renderInRouter } from '../../../testing/renderTabsLayout';
import type { PharmacyInfo } from './pharmacyInfo';

// The two pharmacy pages themselves, every other route a stand-in.
vi.mock('../../../app/routes/routeTable', async (original) => {
  const module = await original<typeof import('../../../app/routes/routeTable')>();
  const { probeRows } = await import('../../../testing/probeRoutes');
  const kept = new Set<string>(['/apoInfo', '/apoInfoDetail']);
  const probes = probeRows(module.routeTable);
  return {
    ...module,
    routeTable: module.routeTable.map((row, index) => (kept.has(row.path) ? row : probes[index])),
  };
});

const branch = (pharmacy: string, latitude: string, items: Record<string, string>) => ({
  pharmacy,
  street: 'Marktplatz 3',
  city: '10115 Velmarsch',
  location: { latitude, longitude: '13.38' },
  telephone: [{ phone_number: '+49 30 5550101' }],
  email: 'markt@velmarsch.example',
  schedule: [{ items }],
});
const branches: PharmacyInfo[] = [
  branch('Am Markt', '52.53', { work_days: '8:00-13:00, 14:00-18:30' }),
  branch('Nordtor', '52.54', { work_days: '8:00-19:00' }),
];

/** The maps that exist right now, by the element they are drawn in, with their markers. */
let liveMaps: { element: string; zoom: number; markers: (string | undefined)[] }[] = [];
const fakeMaps: MapModule = {
  async create({ element, zoom }) {
    const map = { element: element.id, zoom, markers: [] as (string | undefined)[] };
    liveMaps.push(map);
    return {
      addMarker: async ({ title }) => void map.markers.push(title),
      destroy: async () => void (liveMaps = liveMaps.filter((live) => live !== map)),
    };
  },
};

let navigate: NavigateFunction = () => undefined;
function NavigateHandle() {
  const routerNavigate = useNavigate();
  useEffect(() => {
    navigate = routerNavigate;
  }, [routerNavigate]);
  return null;
}

// On a machine busy with other test files the layout, its lazily loaded screens and Ionic's
// page changes can take seconds: the waits hold out for the condition as long as the test may
// run, and the screens' modules are loaded before any test starts waiting.
const eventually = (assertion: () => void) => waitFor(assertion, { timeout: 15_000 });
beforeAll(async () => {
  await Promise.all([import('./PharmacyFinderPage'), import('./PharmacyDetailPage')]);
}, 20_000);

const shownPage = () =>
  document.querySelector<HTMLElement>('ion-router-outlet > .ion-page:not(.ion-page-hidden)')!;

beforeEach(() => {
  // Friday, 14 June 2024, 10:00.
  vi.useFakeTimers({ now: new Date(2024, 5, 14, 10, 0), toFake: ['Date'] });
  liveMaps = [];
  setMapImplementation(fakeMaps);
});
afterEach(() => {
  setMapImplementation();
  vi.useRealTimers();
});

function openFinder(attributes: Record<string, unknown> = { [ShopAttribute.APO_INFO]: branches }) {
  return renderInRouter(
    <>
      <MainTabsLayout />
      <NavigateHandle />
    </>,
    {
      at: '/apoInfo',
      state: [
        [appLoadedAtom, true],
        [shopAttributesAtom, attributes],
      ],
    },
  );
}

test('one map at a time: the finder’s goes when a branch opens, the branch’s when going back', async () => {
  const view = openFinder();
  await eventually(() =>
    expect(liveMaps).toEqual([
      { element: 'apoInfoMap', zoom: 10, markers: ['Am Markt', 'Nordtor'] },
    ]),
  );

  const nordtor = within(shownPage())
    .getByText('Nordtor')
    .closest('ion-item')!
    .querySelector('ion-button')!;
  await act(async () => void fireEvent.click(nordtor));
  await eventually(() => expect(view.probe.pathname).toBe('/apoInfoDetail'));
  await eventually(() =>
    expect(liveMaps).toEqual([{ element: 'pharmacyMap', zoom: 15, markers: ['Nordtor'] }]),
  );
  expect(within(shownPage()).getByText('Jetzt geöffnet bis 19:00')).toBeTruthy();

  await act(async () => void fireEvent.click(within(shownPage()).getByText('Alle Apotheken')));
  await eventually(() => expect(view.probe.pathname).toBe('/apoInfo'));
  await eventually(() => expect(liveMaps.map((map) => map.element)).toEqual(['apoInfoMap']));

  await act(
    async () => void fireEvent.click(document.querySelector('ion-tab-button[tab="cart"]')!),
  );
  await eventually(() => expect(view.probe.pathname).toBe('/cart'));
  await eventually(() => expect(liveMaps).toEqual([]));
  await act(async () => void navigate(-1));
  await eventually(() => expect(liveMaps.map((map) => map.element)).toEqual(['apoInfoMap']));
});

test('the finder opened before the attributes arrive shows the branches once they are there', async () => {
  const view = openFinder({});
  await waitFor(() => expect(shownPage().classList).toContain('pharmacyFinderPage'));
  expect(liveMaps).toEqual([]);
  expect(shownPage().querySelector('.pharmacyListBox')).toBeNull();

  act(() => view.store.set(shopAttributesAtom, { [ShopAttribute.APO_INFO]: branches }));
  await waitFor(() => expect(liveMaps).toHaveLength(1));
  const names = [...shownPage().querySelectorAll('.pharmacyListName')].map(
    (name) => name.textContent,
  );
  expect(names).toEqual(['Am Markt', 'Nordtor']);
});

test('the branch page shows how to reach it and its week, today in bold', async () => {
  renderInRouter(<MainTabsLayout />, {
    at: { pathname: '/apoInfoDetail', state: { pharmacy: branches[0] } },
    state: [[appLoadedAtom, true]],
  });
  await waitFor(() => expect(screen.getByText('Jetzt geöffnet bis 13:00')).toBeTruthy());
  const page = shownPage();
  expect(page.querySelector('.openingStatusClock')?.classList).toContain('green');
  expect(page.querySelector('a[href="tel:+49 30 5550101"]')).not.toBeNull();
  expect(page.querySelector('a[href="mailto:markt@velmarsch.example"]')).not.toBeNull();
  const today = page.querySelector('.openingTimes .openingToday')!;
  expect(today.textContent).toBe('Montag - Freitag8:00-13:00 Uhr14:00-18:30 Uhr');
});
