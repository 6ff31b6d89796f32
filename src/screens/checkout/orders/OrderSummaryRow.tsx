import { receiptOutline } from 'ionicons/icons';
import type { OrderSummary } from '../../../api/records/replies';
import { IonCol } from '../../../app/controls/ionic/IonCol';
import { IonRow } from '../../../app/controls/ionic/IonRow';
import { Icon, Label } from '../../../app/controls';
import { formatDate, formatPrice, orderStatusColor } from '../../../app/utils';
import { statusColorClass } from './orderStatusLook';
import './orders.css';

export interface OrderSummaryRowProps {
  order: OrderSummary;
}

/** One order of the history: number, date, status and total side by side. */
export function OrderSummaryRow({ order }: OrderSummaryRowProps) {
  return (
    <IonRow className="orderSummaryRow">
      <IonCol className="orderSummaryId">
        <Icon icon={receiptOutline} />
        {/* "VM-100045" is one number: it must not break at its hyphen. */}
        <Label>
          <span className="orderNumber">{order.id}</span>
        </Label>
      </IonCol>
      <IonCol>{order.date !== undefined && <Label label={formatDate(order.date)} />}</IonCol>
      <IonCol>
        {order.status && (
          <Label
            label={order.status}
            className={statusColorClass('orderSummaryStatus', orderStatusColor(order.statusId))}
          />
        )}
      </IonCol>
      <IonCol>
        <Label label={formatPrice(order.total)} euro />
      </IonCol>
    </IonRow>
  );
}
