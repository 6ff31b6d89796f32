/*
 * Shows two independent product sections, the favourites and the last ordered products, and lets
 * the customer act on the whole favourites list. useFavoritesLoads supplies both lists with their
 * loading states, and useFavoritesListActions supplies the two list actions and their busy flag.
 * The actions get clearFavourites from the loads, which is how a change made by one hook reaches
 * the list held by the other. Adding to the cart runs straight from its button, while removing
 * passes through a confirmation first.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ShopProduct } from '../../api/records/replies';
import { Label } from '../../app/controls';
import {
  BrisolenHeader,
  BrisolenTitle,
  ConfirmAlert,
  LoadingSpinner,
  NoResults,
  PageHeader,
  PullToRefresh,
  useFrameHistory,
} from '../../app/frame';
import { brisolenApplicationAtom } from '../../app/state';
import { openProduct } from '../catalogue/start/startNavigation';
import { useFavoritesListActions } from '../catalogue/start/useFavoritesListActions';
import { FavoritesListButtons } from './favorites/FavoritesListButtons';
import { FavoritesProductGrid } from './favorites/FavoritesProductGrid';
import { cartOfRejection } from './favorites/rejectedCart';
import { useFavoritesLoads } from './favorites/useFavoritesLoads';
import './favorites/favorites.css';

/** The customer's favourites with actions on the whole list, and what they ordered last. */
export function FavoritesPage() {
  const { t } = useTranslation();
  const history = useFrameHistory();
  const brisolen = useAtomValue(brisolenApplicationAtom);
  const { favourites, lastOrdered, clearFavourites } = useFavoritesLoads();
  // Depends on clearFavourites, so the loads hook has to be called before this one.
  const actions = useFavoritesListActions(clearFavourites, { cartOfRejection });
  // The remove button only sets this flag; the removal itself hangs on the alert's onOk.
  // Dismissing the alert resets the flag, without which the question could not be opened a second
  // time.
  const [removeQuestionOpen, setRemoveQuestionOpen] = useState(false);
  // Shared by both grids and kept stable for as long as history stays the same object. Only the
  // product's id is passed on, not the product.
  const open = useCallback(
    (product: ShopProduct) => openProduct(history.push, product.id),
    [history],
  );

  // In each section loading is tested before the length, so a list that is still empty because it
  // is loading does not read as an empty result. The sections load separately: one can show its
  // products while the other still spins. The list buttons sit in the branch with products, so an
  // empty favourites list offers no actions.
  return (
    <IonPage className="favoritesPage">
      {brisolen && <BrisolenHeader pageTitle={t('Shop')} history={history} hasBanner />}
      <IonContent>
        {brisolen ? (
          <>
            <PullToRefresh hasBanner />
            <BrisolenTitle text={t('Meine medikamente')} />
          </>
        ) : (
          <PageHeader history={history} title={t('Favorites')} />
        )}
        <section className="favoritesContent favouritesSection">
          <Label label={t('Favorites')} className="subtitle" />
          {favourites.loading ? (
            <LoadingSpinner />
          ) : favourites.products.length > 0 ? (
            <>
              <FavoritesProductGrid products={favourites.products} onOpen={open} />
              <FavoritesListButtons
                busy={actions.busy}
                onAddAll={actions.addAllToCart}
                onRemoveAll={() => setRemoveQuestionOpen(true)}
              />
            </>
          ) : (
            <NoResults message={t('Shopping list empty')} />
          )}
        </section>
        <section className="favoritesContent lastOrderedSection">
          <Label label={t('Last ordered')} className="subtitle" />
          {lastOrdered.loading ? (
            <LoadingSpinner />
          ) : lastOrdered.products.length > 0 ? (
            <FavoritesProductGrid products={lastOrdered.products} onOpen={open} />
          ) : (
            <NoResults message={t('No results')} />
          )}
        </section>
        <ConfirmAlert
          isOpen={removeQuestionOpen}
          header={t('Remove')}
          message={t('Delete all products from shopping list message')}
          onOk={actions.removeAll}
          onDidDismiss={() => setRemoveQuestionOpen(false)}
        />
      </IonContent>
    </IonPage>
  );
}
