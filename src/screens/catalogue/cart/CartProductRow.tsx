/*
 * Draws a product line as a card and, unless it is read-only, wraps that card in a sliding item
 * with options for favourites and deleting. The changes themselves run in `useCartLineActions`;
 * its `quantity`, `favourite` and `busy` flow back into the chip, the heart and the loading
 * overlay. Which amounts, options and taps a line gets is decided by the functions of
 * `cartLineRules`. The component's own state is just whether the delete question is open.
 */
import { useIonViewWillLeave } from '@ionic/react';
import { IonCard } from '../../../app/controls/ionic/IonCard';
import { IonCol } from '../../../app/controls/ionic/IonCol';
import { IonGrid } from '../../../app/controls/ionic/IonGrid';
import { IonItem } from '../../../app/controls/ionic/IonItem';
import { IonItemOption } from '../../../app/controls/ionic/IonItemOption';
import { IonItemOptions } from '../../../app/controls/ionic/IonItemOptions';
import { IonItemSliding } from '../../../app/controls/ionic/IonItemSliding';
import { IonRow } from '../../../app/controls/ionic/IonRow';
import { heart, heartOutline, trash } from 'ionicons/icons';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Cart, CartItem } from '../../../api/records/replies';
import { Icon } from '../../../app/controls/Icon';
import { Label } from '../../../app/controls/Label';
import { CommonValue, RoutePath } from '../../../app/enums';
import { ConfirmAlert } from '../../../app/frame/ConfirmAlert';
import { LoadingOverlay } from '../../../app/frame/LoadingOverlay';
import type { ContentLinkHistory } from '../../../app/utils';
import { useLoggedIn } from '../widgets/useLoggedIn';
import { CartLineAmounts } from './CartLineAmounts';
import { CartLineFacts, CartLineImage, CartLineNotes } from './CartLineDetails';
import { offersFavorite, opensProduct, showsFixedAmounts } from './cartLineRules';
import { useCartLineActions } from './useCartLineActions';
import './cart.css';

/**
 * `product` alone is required. Left at that, the line is editable, does not react to taps on the
 * card and reports its changes to nobody.
 */
export interface CartProductRowProps {
  /** A cart line, or an order line with the same fields. */
  product: CartItem;
  /** Read-only: no sliding options, and amounts as quantity times price. */
  noAction?: boolean;
  /** Told the server's new cart after a quantity change or a delete; the cart state has it already. */
  updateCart?: (cart: Cart) => void;
  /**
   * Used for opening the product and handed on to the notes for links in the description. Without
   * it a tap on the card has no effect.
   */
  history?: ContentLinkHistory;
  /** A tap on the line opens the product. */
  productClickable?: boolean;
  /** The customer's favourites; they mark the line. */
  favoritesProducts?: readonly { id?: string }[];
  hideProductDescription?: boolean;
}

/** One line of a cart or an order. Editable, it changes the cart itself and reports the new cart. */
export function CartProductRow({
  product,
  noAction,
  updateCart,
  history,
  productClickable,
  favoritesProducts,
  hideProductDescription,
}: CartProductRowProps) {
  const { t } = useTranslation();
  const loggedIn = useLoggedIn();
  // Stays null for a read-only line, which renders no sliding item; hence the optional call in
  // `closeOptions`.
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  // The empty dependency list keeps one identity across renders, so the leave hook is not
  // registered anew each time.
  const closeOptions = useCallback(() => void sliding.current?.close(), []);
  // Called for read-only lines too, because hooks must run in the same order on each render; the
  // early return therefore comes after them.
  const actions = useCartLineActions({
    product,
    updateCart,
    favoritesProducts,
    closeOptions,
  });
  const [askingDelete, setAskingDelete] = useState(false);
  // Ionic keeps a left page mounted, so options that were slid open would still be open on return.
  useIonViewWillLeave(closeOptions, [closeOptions]);

  // Both conditions must hold: in a clickable list a voucher still opens nothing, because
  // `opensProduct` accepts two article types only.
  const openProduct = () => {
    if (productClickable && opensProduct(product))
      history?.push(RoutePath.Product, { productId: product.id });
  };

  // Built once for both branches, so a line looks alike with and without options. `onDelete` leads
  // directly to `deleteLine`; `askingDelete` belongs to the sliding option alone.
  const card = (
    <IonCard className="cartLine" onClick={openProduct}>
      <IonGrid>
        <IonRow>
          <IonCol size="4" sizeMd="3" className="cartLineImage">
            <CartLineImage product={product} />
          </IonCol>
          <IonCol size="8" sizeMd="9">
            <CartLineFacts product={product} />
            <CartLineAmounts
              product={product}
              fixed={showsFixedAmounts(product, Boolean(noAction))}
              quantity={actions.quantity}
              onIncrease={actions.increase}
              onDecrease={actions.decrease}
              onDelete={actions.deleteLine}
            />
            <CartLineNotes
              product={product}
              hideProductDescription={hideProductDescription}
              history={history}
            />
          </IonCol>
        </IonRow>
      </IonGrid>
    </IonCard>
  );
  if (noAction) return card;

  // The delete option merely opens the question, and `deleteLine` runs on OK. `askingDelete`
  // returns to false in `onDidDismiss`, which lets a later tap ask again.
  return (
    <>
      <IonItemSliding ref={sliding} className="cartLineSliding">
        <IonItem lines={CommonValue.NONE} className="cartLineItem">
          {card}
        </IonItem>
        <IonItemOptions side="end">
          {loggedIn && offersFavorite(product) && (
            <IonItemOption className="cartLineFavorite" onClick={actions.toggleFavourite}>
              <Icon icon={actions.favourite ? heart : heartOutline} />
              <Label label={t('Favorites')} />
            </IonItemOption>
          )}
          <IonItemOption
            color="danger"
            className="cartLineDelete"
            onClick={() => setAskingDelete(true)}
          >
            <Icon icon={trash} />
            <Label label={t('Delete')} />
          </IonItemOption>
        </IonItemOptions>
      </IonItemSliding>
      <ConfirmAlert
        isOpen={askingDelete}
        header={t('Remove')}
        message={t('Delete product from cart message')}
        onOk={actions.deleteLine}
        onDidDismiss={() => setAskingDelete(false)}
      />
      <LoadingOverlay visible={actions.busy} />
    </>
  );
}
