/*
 * Checks that a link item hands plain taps to Ionic's navigation context and leaves other clicks
 * to the browser. Each test renders the item under a fake context and inspects the recorded
 * navigate calls.
 */
import { NavContext, type NavContextState } from '@ionic/react';
import { fireEvent, render } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { IonItem } from './IonItem';

function renderItem(onClick?: (event: { preventDefault(): void }) => void) {
  const navigate = vi.fn();
  // The click handler uses only navigate from the context, so the cast fake needs nothing else.
  const nav = { navigate } as unknown as NavContextState;
  const { container } = render(
    <NavContext.Provider value={nav}>
      <IonItem routerLink="/settings" routerDirection="none" lines="none" onClick={onClick}>
        Settings
      </IonItem>
    </NavContext.Provider>,
  );
  return { item: container.querySelector('ion-item') as HTMLElement, navigate };
}

test('a tap navigates in the outlet with the direction, and the link stays in the markup', () => {
  const { item, navigate } = renderItem();

  fireEvent.click(item);

  // The three undefined values are the unused third argument, the animation and the router
  // options.
  expect(navigate).toHaveBeenCalledWith('/settings', 'none', undefined, undefined, undefined);
  expect([item.getAttribute('href'), item.getAttribute('lines')]).toEqual(['/settings', 'none']);
});

// The modifier rows stop at the key check; the last row stops earlier, because the item's own
// onClick runs first and sets defaultPrevented.
test.each([
  ['a ctrl click', { ctrlKey: true }, undefined],
  ['a shift click', { shiftKey: true }, undefined],
  [
    'a tap its own handler prevents',
    {},
    (event: { preventDefault(): void }) => event.preventDefault(),
  ],
])('%s leaves navigation to the browser', (_name, modifiers, onClick) => {
  const { item, navigate } = renderItem(onClick);

  fireEvent.click(item, modifiers);

  expect(navigate).not.toHaveBeenCalled();
});
