/*
 * Checks the route table against the route names and draws its rows in a real Ionic outlet, with
 * the screens swapped for probes that show their path as text. Paths go through `buildRoutes`, so
 * the redirect and the not-found route are tested along with the rows.
 */
import { IonRouterOutlet } from '@ionic/react';
import { screen, waitFor } from '@testing-library/react';
import { expect, test } from 'vitest';
import { RoutePath } from '../enums';
import { buildRoutes } from './appRoutes';
import { routeTable } from './routeTable';
import { probeRows } from '../../testing/probeRoutes';
import { renderInRouter } from '../../testing/renderTabsLayout';

test('every route but the root has one row, in the order of the route names', () => {
  // The root is taken out because `buildRoutes` gives it a redirect of its own; a new route name
  // without a row, or with one in another position, fails here.
  const { Root: _root, ...screenPaths } = RoutePath;
  expect(routeTable.map((row) => row.path)).toEqual(Object.values(screenPaths));
});

function renderRoutesAt(at: string) {
  return renderInRouter(<IonRouterOutlet>{buildRoutes(probeRows(routeTable))}</IonRouterOutlet>, {
    at,
  });
}

test.each(routeTable.map((row) => row.path))('%s shows its own screen', async (path) => {
  renderRoutesAt(path);
  expect(await screen.findByText(`screen of ${path}`)).toBeTruthy();
  expect(screen.queryByText('Not found :D')).toBeNull();
});

test('the root path opens the start page', async () => {
  const { probe } = renderRoutesAt(RoutePath.Root);
  expect(await screen.findByText(`screen of ${RoutePath.Start}`)).toBeTruthy();
  await waitFor(() => expect(probe.pathname).toBe(RoutePath.Start));
});

// The longer paths make sure that a route matches the whole path and not just its beginning.
test.each(['/nowhere', '/start/more', '/cart/1'])('%s shows the not-found page', async (path) => {
  renderRoutesAt(path);
  expect(await screen.findByText('Not found :D')).toBeTruthy();
});
