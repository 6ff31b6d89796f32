import { RoutePath } from '../enums';
import { larivestaEntryNeeded } from '../tabs/useLarivestaRedirect';
import { routeTable, type RouteRow } from './routeTable';

/** The row of the screen the app opens on at `pathname`; the root redirects to the start page. */
export function openingRow(pathname: string): RouteRow | undefined {
  const path = pathname === RoutePath.Root ? RoutePath.Start : pathname;
  return routeTable.find((row) => row.path === path);
}

/**
 * Starts loading the code of the screen the app opens on, and what else that screen starts when
 * the app opens on it (its first calls), while React is still getting ready to draw it. Nothing when the larivesta entry screen will
 * be shown instead.
 */
export function prepareOpeningScreen(pathname = window.location.pathname): void {
  if (larivestaEntryNeeded()) return;
  const row = openingRow(pathname);
  row?.screen.preload();
  row?.whenOpenedOn?.();
}
