/*
 * Tests the phone side of the keyboard module against a fake plugin that keeps its listeners and
 * handles in arrays. Registration is asynchronous while the stop function is returned at once, so
 * the tests call settle between steps to fix which comes first. keyboardOpens then plays the
 * plugin's event to whoever is still registered.
 */
import { afterEach, expect, test, vi } from 'vitest';

// The phone's keyboard plugin, with the handles it gave out.
const plugin = vi.hoisted(() => {
  // Built inside vi.hoisted because vi.mock factories are lifted above ordinary declarations and
  // could not reach them.
  const handles: { remove: ReturnType<typeof vi.fn> }[] = [];
  const listeners: (() => void)[] = [];
  return {
    handles,
    listeners,
    Keyboard: {
      hide: vi.fn(async () => undefined),
      addListener: vi.fn(async (_event: string, listener: () => void) => {
        listeners.push(listener);
        const handle = {
          remove: vi.fn(async () => {
            listeners.splice(listeners.indexOf(listener), 1);
          }),
        };
        handles.push(handle);
        return handle;
      }),
    },
  };
});
vi.mock('@capacitor/keyboard', () => ({ Keyboard: plugin.Keyboard }));
// Makes the seam choose the phone implementation; the browser one would never call the plugin.
vi.mock('./platformName', () => ({ hasNativeBridge: () => true }));

const { onKeyboardDidShow } = await import('./keyboard');

/**
 * A timer runs after the pending promise callbacks, giving the import and addListener chain time
 * to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Iterates over a copy, so a listener removed during the round cannot shift the others.
 */
const keyboardOpens = () => [...plugin.listeners].forEach((listener) => listener());

afterEach(() => {
  // Emptied in place, because the fake holds on to these same arrays.
  plugin.listeners.length = 0;
  plugin.handles.length = 0;
  plugin.Keyboard.addListener.mockClear();
});

test('the listener hears "keyboardDidShow" until it is stopped, then never again', async () => {
  const listener = vi.fn();
  const stop = onKeyboardDidShow(listener);
  await settle();
  expect(plugin.Keyboard.addListener).toHaveBeenCalledWith('keyboardDidShow', expect.any(Function));

  keyboardOpens();
  expect(listener).toHaveBeenCalledTimes(1);

  stop();
  await settle();
  keyboardOpens();
  expect(listener).toHaveBeenCalledTimes(1);
  expect(plugin.handles[0].remove).toHaveBeenCalledTimes(1);
});

test('stopped before the plugin answered, the listener is removed as soon as it is added', async () => {
  const listener = vi.fn();
  const stop = onKeyboardDidShow(listener);
  // No handle exists yet, so this only sets a flag; the handle is removed when addListener
  // answers.
  stop();
  await settle();

  expect(plugin.handles[0].remove).toHaveBeenCalledTimes(1);
  keyboardOpens();
  expect(listener).not.toHaveBeenCalled();
});

test('each screen stops only its own listener', async () => {
  const first = vi.fn();
  const second = vi.fn();
  const stopFirst = onKeyboardDidShow(first);
  await settle();
  onKeyboardDidShow(second);
  await settle();

  stopFirst();
  await settle();
  keyboardOpens();
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});
