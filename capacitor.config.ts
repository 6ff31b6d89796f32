import type { CapacitorConfig } from '@capacitor/cli';
import { KeyboardResize } from '@capacitor/keyboard';

// The native projects take the id and the name when they are made (`cap add`); a pharmacy's
// own build changes both here before it adds its platforms.
const config: CapacitorConfig = {
  appId: 'de.velmarsch.app',
  appName: 'Velmarsch Apotheke',
  // The production build (`npm run build`), copied into the native projects by `cap sync`.
  webDir: 'dist',
  plugins: {
    Keyboard: {
      // The screens scroll the focused field into view once the keyboard is up, which helps
      // only when the keyboard shrinks the web view instead of covering it.
      resize: KeyboardResize.Native,
      // The app draws under the status bar (viewport-fit=cover), and Android resizes a
      // full-screen web view only with this workaround.
      resizeOnFullScreen: true,
    },
  },
};

export default config;
