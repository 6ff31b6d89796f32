/*
 * Shows the brisolen cart and leads from it to the checkout. The cart itself lives in
 * shoppingCartAtom, while three hooks share the work around it: loading on entering, editing with
 * its permissions, and the checkout button with its choice. Entering the screen starts the
 * loading, and the lines, total and buttons then follow the atom. A customer who cannot go
 * straight on gets the modal with login or quick checkout.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useAtomValue, useSetAtom } from 'jotai';
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Cart } from '../../../api/records/replies';
import { Button } from '../../../app/controls/Button';
import { IonCard } from '../../../app/controls/ionic/IonCard';
import { Label } from '../../../app/controls/Label';
import { ButtonExpand, ButtonFill, RoutePath } from '../../../app/enums';
import {
  BrisolenHeader,
  LoadingOverlay,
  NoResults,
  PullToRefresh,
  useFrameHistory,
} from '../../../app/frame';
import { useScreenEnter, useScreenLeave } from '../../../app/routes/screenEnter';
import { shoppingCartAtom } from '../../../app/state';
import { CartMessageModal } from '../../catalogue/cart/CartMessageModal';
import { CartProductRow } from '../../catalogue/cart/CartProductRow';
import { cartLines, lineKey } from '../../catalogue/cart/cartRules';
import { QuickCheckoutModal } from '../../catalogue/cart/QuickCheckoutModal';
import { useCartEditing } from '../../catalogue/cart/useCartEditing';
import { useCartPageLoading } from '../../catalogue/cart/useCartPageLoading';
import { BrisolenVoucherEntry } from './cart/BrisolenVoucherEntry';
import { cartTotalText } from './cart/brisolenCartRules';
import { useBrisolenCartCheckout } from './cart/useBrisolenCartCheckout';
import '../../catalogue/cart/cart.css';
import './cart/brisolenCart.css';

/** The brisolen cart: its lines and total, vouchers in place, and the way to the one-page checkout. */
export function BrisolenCartPage() {
  const { t } = useTranslation();
  const history = useFrameHistory();
  const cart = useAtomValue(shoppingCartAtom);
  const setCart = useSetAtom(shoppingCartAtom);
  // One flag for both loading and editing, which each receive its setter, so a single overlay
  // covers either kind of work.
  const [overlay, setOverlay] = useState(false);
  // Ionic can keep a page mounted beneath the one on top, so being mounted does not mean being
  // seen. This follows entering and leaving instead and is handed to the checkout hook.
  const [onScreen, setOnScreen] = useState(false);
  // Held by the page, not by the entry field, so the code stays when the field is drawn again
  // after a voucher was added.
  const [voucherCode, setVoucherCode] = useState('');
  const loading = useCartPageLoading(setOverlay);
  const editing = useCartEditing(setOverlay);
  const checkout = useBrisolenCartCheckout(onScreen, history.push);
  // Runs at each entering, not once per mount: a code typed on an earlier visit is dropped and the
  // cart is loaded again.
  useScreenEnter(() => {
    setOnScreen(true);
    setVoucherCode('');
    loading.enter();
  });
  useScreenLeave(() => setOnScreen(false));
  // The empty message and the voucher field both go by these lines, not by the cart's count or
  // total.
  const lines = cartLines(cart);
  const updateCart = (next: Cart) => setCart(next);

  // The separator is drawn before every line but the first, so two lines have one between them and
  // a single line has none. The voucher field needs both the permission and at least one line.
  return (
    <IonPage className="brisolenCartPage">
      <BrisolenHeader pageTitle={t('My Shopping Cart')} history={history} cartPage />
      <IonContent className="brisolenCart">
        <PullToRefresh />
        {lines.length === 0 ? (
          <IonCard className="brisolenCartEmpty">
            <NoResults message={t('Your cart is empty')} />
          </IonCard>
        ) : (
          lines.map((line, index) => (
            <Fragment key={lineKey(line, index)}>
              {index > 0 && <hr className="brisolenCartSeparator" />}
              <CartProductRow
                product={line}
                updateCart={updateCart}
                history={history}
                productClickable
                favoritesProducts={loading.favoritesProducts}
              />
            </Fragment>
          ))
        )}
        <div className="brisolenCartTotal">
          <Label label={t('Total cart')} colon />
          <Label label={cartTotalText(cart.totalPrice)} className="brisolenCartTotalPrice" />
        </div>
        {editing.voucherAllowed && lines.length > 0 && (
          <BrisolenVoucherEntry
            code={voucherCode}
            onCodeChange={setVoucherCode}
            onAdd={editing.addVoucher}
          />
        )}
        <Button
          label={loading.preorder ? t('Checkout button special') : t('Checkout')}
          expand={ButtonExpand.FULL}
          fill={ButtonFill.SOLID}
          disabled={checkout.disabled}
          className="brisolenCartCheckout"
          onClick={checkout.checkout}
        />
        <LoadingOverlay visible={overlay} />
      </IonContent>
      <QuickCheckoutModal
        isOpen={checkout.choiceOpen}
        className="checkoutModal"
        quickCheckoutAllowed={editing.quickCheckoutAllowed}
        onLogin={() => {
          // Closed before leaving, since the page may stay mounted and would otherwise still show
          // the choice on coming back.
          checkout.closeChoice();
          history.push(RoutePath.Login, { fromCartPage: true });
        }}
        onQuickCheckout={() => {
          // The same order as for the login: close the choice, then go to the guest's form, here
          // without any route state.
          checkout.closeChoice();
          history.push(RoutePath.QuickCheckoutForm);
        }}
        onClose={checkout.closeChoice}
      />
      <CartMessageModal message={loading.cartMessage} onClose={loading.closeCartMessage} />
    </IonPage>
  );
}
