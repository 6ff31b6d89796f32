// The load order of the app. Static imports are evaluated in the order written, so each
// step's shared objects exist before the next step's are made; `startApp` then finishes
// the work that must be awaited or called, and mounts the root last.

// 1. Build configuration, value enums, payment constants, country table.
import './config/appConfig';
import './enums';
// 2. Storage keys and the storage service (the protected values are awaited in startApp).
import { loadProtectedStore } from '../platform/secureStore';
import './storage/storageService';
import { moveProtectedKeysOutOfPlainStorage } from './storage/protectedKeyMigration';
// 3. Global state with its defaults; the cart is restored from storage "cart" here.
import './state';
// 4. REST client configuration `apiConfiguration`.
import '../api/runtime/configuration';
// 5. Translation tables and the translator (language from "i18nextLng", else "de").
import { setupTranslations } from './i18n/setupTranslations';
// 6. Error handler, shop permission and attribute names, control enums.
import { logFailure } from './errors/handleError';
import './shopAttributes';
// 7. Platform flags, service objects, the scanner's binding of the "stop-scan" button.
import './utils/platformFlags';
import '../services';
import { bindStopScanButton } from './scanner';
import { setupIonicReact } from '@ionic/react';
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './AppRoot';
import { prepareOpeningScreen } from './routes/openingScreen';
import { sendStartupCalls } from './startup/startupCalls';

/** Runs the steps that need a call, then mounts AppRoot (step 8) into the page's root element. */
export async function startApp(rootElement = document.getElementById('root')): Promise<void> {
  // Read once so that the synchronous getters already answer the stored credentials.
  await loadProtectedStore();
  moveProtectedKeysOutOfPlainStorage();
  await setupTranslations();
  bindStopScanButton();
  // Test builds only, and only when a test asks for it before the page loads: pretend to
  // be a phone. Vite drops this branch, and the module behind it, from every other build.
  if (import.meta.env.MODE === 'e2e' && window.__testPhoneSetup) {
    const { installTestPhone } = await import('../platform/testPhone');
    installTestPhone();
  }
  // Test builds only: the entry through which browser tests seed a login or encrypt.
  if (import.meta.env.MODE === 'e2e') (await import('./testEntry')).installTestEntry();
  setupIonicReact();
  if (!rootElement) return;
  // Sent now, after the test entry and phone are in place, so that they run while React draws
  // the first page; AppStartup and the opening screen take them over once they are mounted.
  sendStartupCalls();
  prepareOpeningScreen();
  // React would print each caught render error with its message, which may quote a reply.
  createRoot(rootElement, {
    onCaughtError: (error) => logFailure(error, 'Showing the error page'),
    onUncaughtError: (error) => logFailure(error, 'Rendering stopped'),
  }).render(createElement(AppRoot));
}
