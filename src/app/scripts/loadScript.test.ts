/*
 * Drives `loadScript` by hand: a test starts a load, picks the appended element from the head and
 * ends it with `finish`, or lets the fake clock run to the time limit. The returned promise, the
 * descriptor's flags and the number of elements are then compared. Tests that share one descriptor
 * between calls cover waiting for a running load and trying again after a failure.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { scriptLoadTimeoutMs } from '../config/scriptLoadTimeout';
import { isScriptTimeout, loadScript, newScriptDescriptor } from './loadScript';

const scripts = () => Array.from(document.head.querySelectorAll('script'));

// jsdom fetches no scripts: the test decides when and how each element ends its load.
function finish(element: HTMLScriptElement, outcome: 'load' | 'error') {
  // `dispatchEvent` calls the handlers before it returns, but the awaiting `loadScript` goes on
  // only in a later microtask, so flags are read after its promise has settled.
  element.dispatchEvent(new Event(outcome));
}

afterEach(() => {
  vi.useRealTimers();
  // Elements stay in the head after their load ends, and the counts in the next test start from
  // zero only if they are removed.
  scripts().forEach((element) => element.remove());
});

test('a load appends one element with the given type and id and reports "Loaded"', async () => {
  const descriptor = newScriptDescriptor('https://cdn.example/a.js');
  const loading = loadScript(descriptor, 'paypal', 'module', 'paypal-sdk');
  // `loadScript` runs up to its first await within the call, so the mark is set and the element is
  // in the head as soon as the promise is returned.
  expect(descriptor.isLoading).toBe(true);
  const [element] = scripts();
  expect([element.src, element.type, element.id]).toEqual([
    'https://cdn.example/a.js',
    'module',
    'paypal-sdk',
  ]);
  finish(element, 'load');
  await expect(loading).resolves.toEqual({ script: 'paypal', loaded: true, status: 'Loaded' });
  expect(descriptor).toMatchObject({ loaded: true, isLoading: false });
});

// Empty strings count as not given: the type falls back to 'text/javascript' and no id attribute
// is written.
test('without type and id the element is a plain script without an id', async () => {
  const loading = loadScript(newScriptDescriptor('https://cdn.example/b.js'), 'b', '', '');
  const [element] = scripts();
  expect([element.type, element.hasAttribute('id')]).toEqual(['text/javascript', false]);
  finish(element, 'load');
  await loading;
});

test('a digest makes the element demand integrity in anonymous CORS mode', async () => {
  // 'sha384-xyz' is no real digest; the loader copies the value to the element without checking
  // its form.
  const loading = loadScript(newScriptDescriptor('https://cdn.example/c.js', 'sha384-xyz'), 'c');
  const [element] = scripts();
  expect([element.integrity, element.crossOrigin]).toEqual(['sha384-xyz', 'anonymous']);
  finish(element, 'load');
  await loading;
});

test('a descriptor already loaded answers "Already Loaded" and adds no element', async () => {
  // The flag alone decides this case, since no load was ever started for this copied descriptor.
  const descriptor = { ...newScriptDescriptor('https://cdn.example/d.js'), loaded: true };
  await expect(loadScript(descriptor, 'd')).resolves.toEqual({
    script: 'd',
    loaded: true,
    status: 'Already Loaded',
  });
  expect(scripts()).toHaveLength(0);
});

test('a second call during the load waits for that load and adds no element', async () => {
  const descriptor = newScriptDescriptor('https://cdn.example/e.js');
  const first = loadScript(descriptor, 'e');
  let secondSettled = false;
  const second = loadScript(descriptor, 'e').finally(() => (secondSettled = true));
  // One microtask turn is enough for a call that answered at once to run its `finally` callback,
  // so a premature 'Already Loaded' would show here.
  await Promise.resolve();
  expect(secondSettled).toBe(false);
  expect(scripts()).toHaveLength(1);
  finish(scripts()[0], 'load');
  await expect(first).resolves.toMatchObject({ status: 'Loaded' });
  // The waiting call did not load the script itself, so its status differs from that of the first
  // call.
  await expect(second).resolves.toEqual({ script: 'e', loaded: true, status: 'Already Loaded' });
});

test('a failed load rejects every waiting call, and a later call tries again', async () => {
  const descriptor = newScriptDescriptor('https://cdn.example/f.js');
  const first = loadScript(descriptor, 'f');
  const second = loadScript(descriptor, 'f');
  // Both calls hang on the one element, so a single error event settles them both.
  finish(scripts()[0], 'error');
  await expect(first).rejects.toEqual({ script: 'f', loaded: false });
  await expect(second).rejects.toEqual({ script: 'f', loaded: false });
  expect(descriptor).toMatchObject({ loaded: false, isLoading: false });

  const retry = loadScript(descriptor, 'f');
  // The failed element is still in the head, so the retry brings the count to two and its own
  // element is at index 1.
  expect(scripts()).toHaveLength(2);
  finish(scripts()[1], 'load');
  await expect(retry).resolves.toMatchObject({ status: 'Loaded' });
});

test('a script that never answers fails at the time limit, for every waiting call; a later call tries again', async () => {
  vi.useFakeTimers();
  const descriptor = newScriptDescriptor('https://cdn.example/g.js');
  const first = loadScript(descriptor, 'g');
  const second = loadScript(descriptor, 'g');
  // Collecting both outcomes before the clock moves gives the rejections a handler in time.
  const outcomes = Promise.allSettled([first, second]);
  // One millisecond before the limit the load must still be running; the next step of 1 ms reaches
  // the limit exactly.
  await vi.advanceTimersByTimeAsync(scriptLoadTimeoutMs - 1);
  expect(descriptor.isLoading).toBe(true);

  await vi.advanceTimersByTimeAsync(1);
  const failure = { script: 'g', loaded: false, timedOut: true };
  expect(await outcomes).toEqual([
    { status: 'rejected', reason: failure },
    { status: 'rejected', reason: failure },
  ]);
  expect(isScriptTimeout(failure)).toBe(true);
  expect(descriptor).toMatchObject({ loaded: false, isLoading: false });
  // Arriving late, the first script is no longer waited for.
  finish(scripts()[0], 'load');
  // The timeout has detached the handlers, so the late event changes nothing and the descriptor
  // stays free for a retry.
  expect(descriptor.loaded).toBe(false);

  const retry = loadScript(descriptor, 'g');
  expect(scripts()).toHaveLength(2);
  finish(scripts()[1], 'load');
  await expect(retry).resolves.toMatchObject({ status: 'Loaded' });
});

test('a script that answers in time is not failed by the time limit later', async () => {
  vi.useFakeTimers();
  const loading = loadScript(newScriptDescriptor('https://cdn.example/h.js'), 'h');
  await vi.advanceTimersByTimeAsync(scriptLoadTimeoutMs - 1);
  finish(scripts()[0], 'load');
  // The clock ends at twice the limit less 1 ms, well past the moment at which the timer was due.
  await vi.advanceTimersByTimeAsync(scriptLoadTimeoutMs);
  await expect(loading).resolves.toMatchObject({ status: 'Loaded' });
  expect(vi.getTimerCount()).toBe(0);
});
