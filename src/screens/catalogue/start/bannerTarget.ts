import { ContentViewType, RoutePath } from '../../../app/enums';
import type { ContentViewRouteState, ProductRouteState, SearchRouteState } from './startNavigation';

/** What a tap on a banner does. */
export type BannerTargetAction =
  | { kind: 'nothing' }
  | { kind: 'route'; path: RoutePath; state?: unknown }
  | { kind: 'pdf'; path: string }
  | { kind: 'systemBrowser'; address: string };

const nothing: BannerTargetAction = { kind: 'nothing' };
const route = (path: RoutePath, state?: unknown): BannerTargetAction => ({ kind: 'route', path, state });

interface PrefixRule {
  prefix: string;
  action(rest: string, loggedIn: boolean): BannerTargetAction;
}

// Checked in this order; the first prefix that matches decides.
const prefixRules: readonly PrefixRule[] = [
  {
    prefix: 'productId:',
    action: (id) => (id ? route(RoutePath.Product, { productId: id } satisfies ProductRouteState) : nothing),
  },
  {
    prefix: 'categoryId:',
    action: (id) =>
      route(RoutePath.Search, { categoryId: id, categoryName: '', customCategoryList: '' } satisfies SearchRouteState),
  },
  {
    prefix: 'customCategoryList:',
    action: (ids) =>
      route(RoutePath.Search, { categoryId: '', categoryName: '', customCategoryList: ids } satisfies SearchRouteState),
  },
  { prefix: 'preorder', action: () => route(RoutePath.PreOrder) },
  { prefix: 'newcustomer', action: (_rest, loggedIn) => route(loggedIn ? RoutePath.Profile : RoutePath.Register) },
];

// Targets that leave the app; everything else names a shop content page.
const outsidePrefixes = ['http', 'www', 'tel', 'mailto'];

/** The action of a banner's target text, as the shop configures it in "homepageBanner". */
export function bannerTargetAction(target: string | undefined, loggedIn: boolean): BannerTargetAction {
  if (!target) return nothing;
  const rule = prefixRules.find(({ prefix }) => target.startsWith(prefix));
  if (rule) return rule.action(target.slice(rule.prefix.length), loggedIn);
  if (target.endsWith('.pdf')) return { kind: 'pdf', path: target };
  if (target === '#') return nothing;
  if (outsidePrefixes.some((prefix) => target.startsWith(prefix))) return { kind: 'systemBrowser', address: target };
  return route(RoutePath.ContentView, { name: target, type: ContentViewType.URL } satisfies ContentViewRouteState);
}
