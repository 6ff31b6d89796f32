/**
 * Gives TypeScript importers of `chromiumFlags.mjs` the flag list as read-only strings.
 */
export declare const chromiumArgs: readonly string[];
