import { Navigate } from 'react-router-dom';
import { NavigationDirection, RoutePath } from '../enums';
import { useLarivestaEntryNeeded } from '../tabs/useLarivestaRedirect';

/**
 * Where the bare root leads: the start page, or the larivesta entry screen while no pharmacy
 * is chosen. Deciding it here keeps the root's own redirect from overtaking the entry screen.
 */
export function RootRedirect() {
  if (useLarivestaEntryNeeded())
    return <Navigate to={RoutePath.Larivesta} state={NavigationDirection.ROOT} replace />;
  return <Navigate to={RoutePath.Start} replace />;
}
