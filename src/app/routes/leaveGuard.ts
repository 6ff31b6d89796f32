/**
 * Answers whether the shown screen may be left now. Saying no, it has already told the user
 * why (a question, say), and the navigation does not happen.
 */
export type LeaveGuard = () => boolean;

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: (processNextHandler: () => void) => void): void };
}

// Above the router's own back (0), below the overlays (100): an open question is closed
// by the hardware back before the guard is asked again.
const hardwareBackPriority = 5;

let guard: LeaveGuard | undefined;
// The router's index of the guarded history entry, to step back to when the browser left it.
let guardedIndex: number | undefined;
// The browser is stepping back to the guarded entry: that move is no leaving.
let returning = false;

/** Whether the shown screen lets itself be left; without a guard, always. */
export function mayLeave(): boolean {
  return guard ? guard() : true;
}

const routerIndex = (state: unknown): number | undefined => {
  const index = (state as { idx?: unknown } | null)?.idx;
  return typeof index === 'number' ? index : undefined;
};

// The browser's back and forward (and the router's `navigate(-1)`, which the system back
// button of a phone ends in) have moved already when they are told: the guard keeps the router
// from hearing of it and walks the browser back to the guarded entry. The router listens from
// its first render on; this listener is added while the code loads, so it is asked first.
function onPopState(event: PopStateEvent) {
  if (!guard) return;
  if (returning) {
    returning = false;
    event.stopImmediatePropagation();
    return;
  }
  if (mayLeave()) return;
  event.stopImmediatePropagation();
  const index = routerIndex(event.state);
  const delta = guardedIndex !== undefined && index !== undefined ? guardedIndex - index : 1;
  if (delta === 0) return;
  returning = true;
  window.history.go(delta);
}

// Every tab button, those that follow their link as well as those the tab-change handler
// navigates for, tells its tap by this event; stopped before it reaches the button, the tab
// changes nothing.
function onTabButtonClick(event: Event) {
  if (!mayLeave()) event.stopImmediatePropagation();
}

function onHardwareBack(event: Event) {
  (event as BackButtonEvent).detail.register(hardwareBackPriority, (processNextHandler) => {
    if (mayLeave()) processNextHandler();
  });
}

function listen(on: boolean) {
  const method = on ? 'addEventListener' : 'removeEventListener';
  document[method]('ionTabButtonClick', onTabButtonClick, true);
  document[method]('ionBackButton', onHardwareBack);
}

if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState, true);

/**
 * Guards the history entry shown now against being left by the back buttons (the page's, the
 * browser's, the phone's) and by the tabs, until the returned function lifts it. One screen
 * at a time holds the guard; a newer one replaces it.
 */
export function setLeaveGuard(next: LeaveGuard): () => void {
  if (!guard) listen(true);
  guard = next;
  guardedIndex = routerIndex(window.history.state);
  returning = false;
  return () => {
    if (guard !== next) return;
    guard = undefined;
    guardedIndex = undefined;
    listen(false);
  };
}
