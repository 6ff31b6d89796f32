import { version } from '../../../package.json';

/** The app's version, fixed when the app is built. */
export const appVersionInfo: { readonly full: string } = Object.freeze({ full: version });
