/*
 * Maps each route path to the screen drawn there. The rows are plain data with two readers:
 * `buildRoutes` turns them into routes for the outlet, and `openingRow` picks the one the app
 * opens on, whose `preload` and then `whenOpenedOn` are called ahead of the first drawing. The
 * start page is imported statically and wrapped by `eagerScreen`; the other rows hand `lazyScreen`
 * an import function, and building the table calls none of these. Each wrapper is made once, when
 * this module is evaluated, so a screen keeps its component identity across renders and is not
 * mounted anew.
 */
import { StartPage } from '../../screens/catalogue/StartPage';
import { preloadBrisolenStartLayout } from '../../screens/catalogue/start/brisolenStartLayout';
import { sendPromotionsOnceLoaded } from '../../screens/catalogue/start/promotionsLoad';
import { RoutePath } from '../enums';
import { eagerScreen, lazyScreen, type LazyScreen } from './lazyScreen';

/**
 * A new route name needs a row at the same position as in `RoutePath`, since the table's test
 * compares both lists in order. The root has no row: `buildRoutes` redirects it, and `openingRow`
 * reads it as the start page.
 */
export interface RouteRow {
  /**
   * Serves as route pattern, as React key and as the key of the boot lookup, so it must be unique:
   * `openingRow` takes the first equal row and would never reach a second. That lookup is a strict
   * comparison, while the router ignores a trailing slash; opened at such an address, a screen is
   * still drawn, but nothing is preloaded for it.
   */
  readonly path: RoutePath;
  /**
   * Both the component to draw and its `preload`. For a lazy screen the two share one import
   * promise, so a preload still under way is joined by the first drawing rather than started
   * twice, and after a failed preload the first drawing imports again. The export name given to
   * `lazyScreen` is checked by the compiler against the imported module, and the screen must need
   * no props, because it is drawn without any.
   */
  readonly screen: LazyScreen;
  /** What the boot code starts when the app opens here: the screen's first calls, code it needs. */
  readonly whenOpenedOn?: () => void;
}

/**
 * Every screen route, in the order the outlet tries them. Each screen but the start page is its
 * own chunk, so the first load carries only the shell and the page the app usually opens on.
 */
export const routeTable: readonly RouteRow[] = [
  {
    path: RoutePath.Start,
    screen: eagerScreen(StartPage),
    // Runs from `prepareOpeningScreen` only, not on a later navigation: a user who opens the app
    // on the search page and then goes to the start page gets there without it. It is skipped as
    // well when the larivesta entry screen comes first. The page can therefore be shown without
    // these calls having been made here.
    whenOpenedOn: () => {
      // Nothing here is awaited, so the boot code goes on at once. The two calls run in order, and
      // an exception thrown by the first would skip the second and reach the caller of
      // `prepareOpeningScreen`.
      preloadBrisolenStartLayout();
      // Both layouts show the products of the month.
      sendPromotionsOnceLoaded();
    },
  },
  {
    path: RoutePath.Search,
    screen: lazyScreen(() => import('../../screens/catalogue/SearchPage'), 'SearchPage'),
  },
  {
    path: RoutePath.Cart,
    screen: lazyScreen(() => import('../../screens/catalogue/CartPage'), 'CartPage'),
  },
  {
    path: RoutePath.BrisolenCart,
    screen: lazyScreen(
      () => import('../../screens/checkout/brisolen/BrisolenCartPage'),
      'BrisolenCartPage',
    ),
  },
  {
    path: RoutePath.Favorites,
    screen: lazyScreen(() => import('../../screens/account/FavoritesPage'), 'FavoritesPage'),
  },
  {
    path: RoutePath.Account,
    screen: lazyScreen(() => import('../../screens/account/AccountPage'), 'AccountPage'),
  },
  {
    path: RoutePath.Login,
    screen: lazyScreen(() => import('../../screens/account/LoginPage'), 'LoginPage'),
  },
  {
    path: RoutePath.PasswordForgot,
    screen: lazyScreen(
      () => import('../../screens/account/PasswordForgotPage'),
      'PasswordForgotPage',
    ),
  },
  {
    path: RoutePath.ChangePassword,
    screen: lazyScreen(
      () => import('../../screens/account/ChangePasswordPage'),
      'ChangePasswordPage',
    ),
  },
  {
    path: RoutePath.Register,
    screen: lazyScreen(() => import('../../screens/account/RegisterPage'), 'RegisterPage'),
  },
  {
    path: RoutePath.ContentView,
    screen: lazyScreen(() => import('../../screens/account/ContentPage'), 'ContentPage'),
  },
  {
    path: RoutePath.FaqContent,
    screen: lazyScreen(() => import('../../screens/account/FaqPage'), 'FaqPage'),
  },
  {
    path: RoutePath.Profile,
    screen: lazyScreen(() => import('../../screens/account/ProfilePage'), 'ProfilePage'),
  },
  {
    path: RoutePath.Product,
    screen: lazyScreen(
      () => import('../../screens/catalogue/ProductDetailPage'),
      'ProductDetailPage',
    ),
  },
  {
    path: RoutePath.Checkout,
    screen: lazyScreen(() => import('../../screens/checkout/CheckoutPage'), 'CheckoutPage'),
  },
  {
    path: RoutePath.QuickCheckoutForm,
    screen: lazyScreen(
      () => import('../../screens/checkout/QuickCheckoutPage'),
      'QuickCheckoutPage',
    ),
  },
  {
    path: RoutePath.Settings,
    screen: lazyScreen(() => import('../../screens/account/SettingsPage'), 'SettingsPage'),
  },
  {
    path: RoutePath.AddressEditPage,
    screen: lazyScreen(() => import('../../screens/account/AddressEditPage'), 'AddressEditPage'),
  },
  {
    path: RoutePath.Contact,
    screen: lazyScreen(() => import('../../screens/account/ContactPage'), 'ContactPage'),
  },
  {
    path: RoutePath.OrderHistory,
    screen: lazyScreen(() => import('../../screens/checkout/OrderHistoryPage'), 'OrderHistoryPage'),
  },
  {
    path: RoutePath.OrderDetails,
    screen: lazyScreen(() => import('../../screens/checkout/OrderDetailsPage'), 'OrderDetailsPage'),
  },
  {
    path: RoutePath.More,
    screen: lazyScreen(() => import('../../screens/account/MorePage'), 'MorePage'),
  },
  {
    path: RoutePath.PreOrder,
    screen: lazyScreen(
      () => import('../../screens/checkout/preorder/PreOrderPage'),
      'PreOrderPage',
    ),
  },
  {
    path: RoutePath.Larivesta,
    screen: lazyScreen(
      () => import('../../screens/account/larivesta/LarivestaPage'),
      'LarivestaPage',
    ),
  },
  {
    path: RoutePath.ApoInfo,
    screen: lazyScreen(
      () => import('../../screens/account/pharmacies/PharmacyFinderPage'),
      'PharmacyFinderPage',
    ),
  },
  {
    path: RoutePath.ApoInfoDetail,
    screen: lazyScreen(
      () => import('../../screens/account/pharmacies/PharmacyDetailPage'),
      'PharmacyDetailPage',
    ),
  },
  {
    path: RoutePath.PaypalView,
    screen: lazyScreen(
      () => import('../../screens/checkout/payment/PaypalPaymentPage'),
      'PaypalPaymentPage',
    ),
  },
  {
    path: RoutePath.CreditCard,
    screen: lazyScreen(
      () => import('../../screens/checkout/payment/CreditCardPaymentPage'),
      'CreditCardPaymentPage',
    ),
  },
  {
    path: RoutePath.Sofort,
    screen: lazyScreen(
      () => import('../../screens/checkout/payment/SofortPaymentPage'),
      'SofortPaymentPage',
    ),
  },
  {
    path: RoutePath.Paydirekt,
    screen: lazyScreen(
      () => import('../../screens/checkout/payment/PaydirektPaymentPage'),
      'PaydirektPaymentPage',
    ),
  },
  {
    path: RoutePath.BrisolenProfile,
    screen: lazyScreen(
      () => import('../../screens/checkout/brisolen/BrisolenProfilePage'),
      'BrisolenProfilePage',
    ),
  },
  {
    path: RoutePath.Addresses,
    screen: lazyScreen(() => import('../../screens/account/AddressesPage'), 'AddressesPage'),
  },
  {
    path: RoutePath.DebitList,
    screen: lazyScreen(
      () => import('../../screens/account/DebitAccountsPage'),
      'DebitAccountsPage',
    ),
  },
  {
    path: RoutePath.BrisolenCheckout,
    screen: lazyScreen(
      () => import('../../screens/checkout/brisolen/BrisolenCheckoutPage'),
      'BrisolenCheckoutPage',
    ),
  },
  {
    path: RoutePath.ProductReviews,
    screen: lazyScreen(
      () => import('../../screens/catalogue/ProductReviewsPage'),
      'ProductReviewsPage',
    ),
  },
];
