/*
 * Shows two product strips, favourites and last ordered, each loaded on its own and hidden while
 * it has no products. Both loads wait for the app to be ready and for a favourites list id. The
 * title buttons do not act directly: they set a question, the matching alert opens, and only its
 * agreement runs the list action.
 */
import { IonCol } from '../../../app/controls/ionic/IonCol';
import { IonRow } from '../../../app/controls/ionic/IonRow';
import { cartOutline, trashOutline } from 'ionicons/icons';
import { useAtomValue } from 'jotai';
import { useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { ShopProduct } from '../../../api/records/replies';
import { Button } from '../../../app/controls/Button';
import { ButtonFill } from '../../../app/enums';
import { ConfirmAlert } from '../../../app/frame/ConfirmAlert';
import { LoadingSpinner } from '../../../app/frame/LoadingSpinner';
import type { FrameHistory } from '../../../app/frame/frameHistory';
import { appLoadedAtom, countFavoritesProductsAtom, favoritesListAtom } from '../../../app/state';
import { orderService, userService } from '../../../services';
import { ProductSlider } from './ProductSlider';
import { useFavoritesListActions } from './useFavoritesListActions';
import { useSectionLoad } from './useSectionLoad';

export interface BrisolenFavoritesSectionProps {
  history?: FrameHistory;
}

const noProducts: ShopProduct[] = [];
/**
 * One value for both alerts, so at most one question is open at a time.
 */
type Question = 'removeAll' | 'addAll' | undefined;

/**
 * Each product is copied with the favourite mark added, leaving the reply's objects as they are. A
 * missing reply or product list counts as an empty one.
 */
const loadFavourites = async (listId: string) => {
  const reply = await userService.getProductsForShoppingList(listId);
  return (reply?.products ?? noProducts).map((product) => ({ ...product, favourite: true }));
};

/**
 * Anything other than an array counts as no orders, since the strip reads length from the result.
 */
const loadLastOrdered = async () => {
  const reply = await orderService.getLastOrdered();
  return Array.isArray(reply) ? reply : noProducts;
};

// The title's buttons sit on the section; their taps are theirs alone.
const tapOnly = (action: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  action();
};

/** The logged-in customer's favourites with list actions, and the products last ordered. */
export function BrisolenFavoritesSection({ history }: BrisolenFavoritesSectionProps) {
  const { t } = useTranslation();
  const appLoaded = useAtomValue(appLoadedAtom);
  const listId = useAtomValue(favoritesListAtom).id;
  const favouritesCount = useAtomValue(countFavoritesProductsAtom);
  const [question, setQuestion] = useState<Question>();
  // An absent or empty id gives undefined, and so do the load keys built from it.
  const ready = appLoaded && listId ? listId : undefined;

  // The count in the key makes the strip load again when favourites change elsewhere: going from 2
  // to 3 turns "favourites-FAV-1-2" into "favourites-FAV-1-3". The loader can rely on the id
  // because without it there is no key.
  const favourites = useSectionLoad(ready && `favourites-${ready}-${favouritesCount}`, () => loadFavourites(ready!), noProducts);
  // The count is left out here, so changing favourites does not ask for the orders again.
  const lastOrdered = useSectionLoad(ready && `lastOrdered-${ready}`, loadLastOrdered, noProducts);
  // The callback empties the strip in place, without waiting for a new reply.
  const actions = useFavoritesListActions(() => favourites.update(() => noProducts));

  // The alerts stand outside the strip's condition, so emptying the strip does not unmount an
  // alert that is still closing. Dismissal clears the question; otherwise the same button would
  // set an unchanged value and nothing would open.
  return (
    <>
      {favourites.data.length > 0 && (
        <>
          <IonRow className="brisolenMainPageTitle brisolenFavoritesTitle ion-align-items-center">
            <IonCol className="brisolenTitleFavorites">{t('Favorites')}</IonCol>
            <IonCol className="favoritesButtons ion-text-end">
              <Button fill={ButtonFill.CLEAR} icon={trashOutline} disabled={actions.busy} onClick={tapOnly(() => setQuestion('removeAll'))} />
              <Button fill={ButtonFill.CLEAR} icon={cartOutline} disabled={actions.busy} onClick={tapOnly(() => setQuestion('addAll'))} />
            </IonCol>
          </IonRow>
          <ProductSlider products={favourites.data} history={history} />
        </>
      )}
      {lastOrdered.data.length > 0 && (
        <>
          <div className="brisolenMainPageTitle ion-text-center">{t('Last ordered')}</div>
          <ProductSlider products={lastOrdered.data} history={history} />
        </>
      )}
      {(favourites.loading || lastOrdered.loading) && <LoadingSpinner />}
      <ConfirmAlert
        isOpen={question === 'removeAll'}
        header={t('Remove')}
        message={t('Delete all products from shopping list message')}
        onOk={actions.removeAll}
        onDidDismiss={() => setQuestion(undefined)}
      />
      <ConfirmAlert
        isOpen={question === 'addAll'}
        header={t('Add products to cart')}
        message={t('Add all favorites products to cart')}
        onOk={actions.addAllToCart}
        onDidDismiss={() => setQuestion(undefined)}
      />
    </>
  );
}
