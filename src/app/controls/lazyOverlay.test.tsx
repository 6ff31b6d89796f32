/*
 * Checks when a lazily loaded overlay fetches its element, draws it and reports its close. A
 * loader held back by the test separates the moment of opening from the arrival of the element, so
 * the states in between can be observed. The real ion-loading element is then presented, and the
 * tests read its state from the document.
 */
import { waitFor } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { renderFrame } from '../../testing/renderFrame';
import { lazyOverlay } from './lazyOverlay';

type LoadingElement = HTMLElement & { presented?: boolean; message?: string };

const shown = () => document.querySelector<LoadingElement>('ion-loading');

/** A loader of the real busy overlay that hands it over only when the test says so. */
function heldLoader() {
  // Both start as empty functions, because the promise that supplies the real ones exists only
  // after load has been called.
  let handOver: () => void = () => undefined;
  let refuse: (failure: Error) => void = () => undefined;
  // Each call makes a new promise and replaces both functions, so a second fetch can succeed after
  // the first was refused.
  const load = vi.fn(() =>
    new Promise<void>((resolve, reject) => {
      handOver = resolve;
      refuse = reject;
    }).then(() => import('./ionic/IonLoading').then((module) => module.IonLoading)),
  );
  // The arrow functions look up the current function at call time; returning handOver itself would
  // hand out the empty one.
  return { load, handOver: () => handOver(), refuse: (failure: Error) => refuse(failure) };
}

test('an overlay that never opens fetches nothing and draws nothing', async () => {
  const loader = heldLoader();
  const Busy = lazyOverlay<{ message: string }>(loader.load);

  renderFrame(<Busy isOpen={false} message="Bitte warten" />);
  // Gives a wrongly started fetch time to show up before its absence is checked.
  await new Promise((resolve) => setTimeout(resolve, 50));

  expect(loader.load).not.toHaveBeenCalled();
  expect(shown()).toBeNull();
});

test('an overlay opens once its element has arrived, and reports its close', async () => {
  const loader = heldLoader();
  const Busy = lazyOverlay<{ message: string }>(loader.load);
  const onDidDismiss = vi.fn();
  const { rerender } = renderFrame(
    <Busy isOpen message="Bitte warten" onDidDismiss={onDidDismiss} />,
  );

  await waitFor(() => expect(loader.load).toHaveBeenCalledTimes(1));
  // The fetch is running but not settled, so the overlay must still draw nothing.
  expect(shown()).toBeNull();
  loader.handOver();

  await waitFor(() => expect(shown()?.presented).toBe(true));
  expect(shown()?.message).toBe('Bitte warten');
  // Closing passes isOpen as false to an element that stays drawn, which lets it finish and send
  // its dismiss event.
  rerender(<Busy isOpen={false} message="Bitte warten" onDidDismiss={onDidDismiss} />);
  await waitFor(() => expect(onDidDismiss).toHaveBeenCalledTimes(1));
  expect(shown()?.presented).not.toBe(true);
  expect(loader.load).toHaveBeenCalledTimes(1);
});

test('an element that fails to arrive draws nothing, and the next opening fetches it again', async () => {
  const loader = heldLoader();
  const Busy = lazyOverlay<{ message: string }>(loader.load);
  const { rerender } = renderFrame(<Busy isOpen message="Bitte warten" />);
  await waitFor(() => expect(loader.load).toHaveBeenCalledTimes(1));

  // The refusal also clears the remembered promise in lazyOverlay, without which the next opening
  // would get the same failure again.
  loader.refuse(new Error('offline'));
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(shown()).toBeNull();

  // The fetch effect reruns only when its wanted flag changes, so the overlay must close before
  // opening can trigger a second fetch.
  rerender(<Busy isOpen={false} message="Bitte warten" />);
  rerender(<Busy isOpen message="Bitte warten" />);
  await waitFor(() => expect(loader.load).toHaveBeenCalledTimes(2));
  loader.handOver();
  await waitFor(() => expect(shown()?.presented).toBe(true));
});

test('of two overlays of a kind, only the one that opened has an element', async () => {
  const loader = heldLoader();
  const Busy = lazyOverlay<{ message: string }>(loader.load);
  renderFrame(
    <>
      <Busy isOpen={false} message="Nie geöffnet" />
      <Busy isOpen message="Bitte warten" />
    </>,
  );
  // Takes effect only if rendering has already called load; before that, handOver is still the
  // empty function.
  loader.handOver();

  await waitFor(() => expect(shown()?.presented).toBe(true));
  // Both overlays share the loaded wrapper, but the closed one was never used and so adds no
  // second element.
  expect(
    Array.from(document.querySelectorAll<LoadingElement>('ion-loading'), (busy) => busy.message),
  ).toEqual(['Bitte warten']);
});
