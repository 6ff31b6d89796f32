/*
 * Searches the products of past orders and opens the order behind a tapped hit. The search hook
 * holds the hits and supplies the handlers for the input field; the list is rendered only while
 * there are hits, so an empty result shows nothing but the field. A tap pushes the details route
 * with the hit's order as its state.
 */
import { IonItem } from '../../../app/controls/ionic/IonItem';
import { IonList } from '../../../app/controls/ionic/IonList';
import { useTranslation } from 'react-i18next';
import type { OrderSearchHit } from '../../../api/records/replies';
import { Label, SearchInput } from '../../../app/controls';
import { RoutePath } from '../../../app/enums';
import { ShopImage, type FrameHistory } from '../../../app/frame';
import { formatDate, formatPrice, orderStatusColor } from '../../../app/utils';
import type { OrderDetailsRouteState } from './orderDetailsRouteState';
import { statusColorClass } from './orderStatusLook';
import { useOrderProductSearch } from './useOrderProductSearch';
import './orders.css';

export interface OrderProductSearchProps {
  /**
   * Only push is asked for, so a caller need not supply a whole FrameHistory.
   */
  history: Pick<FrameHistory, 'push'>;
}

function OrderSearchHitItem({ hit, onOpen }: { hit: OrderSearchHit; onOpen: () => void }) {
  const { t } = useTranslation();
  // The defaults let a hit without order or product still render. They replace undefined only;
  // null would pass through and fail on the first property read.
  const { order = {}, product = {} } = hit;
  // The date is compared with undefined, so a date of 0 would still get its line, whereas an empty
  // status hides its own. A missing pzn leaves the separator in place: ' - Salbe'.
  return (
    <IonItem className="orderSearchHit" detail={false} button onClick={onOpen}>
      <ShopImage
        imageSrc={product.imageUrl}
        alt={product.productName}
        className="orderSearchImage"
      />
      <div className="orderSearchFacts">
        <Label label={[product.pzn, product.productName].join(' - ')} />
        <Label>
          <b>{t('Price')}:</b> {formatPrice(product.price)} €
        </Label>
        {order.date !== undefined && (
          <Label>
            <b>{t('Order date')}:</b> {formatDate(order.date)}
          </Label>
        )}
        {order.status && (
          <Label>
            <b>{t('Order status')}:</b>{' '}
            <span
              className={statusColorClass('orderSearchStatus', orderStatusColor(order.statusId))}
            >
              {order.status}
            </span>
          </Label>
        )}
      </div>
    </IonItem>
  );
}

/** The search for products in past orders; a hit opens its order. */
export function OrderProductSearch({ history }: OrderProductSearchProps) {
  const { t } = useTranslation();
  const { hits, search, clear } = useOrderProductSearch();
  const open = (hit: OrderSearchHit) => {
    // Without an order id the tap does nothing, although the row still looks like a button.
    if (!hit.order?.id) return;
    const state: OrderDetailsRouteState = { order: hit.order };
    history.push(RoutePath.OrderDetails, state);
  };
  // The same product and order can turn up in two hits, so the index is part of each key to keep
  // them unique.
  return (
    <div className="orderProductSearch">
      <SearchInput placeholder={t('Orders search text')} onChange={search} onClear={clear} />
      {hits.length > 0 && (
        <IonList className="orderSearchHits">
          {hits.map((hit, index) => (
            <OrderSearchHitItem
              key={`${hit.order?.id ?? ''}-${hit.product?.pzn ?? ''}-${index}`}
              hit={hit}
              onOpen={() => open(hit)}
            />
          ))}
        </IonList>
      )}
    </div>
  );
}
