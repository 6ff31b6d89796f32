/*
 * Checks the header's title and classes, and above all where a tap on the back arrow goes: to the
 * custom handler first, else to the given history, else to the router. The header is rendered on a
 * route with an earlier page behind it, so that a real step back has a visible result.
 */
import { fireEvent } from '@testing-library/react';
import { Route, Routes } from 'react-router-dom';
import { expect, test, vi } from 'vitest';
import { shownText } from '../../testing/frameOverlays';
import { renderFrame } from '../../testing/renderFrame';
import { PageHeader } from './PageHeader';

/**
 * The header stands on /cart with /start visited before it, so "Startseite" appears only if the
 * router itself moves.
 */
function renderHeader(props: Parameters<typeof PageHeader>[0]) {
  const view = renderFrame(
    <Routes>
      <Route path="/start" element={<p>Startseite</p>} />
      <Route path="/cart" element={<PageHeader {...props} />} />
    </Routes>,
    { route: { pathname: '/cart' }, visitedBefore: [{ pathname: '/start' }] },
  );
  return {
    ...view,
    // The arrow is looked up at the moment of the tap, and a missing one makes the tap fail.
    tapBack: () =>
      fireEvent.click(view.container.querySelector('.headerBackButton') as HTMLElement),
  };
}

test('shows its title beside the back button, in a toolbar of the caller class', () => {
  const { container } = renderHeader({ title: 'Warenkorb', className: 'cartHeader' });

  const toolbar = container.querySelector('ion-toolbar.cartHeader.pageHeader');
  expect(toolbar?.querySelector('.backButton.headerBackButton ion-icon')).not.toBeNull();
  expect(shownText(toolbar?.querySelector('.headerTitle'))).toBe('Warenkorb');
});

test('the back arrow is a button that screen readers and keyboards reach by its name', () => {
  const { getByRole } = renderHeader({ title: 'Warenkorb' });

  // Finding it by role and name requires a real accessible name, which an icon alone would not
  // give.
  const back = getByRole('button', { name: 'Zurück' });

  expect(back.tagName).toBe('BUTTON');
  // Without an explicit type, a button inside a form would submit it.
  expect(back.getAttribute('type')).toBe('button');
});

// The numbers are the expected calls per tap; exactly one of the two targets gets it.
test.each([
  ['a custom back gets the tap instead of the history', true, { customBack: 1, history: 0 }],
  [
    'without a custom back the given history goes one step back',
    false,
    { customBack: 0, history: 1 },
  ],
])('%s', (_, withCustomBack, calls) => {
  const history = { push: vi.fn(), goBack: vi.fn() };
  const customBack = vi.fn();
  const { tapBack, queryByText } = renderHeader({
    history,
    customBack: withCustomBack ? customBack : undefined,
  });

  tapBack();

  expect(customBack).toHaveBeenCalledTimes(calls.customBack);
  expect(history.goBack).toHaveBeenCalledTimes(calls.history);
  // The router must stay put as well, or one tap would go back twice.
  expect(queryByText('Startseite')).toBeNull();
});

test('without a history or custom back the router goes one step back', async () => {
  const { tapBack, findByText } = renderHeader({ title: 'Warenkorb' });

  tapBack();

  // The route change shows up only after a new render, so the start page is awaited.
  expect(await findByText('Startseite')).toBeTruthy();
});
