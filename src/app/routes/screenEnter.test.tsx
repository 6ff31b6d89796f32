/*
 * Walks three identical pages through pushes, replaces and history moves and checks which
 * enterings and leavings the two hooks tell. The pages write into the shared `events` list and
 * hand their navigation functions out through `handles`, so that the test can navigate from
 * outside React; `after` then empties the list, navigates and collects what came.
 */
import { IonContent, IonPage, IonRouterOutlet, useIonRouter } from '@ionic/react';
import { act, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Route, useNavigate } from 'react-router-dom';
import { beforeEach, expect, test } from 'vitest';
import { renderInRouter } from '../../testing/renderTabsLayout';
import { useScreenEnter, useScreenLeave } from './screenEnter';

const events: string[] = [];
const handles: {
  navigate?: ReturnType<typeof useNavigate>;
  router?: ReturnType<typeof useIonRouter>;
} = {};

function LoggingPage({ name }: { name: string }) {
  const navigate = useNavigate();
  const router = useIonRouter();
  // Without a dependency list this runs after each render, so `handles` holds the functions of the
  // page that rendered last.
  useEffect(() => {
    handles.navigate = navigate;
    handles.router = router;
  });
  useScreenEnter(() => events.push(`enter ${name}`));
  useScreenLeave((backward) => events.push(`leave ${name} ${backward ? 'back' : 'forward'}`));
  return (
    <IonPage>
      <IonContent>page {name}</IonContent>
    </IonPage>
  );
}

function renderPages() {
  renderInRouter(
    <IonRouterOutlet>
      {['a', 'b', 'c'].map((name) => (
        <Route key={name} path={`/${name}`} element={<LoggingPage name={name} />} />
      ))}
    </IonRouterOutlet>,
    { at: '/a' },
  );
}

/** Runs a navigation and answers the enterings and leavings it brought, in their order. */
async function after(navigation: () => void): Promise<string[]> {
  events.length = 0;
  await act(async () => navigation());
  // Waits in real time for the outlet's transition and Ionic's own events, so that a late second
  // call would be caught too.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  // A copy, because the next call empties the shared list in place.
  return [...events];
}

beforeEach(() => {
  events.length = 0;
});

const go =
  (to: string, replace = false) =>
  () =>
    handles.navigate?.(to, { replace });
const history = (delta: number) => () => handles.navigate?.(delta);

test('each leaving is told once with its direction, a back before the page below enters', async () => {
  renderPages();
  await screen.findByText('page a');
  expect(events).toEqual(['enter a']);

  // The steps build on one another and must keep their order: after the first three the history is
  // a, b with b shown; the Ionic back turns it into a, c, the replace into a, a, and the last push
  // adds a third entry to return from.
  const steps: [string, () => void, string, string][] = [
    ['a push', go('/b'), 'leave a forward', 'enter b'],
    ['the browser back', history(-1), 'leave b back', 'enter a'],
    // The browser's forward button is a POP as well, but it does not go back.
    ['the browser forward', history(1), 'leave a forward', 'enter b'],
    // Ionic's back that replaces the entry instead of popping it.
    [
      'an Ionic back by replace',
      () => handles.router?.push('/c', 'back', 'replace'),
      'leave b back',
      'enter c',
    ],
    ['a replace', go('/a', true), 'leave c forward', 'enter a'],
    ['a new entry of the same screen', go('/a'), 'leave a forward', 'enter a'],
    ['a back within the same screen', history(-1), 'leave a back', 'enter a'],
  ];
  for (const [name, navigation, leave, enter] of steps) {
    const told = await after(navigation);
    // Sorted, because a push or a replace may learn its direction only after the new page has
    // entered; a doubled or absent event still fails.
    expect(told.toSorted(), name).toEqual([enter, leave].toSorted());
    // The product page turns its search mark before the search page below clears it.
    if (leave.endsWith('back')) expect(told, name).toEqual([leave, enter]);
  }
});
