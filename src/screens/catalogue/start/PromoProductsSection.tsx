/*
 * Loads the shop's promotions once the app has loaded and draws them as a grid or, in the brisolen
 * layout, as a slider. App state decides when to load: the loaded flag and the favourites count
 * form the key handed to `useSectionLoad`, and a changed key means a new load. Taps go through one
 * push function, which uses the screen's history if it was handed down; the slider receives that
 * history and builds its own.
 */
import { IonIcon } from '../../../app/controls/ionic/IonIcon';
import { IonCol } from '../../../app/controls/ionic/IonCol';
import { IonRow } from '../../../app/controls/ionic/IonRow';
import { chevronForward } from 'ionicons/icons';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { ShopProduct } from '../../../api/records/replies';
import { Button } from '../../../app/controls/Button';
import { Label } from '../../../app/controls/Label';
import { ButtonFill, RoutePath, Slot } from '../../../app/enums';
import { LoadingSpinner } from '../../../app/frame/LoadingSpinner';
import type { FrameHistory } from '../../../app/frame/frameHistory';
import { ShopAttribute } from '../../../app/shopAttributes';
import { appLoadedAtom, brisolenApplicationAtom, countFavoritesProductsAtom, shopAttributesAtom } from '../../../app/state';
import { ProductGrid } from '../widgets';
import { ProductSlider } from './ProductSlider';
import { takeOrLoadPromotions } from './promotionsLoad';
import { recordAttribute, type CategoryRedirect } from './startAttributes';
import { allCategories, openProduct, useStartPush, type SearchRouteState } from './startNavigation';
import { useSectionLoad } from './useSectionLoad';

export interface PromoProductsSectionProps {
  history?: FrameHistory;
  /** False while what lies above the section has yet to take its size: it loads, but draws nothing. */
  shown?: boolean;
}

/**
 * Kept outside the component so that the fallback is the same array on each render; a literal in
 * the call would be a new reference every time.
 */
const noProducts: ShopProduct[] = [];

/**
 * A redirect needs both a non-empty id and a non-empty name. With only `categoryId: 'C-VITAMIN'`
 * set, the button opens the whole catalogue instead.
 */
function useAllTarget(): SearchRouteState {
  const redirect = recordAttribute<CategoryRedirect>(useAtomValue(shopAttributesAtom), ShopAttribute.CATEGORY_REDIRECT);
  return redirect?.categoryId && redirect.categoryName
    ? { categoryId: redirect.categoryId, categoryName: redirect.categoryName }
    : allCategories;
}

/** The shop's promotions: a grid with an "All" button, or in the brisolen layout a slider. */
export function PromoProductsSection({ history, shown = true }: PromoProductsSectionProps) {
  const { t } = useTranslation();
  const appLoaded = useAtomValue(appLoadedAtom);
  const brisolen = useAtomValue(brisolenApplicationAtom);
  // Reloaded when the favourites change, so that the cards' hearts follow them.
  const favouritesCount = useAtomValue(countFavoritesProductsAtom);
  const push = useStartPush(history);
  const allTarget = useAllTarget();
  // The grid opens the promoted product under its own id, even when it has a replacement;
  // `ProductSlider` handles that differently.
  const openPromotion = useCallback((product: ShopProduct) => openProduct(push, product.id), [push]);
  // An undefined key holds the load back until the app has loaded. After that a count going from 2
  // to 3 turns `promotions-2` into `promotions-3` and loads again.
  const { data: products, loading } = useSectionLoad(
    appLoaded ? `promotions-${favouritesCount}` : undefined,
    takeOrLoadPromotions,
    noProducts,
  );

  // This return must stay below the hooks: React needs them in the same order on each render, and
  // the load has to run while the section is hidden.
  if (!shown) return null;
  // The spinner appears only while there is nothing to draw, so products already held stay visible
  // even if `loading` is true.
  if (products.length === 0) return loading ? <LoadingSpinner /> : null;
  if (brisolen) {
    return (
      <>
        <div className="brisolenMainPageTitle ion-text-center">{t('Offers of the month')}</div>
        <ProductSlider products={products} history={history} />
      </>
    );
  }
  return (
    <div className="promoProducts">
      <IonRow className="ion-align-items-center">
        <IonCol size="9">
          <Label className="sectionTitle" label={t('Products of the month')} />
        </IonCol>
        <IonCol size="3" className="ion-text-end">
          <Button fill={ButtonFill.CLEAR} className="redirectAllButton" label={t('All')} onClick={() => push(RoutePath.Search, allTarget)}>
            <IonIcon icon={chevronForward} slot={Slot.END} aria-hidden="true" />
          </Button>
        </IonCol>
      </IonRow>
      <ProductGrid className="itemGrid" products={products} onOpen={openPromotion} />
    </div>
  );
}
