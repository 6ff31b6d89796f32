import { ContentViewType, RoutePath } from '../../../app/enums';

/** The route state with which the content page opens a shop page. */
export interface ContentViewRouteState {
  /** A content name, or a friendly address of the shop. */
  name?: string;
  type?: ContentViewType | string;
}

/** What the page asks the shop for; "none" for a type it does not know. */
export type ContentRequest =
  { kind: 'name'; name: string } | { kind: 'url'; friendlyUrl: string } | { kind: 'none' };

/** Friendly addresses are paths on the shop, so they always begin with "/". */
export function friendlyPath(name: string): string {
  return name.startsWith('/') ? name : `/${name}`;
}

export function contentRequest(state: ContentViewRouteState | undefined): ContentRequest {
  const name = state?.name ?? '';
  switch (state?.type ?? '') {
    case ContentViewType.LOAD:
      return { kind: 'name', name };
    case ContentViewType.URL:
      return { kind: 'url', friendlyUrl: friendlyPath(name) };
    default:
      return { kind: 'none' };
  }
}

/** Where a link to another page of the shop leads, and whether it stacks on the current one. */
export interface InternalLinkRoute {
  path: RoutePath;
  state?: ContentViewRouteState;
  replace?: boolean;
}

const contentRoute = (name: string): ContentViewRouteState => ({ name, type: ContentViewType.URL });

/**
 * The nestoval shop links its own app screens from its texts. Its card pages stack; any other
 * shop page takes the place of the one shown, so that back returns to where the reading began.
 */
export function nestovalLinkRoute(value: string, loggedIn: boolean): InternalLinkRoute {
  switch (value) {
    case '/kontaktformular':
      return { path: loggedIn ? RoutePath.Contact : RoutePath.Login };
    case 'nestovalProfileRedirect':
      return { path: loggedIn ? RoutePath.Account : RoutePath.Login };
    case 'nestovalRezeptRedirect':
      return { path: RoutePath.PreOrder };
    case '/karte-express-app':
    case '/karte-next-day-app':
      return { path: RoutePath.ContentView, state: contentRoute(value) };
    default:
      return { path: RoutePath.ContentView, state: contentRoute(value), replace: true };
  }
}

export function internalLinkRoute(
  value: string,
  nestoval: boolean,
  loggedIn: boolean,
): InternalLinkRoute {
  return nestoval
    ? nestovalLinkRoute(value, loggedIn)
    : { path: RoutePath.ContentView, state: contentRoute(value) };
}
