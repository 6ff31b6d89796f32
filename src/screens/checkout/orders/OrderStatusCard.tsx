/*
 * Draws the head of an order's details from one summary record. The status id is turned into a
 * colour once, and that colour then styles both the card and its receipt icon. Order number and
 * status text have their place in any case, while the date and tracking rows appear only when the
 * summary carries them.
 */
import { receiptOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import type { OrderSummary } from '../../../api/records/replies';
import { IonCard } from '../../../app/controls/ionic/IonCard';
import { IonCardContent } from '../../../app/controls/ionic/IonCardContent';
import { IonCol } from '../../../app/controls/ionic/IonCol';
import { IonRow } from '../../../app/controls/ionic/IonRow';
import { Icon, Label } from '../../../app/controls';
import { formatDate, orderStatusColor } from '../../../app/utils';
import { orderInfoClass, statusColorClass } from './orderStatusLook';

export interface OrderStatusCardProps {
  summary: OrderSummary;
}

/** The head of the details: number, status, date and tracking, coloured by the status. */
export function OrderStatusCard({ summary }: OrderStatusCardProps) {
  const { t } = useTranslation();
  // Taken from the status id, not from the status text shown. For "green" the card gets
  // "greenOrderInfo orderInfo" and the icon "orderInfoIcon green"; for an empty colour they get
  // "OrderInfo orderInfo" and plain "orderInfoIcon".
  const color = orderStatusColor(summary.statusId);
  return (
    <IonCard className={orderInfoClass(color)}>
      <IonCardContent>
        <IonRow>
          <IonCol>
            <Label label={t('Order number')} className="orderInfoLabel" />
            <div className="orderInfoNumber">
              <Icon icon={receiptOutline} className={statusColorClass('orderInfoIcon', color)} />
              <span>{summary.id}</span>
            </div>
          </IonCol>
          <IonCol className="orderInfoStatus">
            <Label label={summary.status} />
          </IonCol>
        </IonRow>
        {summary.date !== undefined && (
          <IonRow>
            <Label label={`${t('Order date')} ${formatDate(summary.date)}`} />
          </IonRow>
        )}
        {summary.trackingNumber && (
          <IonRow className="orderInfoTracking">
            <Label>
              {t('Tracking number')}: <b>{summary.trackingNumber}</b>
            </Label>
          </IonRow>
        )}
      </IonCardContent>
    </IonCard>
  );
}
