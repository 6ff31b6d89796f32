import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ProductImage, ReviewStatisticsReply, ReviewsReply, ShopProduct } from '../../../api/records/replies';
import { appConfig } from '../../../app/config/appConfig';
import { CommonValue, ReviewFilter, ReviewSortOrder } from '../../../app/enums';
import { handleError } from '../../../app/errors/handleError';
import { appLoadedAtom, shopAttributesAtom, shoppingCartAtom } from '../../../app/state';
import { productService } from '../../../services';
import type { DetailSettings } from './detailSettings';
import { absoluteShopImages, effectiveProductId, sortVariants } from './productDetailRules';

const reviewsPreviewSize = 3;

export interface ProductReviewsPreview {
  reviews: ReviewsReply;
  statistics: ReviewStatisticsReply;
  /** While on, the reviews section stays hidden; a reply without reviews leaves it on. */
  loading: boolean;
}

export interface ProductLoadingOptions {
  routeProductId: string;
  settings: Pick<DetailSettings, 'productReviews' | 'multipleImages'>;
  /** Each arriving product record first calls this, e.g. to scroll to the top. */
  onDetailsArrived?: () => void;
  /**
   * The page is the one shown. A page kept under another, or on its way out, loads nothing;
   * what changed meanwhile is loaded once it shows again.
   */
  onScreen: boolean;
}

const noPreview: ProductReviewsPreview = { reviews: {}, statistics: {}, loading: false };

/**
 * Answers whether a load is due for `inputs`: the page is on screen and they differ from those
 * of the last load. Coming back on screen with nothing changed loads nothing again.
 */
function useDueLoad() {
  const loadedWith = useRef<readonly unknown[] | undefined>(undefined);
  return useCallback((onScreen: boolean, inputs: readonly unknown[]) => {
    if (!onScreen) return false;
    const last = loadedWith.current;
    if (last && last.length === inputs.length && last.every((input, index) => input === inputs[index])) return false;
    loadedWith.current = inputs;
    return true;
  }, []);
}

/**
 * What the product page shows and loads: the product, its variants, images, reviews preview and
 * also-bought products. Every load opens a new run; a reply of an older run is dropped, so a
 * variant tapped after another one always wins, however the replies are ordered.
 */
export function useProductLoading({ routeProductId, settings, onDetailsArrived, onScreen }: ProductLoadingOptions) {
  const appLoaded = useAtomValue(appLoadedAtom);
  const attributes = useAtomValue(shopAttributesAtom);
  const cart = useAtomValue(shoppingCartAtom);
  const [shown, setShown] = useState<ShopProduct>({});
  const [selected, setSelected] = useState<ShopProduct>({});
  const [variants, setVariants] = useState<ShopProduct[]>([]);
  const [alsoBought, setAlsoBought] = useState<ShopProduct[]>([]);
  const [multipleImages, setMultipleImages] = useState<ProductImage[]>([]);
  const [quantity, setQuantity] = useState(1);
  const [preview, setPreview] = useState<ProductReviewsPreview>(noPreview);
  const [reloads, setReloads] = useState(0);
  const detailsRun = useRef(0);
  const alsoBoughtRun = useRef(0);
  const detailsDue = useDueLoad();
  const alsoBoughtDue = useDueLoad();
  const arrived = useRef(onDetailsArrived);
  useEffect(() => {
    arrived.current = onDetailsArrived;
  }, [onDetailsArrived]);

  const productId = effectiveProductId(selected, routeProductId);
  const { productReviews, multipleImages: loadsImages } = settings;
  const picked = Boolean(selected.id);

  // The overlay goes on as a load starts, unless a variant or also-bought product was picked,
  // which replaces the page in place. Set while rendering, so no frame shows the old state.
  const loadInputs = [appLoaded, routeProductId, selected, attributes, reloads] as const;
  const startsLoad = appLoaded && Boolean(routeProductId);
  const [seenInputs, setSeenInputs] = useState(loadInputs);
  const [pageLoading, setPageLoading] = useState(startsLoad && !picked);
  if (loadInputs.some((input, index) => input !== seenInputs[index])) {
    setSeenInputs(loadInputs);
    if (startsLoad) setPageLoading(!picked);
  }

  useEffect(() => {
    if (!appLoaded || !routeProductId) return;
    if (!detailsDue(onScreen, [routeProductId, selected, productId, attributes, productReviews, loadsImages, reloads])) return;
    const run = ++detailsRun.current;
    const current = () => run === detailsRun.current;

    const loadReviews = () => {
      setPreview((held) => ({ ...held, loading: true }));
      productService
        .getProductReviews(productId, 0, reviewsPreviewSize, ReviewFilter.Default, ReviewSortOrder.Default)
        .then(async (reply) => {
          if (!current() || reply.status !== CommonValue.SUCCESS || !reply.reviews) return;
          setPreview((held) => ({ ...held, reviews: reply }));
          const statistics = await productService.getProductReviewsStatistics(productId);
          if (current()) setPreview((held) => ({ ...held, statistics, loading: false }));
        })
        .catch((rejection: unknown) => {
          if (!current()) return;
          setPreview((held) => ({ ...held, loading: false }));
          handleError(rejection);
        });
    };

    productService.getProductDetails(productId).then(
      (reply) => {
        if (!current()) return;
        arrived.current?.();
        const product = { ...reply, longDescription: absoluteShopImages(reply.longDescription, appConfig.shopUrl) };
        setVariants(sortVariants(product));
        if (productReviews && !product.rezeptpflichtig) loadReviews();
        setShown(product);
        setQuantity(1);
        setPageLoading(false);
      },
      (rejection: unknown) => {
        if (!current()) return;
        setPageLoading(false);
        handleError(rejection);
      },
    );
    if (loadsImages) {
      productService.getMultipleImages(productId).then(
        (images) => {
          if (current()) setMultipleImages(images ?? []);
        },
        (rejection: unknown) => {
          if (current()) handleError(rejection);
        },
      );
    }
  }, [appLoaded, routeProductId, selected, productId, attributes, productReviews, loadsImages, reloads, onScreen, detailsDue]);

  useEffect(() => {
    if (!appLoaded || !productId) return;
    if (!alsoBoughtDue(onScreen, [routeProductId, selected, productId, cart, reloads])) return;
    const run = ++alsoBoughtRun.current;
    productService.alsoBoughtProducts(productId, cart).then(
      (products) => {
        if (run === alsoBoughtRun.current && products && products.length > 0) setAlsoBought(products);
      },
      (rejection: unknown) => {
        if (run === alsoBoughtRun.current) handleError(rejection);
      },
    );
  }, [appLoaded, routeProductId, selected, productId, cart, reloads, onScreen, alsoBoughtDue]);

  /** Loads the route's product again, as after a review was written on the reviews page. */
  const reload = useCallback(() => setReloads((count) => count + 1), []);

  /** Forgets the product when the page is left; the new empty selection loads it again once the page shows. */
  const clear = useCallback(() => {
    setShown({});
    setSelected({});
    setVariants([]);
    setAlsoBought([]);
    setQuantity(1);
  }, []);

  return {
    productId,
    shown,
    selected,
    select: setSelected,
    variants,
    alsoBought,
    multipleImages,
    quantity,
    setQuantity,
    preview,
    pageLoading,
    reload,
    clear,
  };
}

export type ProductLoading = ReturnType<typeof useProductLoading>;
