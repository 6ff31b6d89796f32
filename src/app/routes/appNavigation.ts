import { useMemo } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import type { RoutePath } from '../enums';

export interface AppNavigation {
  /** Opens the route as a new history entry, with its state record. */
  push(path: RoutePath, state?: unknown): void;
  /** Exchanges the current history entry for the route. */
  replace(path: RoutePath, state?: unknown): void;
}

/**
 * Moves between routes with a state record. Goes through the router's history, which the
 * Ionic outlet follows, because Ionic's own navigation carries no state.
 */
export function useAppNavigation(): AppNavigation {
  const navigate = useNavigate();
  return useMemo(
    () => ({
      push: (path, state) => navigate(path, { state }),
      replace: (path, state) => navigate(path, { state, replace: true }),
    }),
    [navigate],
  );
}

/** The state record the current route was opened with, as the caller's screen defines it. */
export function useRouteState<State>(): State | undefined {
  return (useLocation().state ?? undefined) as State | undefined;
}
