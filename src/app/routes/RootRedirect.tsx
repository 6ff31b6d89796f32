import { Navigate } from 'react-router-dom';
import { RoutePath } from '../enums';
import { useLarivestaEntryNeeded } from '../tabs/useLarivestaRedirect';

/**
 * Where the bare root leads: the start page, or nowhere while the larivesta entry screen is
 * still to be chosen. The layout sends the app there itself; a redirect of the root's own
 * would overtake it.
 */
export function RootRedirect() {
  if (useLarivestaEntryNeeded()) return null;
  return <Navigate to={RoutePath.Start} replace />;
}
