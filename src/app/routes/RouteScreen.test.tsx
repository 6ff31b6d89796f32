import { IonContent, IonPage, IonRouterOutlet, useIonViewWillEnter } from '@ionic/react';
import { act, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Route, useNavigate } from 'react-router-dom';
import { expect, test } from 'vitest';
import { RoutePath } from '../enums';
import { useAppNavigation } from './appNavigation';
import { lazyScreen } from './lazyScreen';
import { RouteScreen } from './RouteScreen';
import type { RouteRow } from './routeTable';
import { renderInRouter } from '../../testing/renderTabsLayout';

const mounts: Record<string, number> = {};

function probePage(name: string) {
  return function ProbePage() {
    const [enterings, setEnterings] = useState(0);
    useIonViewWillEnter(() => setEnterings((count) => count + 1));
    useEffect(() => {
      mounts[name] = (mounts[name] ?? 0) + 1;
    }, []);
    return (
      <IonPage>
        <IonContent>
          {name} entered {enterings}
        </IonContent>
      </IonPage>
    );
  };
}

// Each module arrives later than the outlet waits for a new page (300 ms), as a chunk over a
// slow network would.
function slowRow(path: RoutePath, name: string): RouteRow {
  const module = { ProbePage: probePage(name) };
  const load = () =>
    new Promise<typeof module>((resolve) => setTimeout(() => resolve(module), 400));
  return { path, screen: lazyScreen(load, 'ProbePage') };
}

function Controls() {
  const navigation = useAppNavigation();
  const navigate = useNavigate();
  return (
    <>
      <button onClick={() => navigation.push(RoutePath.Cart)}>to cart</button>
      <button onClick={() => navigate(-1)}>back</button>
    </>
  );
}

test('a lazy screen gets its will-enter on the first visit, and stays mounted behind the next', async () => {
  const rows = [slowRow(RoutePath.Start, 'Start'), slowRow(RoutePath.Cart, 'Cart')];
  renderInRouter(
    <>
      <IonRouterOutlet>
        {rows.map((row) => (
          <Route key={row.path} path={row.path} element={<RouteScreen row={row} />} />
        ))}
      </IonRouterOutlet>
      <Controls />
    </>,
    { at: RoutePath.Start },
  );
  expect(await screen.findByText('Start entered 1')).toBeTruthy();
  const startPage = screen.getByText('Start entered 1');

  await act(async () => screen.getByText('to cart').click());
  expect(await screen.findByText('Cart entered 1')).toBeTruthy();

  await act(async () => screen.getByText('back').click());
  expect(await screen.findByText('Start entered 2')).toBe(startPage);
  expect(mounts).toEqual({ Start: 1, Cart: 1 });
});
