import { useState } from 'react';
import { useLocation, type Location } from 'react-router-dom';
import { RoutePath } from '../../../app/enums';

/** What the search page is opened with: a keyword, or a category or custom product list. */
export interface SearchRouteState {
  keyword?: string;
  categoryId?: string;
  categoryName?: string;
  customCategoryList?: string;
}

function textField(state: unknown, name: keyof SearchRouteState): string | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const value = (state as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

function routeFields(location: Location): SearchRouteState {
  const { state } = location;
  return {
    keyword: textField(state, 'keyword'),
    categoryId: textField(state, 'categoryId'),
    categoryName: textField(state, 'categoryName'),
    customCategoryList: textField(state, 'customCategoryList'),
  };
}

export interface SearchRoute extends SearchRouteState {
  /**
   * The history entry the page shows. A search submitted again with the same keyword opens a
   * new entry; going back to the page returns to the entry it had.
   */
  entryKey: string;
}

function takenRoute(location: Location): SearchRoute {
  return { ...routeFields(location), entryKey: location.key };
}

/**
 * The route state of the search page. The outlet keeps the page mounted under the pages
 * opened from it, and the router's location is then theirs: only a search location counts.
 */
export function useSearchRoute(): SearchRoute {
  const location = useLocation();
  const [taken, setTaken] = useState(() => ({ location, route: takenRoute(location) }));
  if (location !== taken.location && location.pathname === RoutePath.Search) {
    setTaken({ location, route: takenRoute(location) });
  }
  return taken.route;
}

