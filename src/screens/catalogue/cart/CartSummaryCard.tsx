/*
 * Shows the head of the cart page from the cart it is given, with a back button, the article count
 * and the total; it holds no state and changes nothing.
 */
import { IonCard } from '../../../app/controls/ionic/IonCard';
import { IonCol } from '../../../app/controls/ionic/IonCol';
import { IonRow } from '../../../app/controls/ionic/IonRow';
import { basketOutline, cashOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import type { Cart } from '../../../api/records/replies';
import { Icon } from '../../../app/controls/Icon';
import { Label } from '../../../app/controls/Label';
import { CommonValue, IconSize } from '../../../app/enums';
import { BackButton } from '../../../app/frame/BackButton';
import { formatPrice } from '../../../app/utils';

export interface CartSummaryCardProps {
  /**
   * `count` and `totalPrice` are taken as they come and not worked out from `items`, so they have
   * to be up to date in the cart passed in.
   */
  cart: Cart;
}

/** Title, number of articles and the total of the cart. */
export function CartSummaryCard({ cart }: CartSummaryCardProps) {
  const { t } = useTranslation();
  // A cart without `count` or `totalPrice` shows zero for each, so a cart that is not filled yet
  // still gives complete rows. The total goes through `formatPrice` before the currency sign is
  // added.
  return (
    <IonCard className="cartSummary">
      <IonRow className="cartSummaryTitle">
        <BackButton />
        <Label label={t('My Shopping Cart')} className="headerTitle" />
      </IonRow>
      <IonRow className="cartSummaryRow">
        <Icon icon={basketOutline} size={IconSize.SMALL} />
        <Label
          label={`${t('Quantity')}${CommonValue.COLON} ${cart.count ?? 0}`}
          className="cartCount"
        />
      </IonRow>
      <IonRow className="cartSummaryRow">
        <IonCol size="auto">
          <Icon icon={cashOutline} size={IconSize.SMALL} />
        </IonCol>
        <IonCol>
          <Label label={t('Total')} />
          <Label label={`(${t('Including VAT')})`} className="cartVatNote" />
        </IonCol>
        <IonCol size="auto">
          <Label
            label={`${formatPrice(cart.totalPrice ?? 0)} ${CommonValue.EURO}`}
            className="cartTotal"
          />
        </IonCol>
      </IonRow>
    </IonCard>
  );
}
