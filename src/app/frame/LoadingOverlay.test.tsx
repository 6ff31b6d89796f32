/*
 * Checks the busy overlay by the state of its ion-loading element: its message, that a tap on the
 * backdrop does not close it, and that closing is reported once.
 */
import { waitFor } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { renderFrame } from '../../testing/renderFrame';
import { LoadingOverlay } from './LoadingOverlay';

/**
 * Ionic keeps these as properties of the element, which the plain HTMLElement type does not know.
 */
type LoadingElement = HTMLElement & {
  presented?: boolean;
  message?: string;
  backdropDismiss?: boolean;
};

const overlay = () => document.querySelector<LoadingElement>('ion-loading');

test.each([
  ['the translated "Please wait"', undefined, 'Bitte warten ...'],
  ['the given message', 'Bestellung wird gesendet', 'Bestellung wird gesendet'],
])('open, it blocks the screen with %s', async (_, message, shown) => {
  renderFrame(<LoadingOverlay visible message={message} />);

  await waitFor(() => expect(overlay()?.presented).toBe(true));
  expect(overlay()?.message).toBe(shown);
  expect(overlay()?.backdropDismiss).toBe(false);
});

test('closes when no longer visible and then reports the close', async () => {
  const onDismiss = vi.fn();
  const { rerender } = renderFrame(<LoadingOverlay visible onDismiss={onDismiss} />);
  // The overlay must be up before it is hidden, so that the reported close belongs to one that was
  // shown.
  await waitFor(() => expect(overlay()?.presented).toBe(true));

  rerender(<LoadingOverlay visible={false} onDismiss={onDismiss} />);

  await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
  expect(overlay()?.presented).not.toBe(true);
});

test('hidden, it shows nothing', async () => {
  renderFrame(<LoadingOverlay visible={false} />);

  // An absence cannot be waited for, so an overlay opened by mistake gets 50 ms to appear.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(overlay()?.presented).not.toBe(true);
});
