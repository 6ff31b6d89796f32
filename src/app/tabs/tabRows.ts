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
  /** Tabs without a link are navigated by the tab-change handler. */
  readonly href?: RoutePath;
  readonly icon?: string;
  readonly label: (state: TabBarState, t: (key: string) => string) => string;
  readonly shown?: (state: TabBarState) => boolean;
  readonly badge?: (state: TabBarState) => number | undefined;
  readonly className?: string;
  /** Drawn as a highlighted button inside the tab instead of an icon above a label. */
  readonly highlighted?: boolean;
}

const translated =
  (key: string): TabRow['label'] =>
  (_state, t) =>
    t(key);

export const defaultTabRows: readonly TabRow[] = [
  { id: TabId.Start, icon: homeOutline, label: translated('Start') },
  { id: TabId.Search, icon: searchOutline, label: translated('Search') },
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

export const brisolenTabRows: readonly TabRow[] = [
  { id: TabId.Start, icon: homeOutline, label: translated('Start'), className: 'brisolenStartTab' },
  {
    id: TabId.Preorder,
    href: RoutePath.PreOrder,
    label: translated('Rezept einlosen'),
    className: 'brisolenRezeptTabBtn',
    highlighted: true,
  },
  { id: TabId.BrisolenNotdienste, icon: alarmOutline, label: translated('Notdienste') },
  {
    id: TabId.BrisolenProfile,
    href: RoutePath.BrisolenProfile,
    icon: personOutline,
    label: translated('My account'),
  },
];
