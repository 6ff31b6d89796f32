import { earlyCall } from './earlyCall';
import { restoreSession } from './sessionRestore';
import { loadShopData } from './shopData';

/** The session restore: sent at boot, taken over by AppStartup once it is mounted. */
export const sessionRestoreCall = earlyCall(restoreSession);

/** The first load of the shop data: sent at boot, taken over by AppStartup's first run. */
export const shopDataCall = earlyCall(loadShopData);

/**
 * Sends the start-up calls before the first render, so that they run while React draws the
 * page instead of after it: AppStartup's effects would send them only once the page is drawn.
 */
export function sendStartupCalls(): void {
  sessionRestoreCall.start();
  shopDataCall.start();
}
