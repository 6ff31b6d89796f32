/*
 * Describes the two bottom tab bars as data, with functions that work out label, badge and
 * visibility from the current `TabBarState`. `AppTabBar` first drops the rows whose `shown`
 * answers false, then asks the remaining ones for label and badge, and draws them in array order.
 * The rows keep no state, so each render evaluates them afresh.
 */
import {
  alarmOutline,
  cartOutline,
  documentTextOutline,
  ellipsisHorizontalOutline,
  heartOutline,
  homeOutline,
  logInOutline,
  personOutline,
  searchOutline,
} from 'ionicons/icons';
import { RoutePath, TabId } from '../enums';
import type { TabBarState } from './useTabBarState';

export interface TabRow {
  readonly id: TabId;
  /** The route the tab opens, and under which it shows as the current tab. */
  readonly href?: RoutePath;
  /**
   * The tab-change handler navigates instead of the tab's link, because the tab opens its
   * route with a state record or outside the app.
   */
  readonly handled?: boolean;
  /**
   * Not drawn when `highlighted` is set, since such a tab shows only its label.
   */
  readonly icon?: string;
  /**
   * The translate function is passed in because the rows are built at module load, where the React
   * hook that supplies it cannot be called.
   */
  readonly label: (state: TabBarState, t: (key: string) => string) => string;
  /**
   * A row without this function is shown in every state.
   */
  readonly shown?: (state: TabBarState) => boolean;
  /**
   * Only `undefined` hides the badge; a count of 0 would be drawn as 0.
   */
  readonly badge?: (state: TabBarState) => number | undefined;
  readonly className?: string;
  /** Drawn as a highlighted button inside the tab instead of an icon above a label. */
  readonly highlighted?: boolean;
}

const translated =
  (key: string): TabRow['label'] =>
  (_state, t) =>
    t(key);

/**
 * `loggedIn` swaps Favorites and Account for Login and More, so either way five tabs appear, plus
 * Preorder when `showPreorder` is true.
 */
export const defaultTabRows: readonly TabRow[] = [
  {
    id: TabId.Start,
    href: RoutePath.Start,
    handled: true,
    icon: homeOutline,
    label: translated('Start'),
  },
  {
    id: TabId.Search,
    href: RoutePath.Search,
    handled: true,
    icon: searchOutline,
    label: translated('Search'),
  },
  {
    id: TabId.Cart,
    href: RoutePath.Cart,
    icon: cartOutline,
    label: translated('Cart'),
    badge: (state) => state.cartCount,
  },
  {
    id: TabId.Preorder,
    href: RoutePath.PreOrder,
    icon: documentTextOutline,
    label: (state) => state.preorderLabel,
    shown: (state) => state.showPreorder,
  },
  {
    id: TabId.Favorites,
    href: RoutePath.Favorites,
    icon: heartOutline,
    label: translated('Favorites'),
    shown: (state) => state.loggedIn,
    badge: (state) => state.favoritesCount,
  },
  {
    id: TabId.Account,
    href: RoutePath.Account,
    icon: personOutline,
    label: translated('Account'),
    shown: (state) => state.loggedIn,
  },
  {
    id: TabId.Login,
    href: RoutePath.Login,
    icon: logInOutline,
    label: translated('Login'),
    shown: (state) => !state.loggedIn,
  },
  {
    id: TabId.More,
    href: RoutePath.More,
    icon: ellipsisHorizontalOutline,
    label: translated('More'),
    shown: (state) => !state.loggedIn,
  },
];

/**
 * No row here has `shown`, so all four tabs appear whether or not the user is logged in. The
 * `BrisolenNotdienste` row has no `href`, so a tap on it depends entirely on the handler.
 */
export const brisolenTabRows: readonly TabRow[] = [
  {
    id: TabId.Start,
    href: RoutePath.Start,
    handled: true,
    icon: homeOutline,
    label: translated('Start'),
    className: 'brisolenStartTab',
  },
  {
    id: TabId.Preorder,
    href: RoutePath.PreOrder,
    label: translated('Rezept einlosen'),
    className: 'brisolenRezeptTabBtn',
    highlighted: true,
  },
  {
    id: TabId.BrisolenNotdienste,
    handled: true,
    icon: alarmOutline,
    label: translated('Notdienste'),
  },
  {
    id: TabId.BrisolenProfile,
    href: RoutePath.BrisolenProfile,
    icon: personOutline,
    label: translated('My account'),
  },
];
