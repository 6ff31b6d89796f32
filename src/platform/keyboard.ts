import { createPlatformSeam } from './pickImplementation';

export type KeyboardListener = () => void;

export interface KeyboardModule {
  hide(): Promise<void>;
  /** Calls the listener each time the on-screen keyboard has opened; answers the function that stops listening. */
  onDidShow(listener: KeyboardListener): () => void;
}

const phoneKeyboard: KeyboardModule = {
  async hide() {
    const { Keyboard } = await import('@capacitor/keyboard');
    await Keyboard.hide();
  },
  onDidShow(listener) {
    let stopped = false;
    let remove: (() => Promise<void>) | undefined;
    void import('@capacitor/keyboard')
      .then(({ Keyboard }) => Keyboard.addListener('keyboardDidShow', () => listener()))
      .then((handle) => {
        if (stopped) void handle.remove();
        else remove = () => handle.remove();
      })
      // Without the plugin there is nothing to listen to; the screen works on without it.
      .catch(() => undefined);
    return () => {
      stopped = true;
      void remove?.();
    };
  },
};

// A browser has no keyboard to hide; leaving the focused field closes a virtual one.
const browserKeyboard: KeyboardModule = {
  async hide() {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  },
  onDidShow() {
    return () => undefined;
  },
};

const seam = createPlatformSeam(phoneKeyboard, browserKeyboard);

export function hideKeyboard(): Promise<void> {
  return seam.get().hide();
}

export function onKeyboardDidShow(listener: KeyboardListener): () => void {
  return seam.get().onDidShow(listener);
}

export const setKeyboardImplementation = seam.set;
