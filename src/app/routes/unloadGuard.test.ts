/*
 * Dispatches `beforeunload` by hand and reads from its cancelled state whether the guard asked for
 * the browser's question.
 */
import { expect, test } from 'vitest';
import { guardUnload } from './unloadGuard';

/** Whether the browser would ask before unloading the page now. */
function browserAsks(): boolean {
  // It must be cancelable, or `preventDefault` would leave no trace to read.
  const event = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
}

test('the browser asks before an unload while the guard holds, and no more once it is lifted', () => {
  let holds = true;
  const lift = guardUnload(() => holds);
  expect(browserAsks()).toBe(true);
  holds = false;
  expect(browserAsks()).toBe(false);
  // Holding again, so that only the lifting can explain the silence below.
  holds = true;
  lift();
  expect(browserAsks()).toBe(false);
});
