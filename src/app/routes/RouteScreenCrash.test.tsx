import { IonContent, IonPage, IonRouterOutlet } from '@ionic/react';
import { act, screen } from '@testing-library/react';
import { Route, useNavigate } from 'react-router-dom';
import { afterEach, expect, test, vi } from 'vitest';
import { RoutePath } from '../enums';
import { lazyScreen } from './lazyScreen';
import { RouteScreen } from './RouteScreen';
import type { RouteRow } from './routeTable';
import { renderInRouter } from '../../testing/renderTabsLayout';

let productThrows = true;

function ProductProbe() {
  if (productThrows) throw new TypeError('images.map is not a function');
  return (
    <IonPage>
      <IonContent>product shown</IonContent>
    </IonPage>
  );
}

function StartProbe() {
  const navigate = useNavigate();
  return (
    <IonPage>
      <IonContent>
        start shown
        <button onClick={() => navigate(RoutePath.Product)}>open product</button>
      </IonContent>
    </IonPage>
  );
}

const row = (path: RoutePath, Screen: () => React.JSX.Element): RouteRow => ({
  path,
  screen: lazyScreen(() => Promise.resolve({ Screen }), 'Screen'),
});

afterEach(() => {
  productThrows = true;
  vi.restoreAllMocks();
});

test('a screen that throws shows the error page with a way to the start page, and another route still works', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const rows = [row(RoutePath.Start, StartProbe), row(RoutePath.Product, ProductProbe)];
  const { probe } = renderInRouter(
    <IonRouterOutlet>
      {rows.map((r) => (
        <Route key={r.path} path={r.path} element={<RouteScreen row={r} />} />
      ))}
    </IonRouterOutlet>,
    { at: RoutePath.Product },
  );

  expect(
    await screen.findByText('Etwas ist schiefgelaufen. Bitte versuchen Sie es erneut.'),
  ).toBeTruthy();
  act(() => screen.getByText('Start').click());
  expect(await screen.findByText('start shown')).toBeTruthy();
  expect(probe.pathname).toBe(RoutePath.Start);

  // Opened anew, the screen gets another try.
  productThrows = false;
  act(() => screen.getByText('open product').click());
  expect(await screen.findByText('product shown')).toBeTruthy();
});
