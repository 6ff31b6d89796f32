/*
 * Renders one product's screen and decides where its add-to-cart control stands. The product id
 * from the route goes into the loading hook, and that hook's result supplies the product, quantity
 * and loading state used by the rest of the render. Scroll events feed the placement hook, whose
 * answer moves the same control between the body and a bar below the scrolled content. While the
 * page loads, a bare page with an overlay takes the place of all this.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { RoutePath } from '../../app/enums';
import { BrisolenHeader } from '../../app/frame/BrisolenHeader';
import { LoadingOverlay } from '../../app/frame/LoadingOverlay';
import { PullToRefresh } from '../../app/frame/PullToRefresh';
import { useFrameHistory } from '../../app/frame/frameHistory';
import { brisolenApplicationAtom } from '../../app/state';
import { canAddToCart } from '../../app/utils';
import { AddToCartPair } from './product/AddToCartPair';
import { ProductDetailBody } from './product/ProductDetailBody';
import type { ProductReviewsRouteState } from './reviews';
import { BrisolenProductTop, DefaultProductTop } from './product/ProductTop';
import { markSearchReturn } from './product/searchReturn';
import { useAddToCartPlacement } from './product/useAddToCartPlacement';
import { useDetailSettings } from './product/useDetailSettings';
import { useProductOnScreen, useProductPageLifecycle, useRouteProductId } from './product/useProductPageLifecycle';
import { useProductLoading } from './product/useProductLoading';
import './product/productDetail.css';

const scrollToTopMs = 500;

/** The screen of one product: media, prices, variants, information, reviews and also-bought. */
export function ProductDetailPage() {
  const { t } = useTranslation();
  const brisolen = useAtomValue(brisolenApplicationAtom);
  const settings = useDetailSettings();
  const history = useFrameHistory();
  const routeProductId = useRouteProductId();
  const content = useRef<HTMLIonContentElement>(null);
  // The empty dependency list keeps one function identity across renders for the hook that
  // receives it. The ref is read at call time, and the optional chaining makes the call do nothing
  // while no IonContent is mounted, as in the loading branch below.
  const scrollToTop = useCallback(() => void content.current?.scrollToTop(scrollToTopMs), []);
  const onScreen = useProductOnScreen();
  const loading = useProductLoading({ routeProductId, settings, onDetailsArrived: scrollToTop, onScreen });
  // Takes the whole loading result, so it has to come after useProductLoading.
  useProductPageLifecycle(loading, brisolen);
  const placement = useAddToCartPlacement(brisolen);
  const { shown: product, quantity, setQuantity, multipleImages, productId } = loading;

  // When this is false, the page shows neither form of the pair and asks for no scroll events.
  const addable = canAddToCart(product, settings.zeroPrice);
  // The bar and the inline pair exclude each other: an addable product shows the bar when
  // placement.barShows is true and the inline pair otherwise.
  const barShows = addable && placement.barShows;
  // Both forms share the quantity and setter held by the loading hook, so a quantity chosen inline
  // is kept when the bar takes over.
  const pair = (asBar: boolean) => (
    <AddToCartPair product={product} quantity={quantity} onQuantity={setQuantity} asBar={asBar} />
  );

  // The mark is set before history moves, so it is already there when the previous screen appears.
  // Only the default top gets this handler; the Brisolen header is handed the history itself.
  const goBack = () => {
    markSearchReturn();
    history.goBack();
  };
  const openReviews = (writeReview: boolean) => {
    // A product without a name or rating still gives a complete state: the name becomes an empty
    // string and the rating an empty object.
    const state: ProductReviewsRouteState = {
      productId,
      productName: product.name ?? '',
      openReviewModal: writeReview,
      productRating: product.productRating ?? {},
      reviewStatistics: loading.preview.statistics,
    };
    history.push(RoutePath.ProductReviews, state);
  };

  // This early return must stay below all the hooks, because React needs the same hooks to run in
  // the same order on each render.
  if (loading.pageLoading) {
    return (
      <IonPage className="productDetailPage">
        {/* A page kept in the stack reloads while another is on screen; only its own screen waits. */}
        <LoadingOverlay visible={onScreen} />
      </IonPage>
    );
  }

  return (
    <IonPage className="productDetailPage">
      {brisolen && <BrisolenHeader pageTitle={t('Shop')} history={history} hasBanner />}
      <IonContent
        ref={content}
        scrollEvents={addable}
        onIonScroll={placement.onScroll}
        className={barShows ? 'withAddToCartBar' : undefined}
      >
        {brisolen && <PullToRefresh hasBanner />}
        <ProductDetailBody
          loading={loading}
          settings={settings}
          brisolen={brisolen}
          history={history}
          top={
            brisolen ? (
              <BrisolenProductTop product={product} settings={settings} />
            ) : (
              <DefaultProductTop product={product} multipleImages={multipleImages} settings={settings} onBack={goBack} />
            )
          }
          inlinePair={addable && !barShows ? pair(false) : undefined}
          onOpenReviews={openReviews}
        />
      </IonContent>
      {barShows && pair(true)}
    </IonPage>
  );
}
