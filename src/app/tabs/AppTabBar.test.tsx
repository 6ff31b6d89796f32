import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { MainTabsLayout } from '../MainTabsLayout';
import { loggedMemberAtom, shoppingCartAtom } from '../state';
import { renderInRouter, type RouterRenderOptions } from '../../testing/renderTabsLayout';

vi.mock('../routes/routeTable', async (original) => {
  const module = await original<typeof import('../routes/routeTable')>();
  const { probeRows } = await import('../../testing/probeRoutes');
  return { ...module, routeTable: probeRows(module.routeTable) };
});

const loggedIn = [loggedMemberAtom, { token: 'T-1' }] as const;
const tabButton = (id: string) =>
  document.querySelector<HTMLIonTabButtonElement>(`ion-tab-button[tab="${id}"]`)!;
const selectedTabs = () =>
  Array.from(document.querySelectorAll<HTMLIonTabButtonElement>('ion-tab-button'))
    .filter((tab) => tab.selected)
    .map((tab) => tab.getAttribute('tab'));

async function renderLayout(options: RouterRenderOptions) {
  const view = renderInRouter(<MainTabsLayout />, options);
  await screen.findByTestId('route-probe');
  return view;
}

afterEach(() => vi.restoreAllMocks());

describe('the current tab', () => {
  test.each([
    { at: '/start', state: [], selected: 'start' },
    { at: { pathname: '/search', state: { keyword: 'aspirin' } }, state: [], selected: 'search' },
    { at: '/cart', state: [[shoppingCartAtom, { count: 2 }] as const], selected: 'cart' },
    { at: '/favorites', state: [loggedIn], selected: 'favorites' },
    { at: '/more', state: [], selected: 'more' },
  ])('at $at the $selected tab is the selected one', async ({ at, state, selected }) => {
    await renderLayout({ at, state });
    await waitFor(() => expect(selectedTabs()).toEqual([selected]));
  });

  test('follows a tap on a handled tab, which only the handler navigates', async () => {
    const errors = vi.spyOn(console, 'error');
    const { probe } = await renderLayout({ at: '/cart' });
    await waitFor(() => expect(selectedTabs()).toEqual(['cart']));
    await act(async () => {
      fireEvent.click(tabButton('search'));
    });
    await waitFor(() => expect(selectedTabs()).toEqual(['search']));
    expect(probe).toEqual({
      pathname: '/search',
      state: { categoryId: 'root', categoryName: 'all' },
      action: 'PUSH',
    });
    await act(async () => {
      fireEvent.click(tabButton('start'));
    });
    await waitFor(() => expect(selectedTabs()).toEqual(['start']));
    expect(probe).toEqual({ pathname: '/start', state: 'root', action: 'REPLACE' });
    expect(errors.mock.calls.flat().join(' ')).not.toContain('does not exist');
  });
});
