import { Navigate, Route } from 'react-router-dom';
import { RoutePath } from '../enums';
import { NotFoundPage } from './NotFoundPage';
import { RouteScreen } from './RouteScreen';
import { routeTable } from './routeTable';

/** The children of the app's one page outlet: every screen route, then the not-found page. */
export const appRoutes = [
  <Route key="root" path={RoutePath.Root} element={<Navigate to={RoutePath.Start} replace />} />,
  ...routeTable.map((row) => (
    <Route key={row.path} path={row.path} element={<RouteScreen row={row} />} />
  )),
  <Route key="not-found" path="*" element={<NotFoundPage />} />,
];
