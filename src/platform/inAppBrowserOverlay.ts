import { createBrowserEvents } from './inAppBrowserEvents';
import type { InAppBrowserHandle, InAppBrowserModule } from './inAppBrowserTypes';
import { createOverlayFrame } from './overlayFrame';

/** One page shown in the overlay, with what only the test build's hooks call. */
export interface OverlayPage extends InAppBrowserHandle {
  /** The address last announced. */
  address(): string;
  /** Announces a failed load of the current address; the page stays open. */
  reportLoadError(): void;
  /** Closes the page as the customer's close button does. */
  closeByUser(): void;
}

interface NavigationLike {
  addEventListener(
    type: 'navigate',
    listener: (event: { destination: { url: string } }) => void,
  ): void;
}

/** The frame's address, or nothing while it shows another origin's page, which cannot be read. */
function readableAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A payment page in a full-screen frame over the app. A page of this app's own origin tells
 * every address it goes to: "loadstart" when a navigation begins (where the browser has the
 * Navigation API) or at the latest when it has loaded, "loadstop" when it has loaded. A page
 * of another origin hides its address, so only its first load is told, with the opened address.
 */
function openOverlayPage(address: string): OverlayPage {
  const events = createBrowserEvents();
  let current = address;
  let started = address;
  let closed = false;

  const { layer, closeButton, frame } = createOverlayFrame('inAppBrowser', 'Payment');

  const announceStart = (url: string) => {
    if (closed || url === started) return;
    started = url;
    current = url;
    events.emit('loadstart', url);
  };
  let firstLoad = true;
  frame.addEventListener('load', () => {
    if (closed) return;
    const url = readableAddress(frame);
    if (url === undefined && !firstLoad) return;
    firstLoad = false;
    const loaded = url ?? address;
    announceStart(loaded);
    current = loaded;
    events.emit('loadstop', loaded);
    // Tells the next navigation as it begins; the next load re-attaches to the new document.
    const navigation = (frame.contentWindow as (Window & { navigation?: NavigationLike }) | null)
      ?.navigation;
    try {
      navigation?.addEventListener('navigate', (event) => announceStart(event.destination.url));
    } catch {
      // Another origin's document: its navigations are not ours to watch.
    }
    started = loaded;
  });

  const close = () => {
    if (closed) return;
    closed = true;
    layer.remove();
    events.emit('exit', current);
  };
  closeButton.addEventListener('click', close);
  layer.append(closeButton, frame);
  document.body.append(layer);
  // Announced before the frame is given its address, which may load at once.
  queueMicrotask(() => {
    if (closed) return;
    events.emit('loadstart', address);
    frame.src = address;
  });

  return {
    on: (eventName) => events.on(eventName),
    close,
    hide: () => {
      layer.style.display = 'none';
    },
    address: () => current,
    reportLoadError: () => {
      if (!closed) events.emit('loaderror', current);
    },
    closeByUser: close,
  };
}

/** The browser's in-app browser; `current` is the page opened last, for the test build's hooks. */
export function createOverlayInAppBrowser(): InAppBrowserModule & {
  current(): OverlayPage | undefined;
} {
  let last: OverlayPage | undefined;
  return {
    create(address) {
      last = openOverlayPage(address);
      return last;
    },
    current: () => last,
  };
}
