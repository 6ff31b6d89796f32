/*
 * Lists the customer's orders and opens one when its row is tapped. useOrderHistory supplies the
 * list and loadMore, which the infinite scroll calls until noMore is set. Until the first load
 * ends a spinner stands in for the whole content, header included, and an empty list gets a
 * message with neither search nor scroll.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { OrderSummary } from '../../api/records/replies';
import { IonItem } from '../../app/controls/ionic/IonItem';
import { IonList } from '../../app/controls/ionic/IonList';
import { InfiniteScroll } from '../../app/controls';
import { RoutePath } from '../../app/enums';
import { LoadingSpinner, NoResults, PageHeader, useFrameHistory } from '../../app/frame';
import { ShopAttribute } from '../../app/shopAttributes';
import { shopAttributesAtom } from '../../app/state';
import type { OrderDetailsRouteState } from './orders/orderDetailsRouteState';
import { OrderProductSearch } from './orders/OrderProductSearch';
import { OrderSummaryRow } from './orders/OrderSummaryRow';
import { useOrderHistory } from './orders/useOrderHistory';
import './orders/orders.css';

/** The customer's past orders, page by page, with a search for products in them. */
export function OrderHistoryPage() {
  const { t } = useTranslation();
  const history = useFrameHistory();
  const attributes = useAtomValue(shopAttributesAtom);
  const { list, loadMore } = useOrderHistory();
  // Once the shop has switched the search on, it stays for the life of the page.
  const [showSearch, setShowSearch] = useState(false);
  // Set while rendering, so React draws again at once with the search in place. The check of
  // showSearch keeps this from repeating without end, and since nothing sets it back, an attribute
  // that later turns off does not remove the search.
  if (!showSearch && attributes[ShopAttribute.SEARCH_PRODUCTS_IN_ORDERS]) setShowSearch(true);

  const open = (order: OrderSummary) => {
    // A row without an id is not drawn as a button, but it still has the click handler, so the tap
    // has to be stopped here.
    if (!order.id) return;
    // The whole order travels in the route state, not just its id.
    const state: OrderDetailsRouteState = { order };
    history.push(RoutePath.OrderDetails, state);
  };

  // The row keys join id and index, so two orders without an id still differ: '-0' and '-1'.
  return (
    <IonPage className="orderHistoryPage">
      <IonContent>
        {list.loading ? (
          <LoadingSpinner />
        ) : (
          <>
            <PageHeader history={history} title={t('Order history')} />
            {list.orders.length === 0 ? (
              <NoResults message={t('No orders')} />
            ) : (
              <>
                {showSearch && <OrderProductSearch history={history} />}
                <IonList className="orderList">
                  {list.orders.map((order, index) => (
                    <IonItem
                      key={`${order.id ?? ''}-${index}`}
                      className="orderListItem"
                      button={Boolean(order.id)}
                      detail={false}
                      onClick={() => open(order)}
                    >
                      <OrderSummaryRow order={order} />
                    </IonItem>
                  ))}
                </IonList>
                <InfiniteScroll disabled={list.noMore} loadMore={loadMore} />
              </>
            )}
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
