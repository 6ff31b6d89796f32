import { Route } from 'react-router-dom';
import { RoutePath } from '../enums';
import { NotFoundPage } from './NotFoundPage';
import { RootRedirect } from './RootRedirect';
import { RouteScreen } from './RouteScreen';
import { routeTable, type RouteRow } from './routeTable';

/** The children of a page outlet: the root's redirect, one route per row, then the not-found page. */
export function buildRoutes(rows: readonly RouteRow[]) {
  return [
    <Route key="root" path={RoutePath.Root} element={<RootRedirect />} />,
    ...rows.map((row) => (
      <Route key={row.path} path={row.path} element={<RouteScreen row={row} />} />
    )),
    <Route key="not-found" path="*" element={<NotFoundPage />} />,
  ];
}

/** The app's routes, children of its one page outlet. */
export const appRoutes = buildRoutes(routeTable);
