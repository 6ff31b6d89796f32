import { Suspense, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { ErrorBoundary } from '../errors/ErrorBoundary';
import type { RouteRow } from './routeTable';
import { ScreenCrashPage } from './ScreenCrashPage';

/**
 * The history entry this route was last opened with. The outlet keeps a route's page while
 * other routes show, so a failed screen gets another try only when its route is opened anew.
 */
function useOwnEntryKey(path: string): string {
  const location = useLocation();
  const [entryKey, setEntryKey] = useState(location.key);
  if (location.pathname === path && location.key !== entryKey) setEntryKey(location.key);
  return entryKey;
}

/**
 * One route's screen, loaded on its first visit. The fallback is deliberately no page: the
 * outlet must only ever see the screen's own page, or it would run the page's enter events
 * on the fallback and never on the screen.
 */
export function RouteScreen({ row }: { row: RouteRow }) {
  const Screen = row.screen;
  const entryKey = useOwnEntryKey(row.path);
  return (
    <ErrorBoundary fallback={<ScreenCrashPage />} retryKey={entryKey}>
      <Suspense fallback={<div className="route-loading" />}>
        <Screen />
      </Suspense>
    </ErrorBoundary>
  );
}
