/*
 * Shows the cart held in shoppingCartAtom and connects the hooks that do the work; no request is
 * sent from this component directly. Entering the screen runs the loading hook and leaving it runs
 * the delivery panel's leave. Taps in the footer open a dialog or start the checkout, and a
 * dialog's answer goes on to the editing hook, the checkout hook or the router. The lines are
 * derived from the atom on every render, so a hook or row that replaces the cart updates the list,
 * delivery panel and buttons together.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonFooter } from '../../app/controls/ionic/IonFooter';
import { IonRow } from '../../app/controls/ionic/IonRow';
import { useAtomValue, useSetAtom } from 'jotai';
import { alertCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Cart } from '../../api/records/replies';
import { Icon } from '../../app/controls/Icon';
import { ShopHtml } from '../../app/controls/ShopHtml';
import { RoutePath } from '../../app/enums';
import { ConfirmAlert } from '../../app/frame/ConfirmAlert';
import { LoadingOverlay } from '../../app/frame/LoadingOverlay';
import { NoResults } from '../../app/frame/NoResults';
import { useFrameHistory } from '../../app/frame/frameHistory';
import { nestovalApplicationAtom, shoppingCartAtom } from '../../app/state';
import { CartButtonRow } from './cart/CartButtonRow';
import { CartMessageModal } from './cart/CartMessageModal';
import { CartProductRow } from './cart/CartProductRow';
import { cartLines, lineKey } from './cart/cartRules';
import { CartSummaryCard } from './cart/CartSummaryCard';
import { QuickCheckoutModal } from './cart/QuickCheckoutModal';
import { ShowCartShipping, useCartShippingLeave } from './cart/shipping';
import { useCartCheckout } from './cart/useCartCheckout';
import { useCartEditing } from './cart/useCartEditing';
import { useCartPageLoading } from './cart/useCartPageLoading';
import { useCartScreen } from './cart/useCartScreen';
import { VoucherModal } from './cart/VoucherModal';
import './cart/cart.css';

/** The cart: its lines and totals, vouchers, emptying it, and the way to the checkout. */
export function CartPage() {
  const { t } = useTranslation();
  const history = useFrameHistory();
  const cart = useAtomValue(shoppingCartAtom);
  const setCart = useSetAtom(shoppingCartAtom);
  const nestoval = useAtomValue(nestovalApplicationAtom);
  // One flag serves the loading, checkout and editing hooks alike. It is a boolean and not a
  // count, so the last call decides whether the overlay shows.
  const [overlay, setOverlay] = useState(false);
  // Opening the alert changes nothing in the cart; only its OK runs editing.removeAll. The flag is
  // reset when the alert is dismissed, otherwise a second tap on the trash could not open it
  // again.
  const [askingRemoveAll, setAskingRemoveAll] = useState(false);
  const [voucherOpen, setVoucherOpen] = useState(false);
  const loading = useCartPageLoading(setOverlay);
  const leaveShipping = useCartShippingLeave();
  // Takes its callbacks from the two hooks above, so it has to follow them, and its result feeds
  // the checkout hook below. The promise of the leave is dropped with void: leaving the page does
  // not wait for it.
  const onScreen = useCartScreen({ onEnter: loading.enter, onLeave: () => void leaveShipping() });
  const checkout = useCartCheckout({ onScreen, setOverlay, push: history.push });
  const editing = useCartEditing(setOverlay);
  const lines = cartLines(cart);
  // Hands the cart on as it comes, without merging, so a row has to pass a complete cart and not
  // just its changed line.
  const updateCart = (next: Cart) => setCart(next);

  // The delivery panel needs both the nestoval flag and at least one line, and a delivery error
  // shows only inside that block. The dialogs stay outside the scrolling content and are steered
  // by their flags.
  return (
    <IonPage className="cartPage">
      <IonContent>
        <CartSummaryCard cart={cart} />
        {lines.length === 0 ? (
          <NoResults message={t('Your cart is empty')} />
        ) : (
          lines.map((line, index) => (
            <CartProductRow
              key={lineKey(line, index)}
              product={line}
              updateCart={updateCart}
              history={history}
              productClickable
              favoritesProducts={loading.favoritesProducts}
            />
          ))
        )}
        {nestoval && lines.length > 0 && (
          <>
            {checkout.deliveryError && (
              <IonRow className="cartDeliveryError">
                <Icon icon={alertCircleOutline} />
                <ShopHtml html={checkout.deliveryError} />
              </IonRow>
            )}
            <ShowCartShipping history={history} />
          </>
        )}
        <LoadingOverlay visible={overlay} />
      </IonContent>
      <IonFooter className="cartFooter">
        <CartButtonRow
          hasLines={lines.length > 0}
          voucherAllowed={editing.voucherAllowed}
          checkoutDisabled={checkout.disabled}
          preorder={loading.preorder}
          onRemoveAll={() => setAskingRemoveAll(true)}
          onVoucher={() => setVoucherOpen(true)}
          onCheckout={checkout.checkout}
        />
      </IonFooter>
      <ConfirmAlert
        isOpen={askingRemoveAll}
        header={t('Remove all')}
        message={t('Delete all products from cart message')}
        onOk={editing.removeAll}
        onDidDismiss={() => setAskingRemoveAll(false)}
      />
      <VoucherModal
        isOpen={voucherOpen}
        onClose={() => setVoucherOpen(false)}
        onAdd={editing.addVoucher}
      />
      <QuickCheckoutModal
        isOpen={checkout.quickCheckoutOpen}
        quickCheckoutAllowed={editing.quickCheckoutAllowed}
        onLogin={() => {
          // Closed before the route changes: the open flag lives in the checkout hook, and pushing
          // a route from here does not reset it.
          checkout.closeQuickCheckout();
          // The state travels with the history entry and tells the login page that the customer
          // came from the cart.
          history.push(RoutePath.Login, { fromCartPage: true });
        }}
        onQuickCheckout={() => {
          checkout.closeQuickCheckout();
          history.push(RoutePath.QuickCheckoutForm);
        }}
        onClose={checkout.closeQuickCheckout}
      />
      <CartMessageModal message={loading.cartMessage} onClose={loading.closeCartMessage} />
    </IonPage>
  );
}
