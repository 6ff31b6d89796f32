/**
 * Has the browser ask its own question before the page is reloaded or closed, while `holds`
 * says so, until the returned function lifts it. The router's guard never hears of an unload:
 * the page and everything it was doing would simply be gone. A phone's web view is not
 * reloaded by its user, so there this never asks.
 */
export function guardUnload(holds: () => boolean): () => void {
  const onBeforeUnload = (event: BeforeUnloadEvent) => {
    if (!holds()) return;
    event.preventDefault();
    // Older Safari and Chrome ask only when a return value is set.
    event.returnValue = true;
  };
  window.addEventListener('beforeunload', onBeforeUnload);
  return () => window.removeEventListener('beforeunload', onBeforeUnload);
}
