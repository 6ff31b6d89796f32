/*
 * Shows a payment method's name and, below it, its description rendered as HTML by ShopHtml. A
 * missing or empty description leaves out its whole row.
 */
import { IonRow } from '../controls/ionic/IonRow';
import type { PaymentOption } from '../../api/records/replies';
import { Label } from '../controls/Label';
import { ShopHtml } from '../controls/ShopHtml';

export interface PaymentMethodSummaryProps {
  /**
   * Only these two fields are needed, so callers can pass a partial record.
   */
  paymentMethod: Pick<PaymentOption, 'name' | 'description'>;
}

export function PaymentMethodSummary({ paymentMethod }: PaymentMethodSummaryProps) {
  return (
    <>
      <IonRow>
        <Label label={paymentMethod.name} className="paymentTitle" />
      </IonRow>
      {paymentMethod.description && (
        <IonRow className="paymentDetails">
          <ShopHtml html={paymentMethod.description} />
        </IonRow>
      )}
    </>
  );
}
