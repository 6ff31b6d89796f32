/*
 * Opens pages in the phone's web view through the Capacitor plugin, loaded when a page is created.
 * create returns its handle at once, while the plugin chain registers both listeners, translates
 * the option text and then opens the page. Plugin callbacks feed the same event streams that the
 * handle's on() reads, and lastUrl carries the latest address from navigation to closing.
 */
import type { WebViewOptions } from '@capacitor/inappbrowser';
import { createBrowserEvents } from './inAppBrowserEvents';
import type { InAppBrowserModule } from './inAppBrowserTypes';

/** Reads the option text ("location=no,toolbar=no,…") into the plugin's web view options. */
function webViewOptions(base: WebViewOptions, optionText: string): WebViewOptions {
  // The nested objects are copied as well, since the cases below write into them and would
  // otherwise change the plugin's shared defaults.
  const options: WebViewOptions = { ...base, android: { ...base.android }, iOS: { ...base.iOS } };
  for (const pair of optionText.split(',')) {
    // "location=no, toolbar=yes" gives showURL false and showToolbar true; a name without "=" gets
    // an empty value, which counts as no. Unknown names are passed over.
    const [name, value = ''] = pair.split('=').map((part) => part.trim());
    const yes = value === 'yes';
    switch (name) {
      case 'location':
        options.showURL = yes;
        break;
      case 'toolbar':
        options.showToolbar = yes;
        break;
      case 'closebuttoncaption':
        options.closeButtonText = value;
        break;
      case 'mediaPlaybackRequiresUserAction':
        options.mediaPlaybackRequiresUserAction = yes;
        break;
      case 'hardwareback':
        options.android.hardwareBack = yes;
        break;
      case 'zoom':
        options.android.allowZoom = yes;
        break;
      case 'enableViewportScale':
        options.iOS.enableViewportScale = yes;
        break;
    }
  }
  return options;
}

/**
 * The phone's in-app browser. The plugin reports only completed navigations and the closing,
 * so each navigation is announced as "loadstart" and then "loadstop"; it cannot hide a page,
 * so hiding leaves it for the following close.
 */
export const phoneInAppBrowser: InAppBrowserModule = {
  create(address, _target, optionText) {
    const events = createBrowserEvents();
    let lastUrl = address;
    const plugin = import('@capacitor/inappbrowser');
    void plugin.then(async ({ InAppBrowser, DefaultWebViewOptions, ToolbarPosition, iOSViewStyle }) => {
      // Both listeners are awaited before the page opens, so its first completed navigation is
      // heard.
      const navigated = await InAppBrowser.addListener('browserPageNavigationCompleted', ({ url }) => {
        // A navigation reported without an address keeps the previous one.
        lastUrl = url ?? lastUrl;
        events.emit('loadstart', lastUrl);
        events.emit('loadstop', lastUrl);
      });
      const closed = await InAppBrowser.addListener('browserClosed', () => {
        void navigated.remove();
        void closed.remove();
        events.emit('exit', lastUrl);
      });
      const options = webViewOptions(
        { ...DefaultWebViewOptions, toolbarPosition: ToolbarPosition.BOTTOM, iOS: { ...DefaultWebViewOptions.iOS, viewStyle: iOSViewStyle.FULL_SCREEN } },
        optionText,
      );
      try {
        await InAppBrowser.openInWebView({ url: address, options });
      } catch {
        // A failed opening becomes an event with the requested address instead of a rejected
        // promise.
        events.emit('loaderror', address);
      }
    });
    return {
      on: (eventName) => events.on(eventName),
      // Waits for the plugin import and swallows a failure. "exit" is not emitted here but by the
      // browserClosed listener.
      close: () => void plugin.then(({ InAppBrowser }) => InAppBrowser.close()).catch(() => undefined),
      hide: () => undefined,
    };
  },
};
