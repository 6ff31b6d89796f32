import { createStore } from 'jotai';

/**
 * The app's one state store, provided by AppRoot. Exported so that code outside React
 * (the login-state listener, start-up work) reads and writes the same values with
 * `store.get` and `store.set`.
 */
export const store = createStore();
