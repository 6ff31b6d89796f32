/*
 * Lays out a single order as one row of four columns, from the summary record handed in. It keeps
 * no state and handles no tap itself. The status text is coloured by the order's status id, so
 * text and colour come from two separate fields.
 */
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
  // The columns stay even when date or status is missing; only their content is left out, so the
  // total keeps its place in the row.
  return (
    <IonRow className="orderSummaryRow">
      <IonCol className="orderSummaryId">
        <Icon icon={receiptOutline} />
        <Label label={order.id} className="orderNumber" />
      </IonCol>
      <IonCol>
        {order.date !== undefined && (
          <Label label={formatDate(order.date)} className="orderSummaryDate" />
        )}
      </IonCol>
      <IonCol>
        {order.status && (
          <Label
            label={order.status}
            className={statusColorClass('orderSummaryStatus', orderStatusColor(order.statusId))}
          />
        )}
      </IonCol>
      <IonCol>
        <Label label={formatPrice(order.total)} euro className="orderSummaryTotal" />
      </IonCol>
    </IonRow>
  );
}
