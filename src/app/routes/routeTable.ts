import { StartPage } from '../../screens/catalogue/StartPage';
import { preloadBrisolenStartLayout } from '../../screens/catalogue/start/brisolenStartLayout';
import { sendPromotionsOnceLoaded } from '../../screens/catalogue/start/promotionsLoad';
import { RoutePath } from '../enums';
import { eagerScreen, lazyScreen, type LazyScreen } from './lazyScreen';

export interface RouteRow {
  readonly path: RoutePath;
  readonly screen: LazyScreen;
  /** Translation key of the screen's title. */
  readonly titleKey: string;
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
    titleKey: 'Start',
    screen: eagerScreen(StartPage),
    whenOpenedOn: () => {
      preloadBrisolenStartLayout();
      // Both layouts show the products of the month.
      sendPromotionsOnceLoaded();
    },
  },
  {
    path: RoutePath.Search,
    titleKey: 'Search',
    screen: lazyScreen(() => import('../../screens/catalogue/SearchPage'), 'SearchPage'),
  },
  {
    path: RoutePath.Cart,
    titleKey: 'Cart',
    screen: lazyScreen(() => import('../../screens/catalogue/CartPage'), 'CartPage'),
  },
  {
    path: RoutePath.BrisolenCart,
    titleKey: 'My Shopping Cart',
    screen: lazyScreen(
      () => import('../../screens/checkout/brisolen/BrisolenCartPage'),
      'BrisolenCartPage',
    ),
  },
  {
    path: RoutePath.Favorites,
    titleKey: 'Favorites',
    screen: lazyScreen(() => import('../../screens/account/FavoritesPage'), 'FavoritesPage'),
  },
  {
    path: RoutePath.Account,
    titleKey: 'Account',
    screen: lazyScreen(() => import('../../screens/account/AccountPage'), 'AccountPage'),
  },
  {
    path: RoutePath.Login,
    titleKey: 'Login',
    screen: lazyScreen(() => import('../../screens/account/LoginPage'), 'LoginPage'),
  },
  {
    path: RoutePath.PasswordForgot,
    titleKey: 'Password Forgot',
    screen: lazyScreen(
      () => import('../../screens/account/PasswordForgotPage'),
      'PasswordForgotPage',
    ),
  },
  {
    path: RoutePath.ChangePassword,
    titleKey: 'Submit change password',
    screen: lazyScreen(
      () => import('../../screens/account/ChangePasswordPage'),
      'ChangePasswordPage',
    ),
  },
  {
    path: RoutePath.Register,
    titleKey: 'Register',
    screen: lazyScreen(() => import('../../screens/account/RegisterPage'), 'RegisterPage'),
  },
  {
    path: RoutePath.ContentView,
    titleKey: 'Hinweis',
    screen: lazyScreen(() => import('../../screens/account/ContentPage'), 'ContentPage'),
  },
  {
    path: RoutePath.FaqContent,
    titleKey: 'FAQ',
    screen: lazyScreen(() => import('../../screens/account/FaqPage'), 'FaqPage'),
  },
  {
    path: RoutePath.Profile,
    titleKey: 'Edit profile',
    screen: lazyScreen(() => import('../../screens/account/ProfilePage'), 'ProfilePage'),
  },
  {
    path: RoutePath.Product,
    titleKey: 'Product information',
    screen: lazyScreen(
      () => import('../../screens/catalogue/ProductDetailPage'),
      'ProductDetailPage',
    ),
  },
  {
    path: RoutePath.Checkout,
    titleKey: 'Checkout',
    screen: lazyScreen(() => import('../../screens/checkout/CheckoutPage'), 'CheckoutPage'),
  },
  {
    path: RoutePath.QuickCheckoutForm,
    titleKey: 'Quick checkout',
    screen: lazyScreen(
      () => import('../../screens/checkout/QuickCheckoutPage'),
      'QuickCheckoutPage',
    ),
  },
  {
    path: RoutePath.Settings,
    titleKey: 'Settings',
    screen: lazyScreen(() => import('../../screens/account/SettingsPage'), 'SettingsPage'),
  },
  {
    path: RoutePath.AddressEditPage,
    titleKey: 'Address',
    screen: lazyScreen(() => import('../../screens/account/AddressEditPage'), 'AddressEditPage'),
  },
  {
    path: RoutePath.Contact,
    titleKey: 'Contact',
    screen: lazyScreen(() => import('../../screens/account/ContactPage'), 'ContactPage'),
  },
  {
    path: RoutePath.OrderHistory,
    titleKey: 'Order history',
    screen: lazyScreen(() => import('../../screens/checkout/OrderHistoryPage'), 'OrderHistoryPage'),
  },
  {
    path: RoutePath.OrderDetails,
    titleKey: 'Order number',
    screen: lazyScreen(() => import('../../screens/checkout/OrderDetailsPage'), 'OrderDetailsPage'),
  },
  {
    path: RoutePath.More,
    titleKey: 'More',
    screen: lazyScreen(() => import('../../screens/account/MorePage'), 'MorePage'),
  },
  {
    path: RoutePath.PreOrder,
    titleKey: 'PreOrder',
    screen: lazyScreen(
      () => import('../../screens/checkout/preorder/PreOrderPage'),
      'PreOrderPage',
    ),
  },
  {
    path: RoutePath.Larivesta,
    titleKey: 'Apotheke',
    screen: lazyScreen(
      () => import('../../screens/account/larivesta/LarivestaPage'),
      'LarivestaPage',
    ),
  },
  {
    path: RoutePath.ApoInfo,
    titleKey: 'All pharmacies',
    screen: lazyScreen(
      () => import('../../screens/account/pharmacies/PharmacyFinderPage'),
      'PharmacyFinderPage',
    ),
  },
  {
    path: RoutePath.ApoInfoDetail,
    titleKey: 'Apotheken',
    screen: lazyScreen(
      () => import('../../screens/account/pharmacies/PharmacyDetailPage'),
      'PharmacyDetailPage',
    ),
  },
  {
    path: RoutePath.PaypalView,
    titleKey: 'PayPal',
    screen: lazyScreen(
      () => import('../../screens/checkout/payment/PaypalPaymentPage'),
      'PaypalPaymentPage',
    ),
  },
  {
    path: RoutePath.CreditCard,
    titleKey: 'Credit card',
    screen: lazyScreen(
      () => import('../../screens/checkout/payment/CreditCardPaymentPage'),
      'CreditCardPaymentPage',
    ),
  },
  {
    path: RoutePath.Sofort,
    titleKey: 'Sofort',
    screen: lazyScreen(
      () => import('../../screens/checkout/payment/SofortPaymentPage'),
      'SofortPaymentPage',
    ),
  },
  {
    path: RoutePath.Paydirekt,
    titleKey: 'paydirekt',
    screen: lazyScreen(
      () => import('../../screens/checkout/payment/PaydirektPaymentPage'),
      'PaydirektPaymentPage',
    ),
  },
  {
    path: RoutePath.BrisolenProfile,
    titleKey: 'My account',
    screen: lazyScreen(
      () => import('../../screens/checkout/brisolen/BrisolenProfilePage'),
      'BrisolenProfilePage',
    ),
  },
  {
    path: RoutePath.Addresses,
    titleKey: 'Saved addresses',
    screen: lazyScreen(() => import('../../screens/account/AddressesPage'), 'AddressesPage'),
  },
  {
    path: RoutePath.DebitList,
    titleKey: 'Saved debit accounts',
    screen: lazyScreen(
      () => import('../../screens/account/DebitAccountsPage'),
      'DebitAccountsPage',
    ),
  },
  {
    path: RoutePath.BrisolenCheckout,
    titleKey: 'Checkout',
    screen: lazyScreen(
      () => import('../../screens/checkout/brisolen/BrisolenCheckoutPage'),
      'BrisolenCheckoutPage',
    ),
  },
  {
    path: RoutePath.ProductReviews,
    titleKey: 'Product reviews',
    screen: lazyScreen(
      () => import('../../screens/catalogue/ProductReviewsPage'),
      'ProductReviewsPage',
    ),
  },
];
