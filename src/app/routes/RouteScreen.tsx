import { Suspense } from 'react';
import { PlaceholderTitleContext } from '../../screens/placeholderTitle';
import type { RouteRow } from './routeTable';

/**
 * One route's screen, loaded on its first visit. The fallback is deliberately no page: the
 * outlet must only ever see the screen's own page, or it would run the page's enter events
 * on the fallback and never on the screen.
 */
export function RouteScreen({ row }: { row: RouteRow }) {
  const Screen = row.screen;
  return (
    <Suspense fallback={<div className="route-loading" />}>
      <PlaceholderTitleContext.Provider value={row.titleKey}>
        <Screen />
      </PlaceholderTitleContext.Provider>
    </Suspense>
  );
}
