/*
 * Drives the guard through the real events of its three ways out: a tab tap, the phone's back and
 * the browser's history move. The helpers dispatch such an event and answer whether anything
 * behind the guard still heard it, so false means the leaving was blocked. The guard set before
 * each test counts its questions in `asked` and answers with `allowed`, which a test flips to let
 * the move pass.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { mayLeave, setLeaveGuard } from './leaveGuard';

let lift: () => void = () => undefined;
let asked = 0;
let allowed = false;

beforeEach(() => {
  asked = 0;
  allowed = false;
  // The guard reads this index when it is set, so the entry must be in place before
  // `setLeaveGuard` runs; index 4 is the guarded one in all the tests.
  window.history.replaceState({ idx: 4 }, '');
  lift = setLeaveGuard(() => {
    asked += 1;
    return allowed;
  });
});
afterEach(() => {
  lift();
  vi.restoreAllMocks();
});

/** Whether a listener after the guard (the router, a tab button) still hears of the event. */
function heardBeyond(target: EventTarget, event: Event): boolean {
  let heard = false;
  const listener = () => (heard = true);
  target.addEventListener(event.type, listener);
  target.dispatchEvent(event);
  target.removeEventListener(event.type, listener);
  return heard;
}

/**
 * Plays Ionic's part: handlers register on the event first and run only after the dispatch. The
 * priority 0 entry stands for the router's back, reached only when the guard's handler, at 5,
 * hands on.
 */
function hardwareBack(): { routerWent: boolean } {
  const handlers: Array<{ priority: number; run: (next: () => void) => void }> = [];
  const event = Object.assign(new Event('ionBackButton'), {
    detail: {
      register: (priority: number, run: (next: () => void) => void) =>
        handlers.push({ priority, run }),
    },
  });
  let routerWent = false;
  handlers.push({ priority: 0, run: () => (routerWent = true) });
  document.dispatchEvent(event);
  // As Ionic does: the highest priority runs, and each may hand on to the next.
  const ordered = [...handlers].sort((a, b) => b.priority - a.priority);
  const runFrom = (at: number) => ordered[at]?.run(() => runFrom(at + 1));
  runFrom(0);
  return { routerWent };
}

const tabTap = () => {
  const button = document.createElement('ion-tab-button');
  document.body.append(button);
  // The guard listens on `document` in the capture phase, so it hears the event before the button
  // does, but only while the button is attached to the page.
  const heard = heardBeyond(button, new CustomEvent('ionTabButtonClick', { bubbles: true }));
  button.remove();
  return heard;
};

test.each([
  ['the tabs', tabTap],
  ['the phone back', () => hardwareBack().routerWent],
  [
    'the browser back',
    () => heardBeyond(window, new PopStateEvent('popstate', { state: { idx: 3 } })),
  ],
])('%s: blocked while the guard says no, and passed once it says yes', (_way, leave) => {
  // The browser steps back to the guarded entry and tells it, as it does after `go`.
  vi.spyOn(window.history, 'go').mockImplementation(() =>
    window.dispatchEvent(new PopStateEvent('popstate', { state: { idx: 4 } })),
  );
  expect(leave()).toBe(false);
  expect(asked).toBe(1);

  allowed = true;
  expect(leave()).toBe(true);
  // With the guard lifted the move passes without a question, which is why `asked` stays at 2
  // below.
  lift();
  expect(leave()).toBe(true);
  expect(asked).toBe(2);
});

test('a blocked browser move is walked back to the guarded entry, and that return is no leaving', () => {
  const go = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
  expect(heardBeyond(window, new PopStateEvent('popstate', { state: { idx: 2 } }))).toBe(false);
  // The move ended at index 2 and the guarded entry is 4, so the way back is 4 - 2 = 2 steps.
  expect(go).toHaveBeenCalledWith(2);
  expect(heardBeyond(window, new PopStateEvent('popstate', { state: { idx: 4 } }))).toBe(false);
  expect(asked).toBe(1);
});

test('only the holder lifts the guard; without one, leaving is always allowed', () => {
  const newer = setLeaveGuard(() => false);
  // This lift belongs to the guard that `newer` replaced, so it must change nothing.
  lift();
  expect(mayLeave()).toBe(false);
  newer();
  expect(mayLeave()).toBe(true);
});
