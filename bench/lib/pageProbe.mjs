/* global window, document, MutationObserver */
// Runs inside the page before any of its own scripts, so that nothing it does is missed:
// the largest paint, every long task, the moment of each tap and Enter, and a way to time
// when something shows up on screen.
export function installPageProbe() {
  const probe = { lcp: 0, longTasks: [], tapAt: 0, enterAt: 0, waiting: undefined };
  window.__bench = probe;
  performance.setResourceTimingBufferSize(5000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.addEventListener('pointerdown', () => (probe.tapAt = performance.now()), true);
  window.addEventListener(
    'keydown',
    (event) => event.key === 'Enter' && (probe.enterAt = performance.now()),
    true,
  );

  /**
   * Resolves with the time at which `selector` first matches at least `count` elements whose
   * text differs from `notText`, or with -1 when that has not happened within `timeoutMs`.
   */
  probe.whenShown = (selector, count, notText, timeoutMs) =>
    new Promise((resolve) => {
      setTimeout(() => resolve(-1), timeoutMs);
      const check = () => {
        const found = document.querySelectorAll(selector);
        if (found.length < count) return false;
        if (notText !== undefined && found[0].textContent.trim() === notText) return false;
        resolve(performance.now());
        return true;
      };
      if (check()) return;
      const observer = new MutationObserver(() => check() && observer.disconnect());
      observer.observe(document.documentElement, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    });
}
