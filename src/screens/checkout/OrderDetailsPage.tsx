/*
 * Shows a past order and lets the customer cancel it or put its articles into the cart again.
 * useOrderDetails owns the order's state and useOrderActions works on that same state through the
 * shared dispatch. While an action is busy, both buttons are disabled and the overlay is up, so a
 * second tap cannot start another.
 */
import { IonContent, IonPage } from '@ionic/react';
import { cartOutline, closeCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '../../app/controls';
import { ButtonFill } from '../../app/enums';
import {
  ConfirmAlert,
  LoadingOverlay,
  LoadingSpinner,
  PageHeader,
  useFrameHistory,
} from '../../app/frame';
import { OrderDetailsCards } from './orders/OrderDetailsCards';
import { OrderStatusCard } from './orders/OrderStatusCard';
import { useOrderActions } from './orders/useOrderActions';
import { useOrderDetails } from './orders/useOrderDetails';
import './orders/orders.css';

/** One past order in full, with cancelling it and putting its articles into the cart again. */
export function OrderDetailsPage() {
  const { t } = useTranslation();
  const history = useFrameHistory();
  const { state, dispatch } = useOrderDetails();
  // The summary decides whether anything is drawn after loading: without one there is neither
  // header nor buttons. It also carries canBeCancel, which brings in the cancel button.
  const { summary, details, loading } = state;
  // The id comes from the loaded details, not from the summary, so the actions follow whatever
  // order the state currently holds.
  const actions = useOrderActions(details.id, dispatch);
  // The cancel button merely opens the question; the cancelling itself starts from the alert's OK.
  // Dismissing the alert sets this back to false, without which a later tap would change nothing
  // and the question would not open again.
  const [confirmOpen, setConfirmOpen] = useState(false);

  return (
    <IonPage className="orderDetailsPage">
      <IonContent className="orderHistory">
        {loading ? (
          <LoadingSpinner />
        ) : (
          summary && (
            <>
              <PageHeader history={history} title={t('Order history')} />
              <OrderStatusCard summary={summary} />
              <OrderDetailsCards details={details} history={history} />
              <div className="orderDetailsButtons">
                {summary.canBeCancel && (
                  <Button
                    className="cancelOrderBtn"
                    fill={ButtonFill.CLEAR}
                    icon={closeCircleOutline}
                    label={t('Cancel order')}
                    disabled={actions.busy}
                    onClick={() => setConfirmOpen(true)}
                  />
                )}
                <Button
                  className="addAllBtn"
                  fill={ButtonFill.CLEAR}
                  icon={cartOutline}
                  label={t('Add products to cart')}
                  disabled={actions.busy}
                  onClick={actions.addAllToCart}
                />
              </div>
            </>
          )
        )}
        <ConfirmAlert
          isOpen={confirmOpen}
          header={t('Cancel order')}
          message={t('Cancel order message')}
          onOk={actions.cancel}
          onDidDismiss={() => setConfirmOpen(false)}
        />
        <LoadingOverlay visible={actions.busy} />
      </IonContent>
    </IonPage>
  );
}
