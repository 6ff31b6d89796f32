/*
 * Draws the cart's row of buttons purely from its props and passes each tap to the matching
 * callback. It keeps no state and asks for no confirmation, so whatever must happen before the
 * cart is emptied is up to the parent.
 */
import { IonCol } from '../../../app/controls/ionic/IonCol';
import { IonRow } from '../../../app/controls/ionic/IonRow';
import { pricetagOutline, trash } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { Button } from '../../../app/controls/Button';
import { ButtonExpand } from '../../../app/enums';

export interface CartButtonRowProps {
  /**
   * False disables remove and voucher but not checkout, which follows checkoutDisabled alone.
   */
  hasLines: boolean;
  /**
   * False leaves the voucher column out altogether instead of disabling its button.
   */
  voucherAllowed: boolean;
  checkoutDisabled: boolean;
  /**
   * Changes only the wording of the checkout button; the callback stays the same.
   */
  preorder: boolean;
  onRemoveAll: () => void;
  onVoucher: () => void;
  onCheckout: () => void;
}

/** Remove all, voucher and checkout, at the foot of the cart. */
export function CartButtonRow({
  hasLines,
  voucherAllowed,
  checkoutDisabled,
  preorder,
  onRemoveAll,
  onVoucher,
  onCheckout,
}: CartButtonRowProps) {
  const { t } = useTranslation();
  return (
    <IonRow className="cartButtons">
      <IonCol size="2.4">
        <Button
          icon={trash}
          expand={ButtonExpand.BLOCK}
          disabled={!hasLines}
          className="cartRemoveAll"
          ariaLabel={t('Remove all')}
          onClick={onRemoveAll}
        />
      </IonCol>
      {voucherAllowed && (
        <IonCol size="2.4">
          <Button
            icon={pricetagOutline}
            expand={ButtonExpand.BLOCK}
            disabled={!hasLines}
            className="cartVoucher"
            ariaLabel={t('Voucher Code')}
            onClick={onVoucher}
          />
        </IonCol>
      )}
      <IonCol>
        <Button
          label={t(preorder ? 'Checkout button special' : 'Checkout')}
          expand={ButtonExpand.BLOCK}
          disabled={checkoutDisabled}
          className="cartCheckout"
          onClick={onCheckout}
        />
      </IonCol>
    </IonRow>
  );
}
