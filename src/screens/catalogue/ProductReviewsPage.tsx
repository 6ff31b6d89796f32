/*
 * Lists a product's reviews and lets the customer write one. The route state supplies the product
 * and its statistics, the paging hook holds the list, the choices and the permission to rate, and
 * the writing hook holds the form and its messages. The two hooks meet when a review has been
 * added: the permission in the paging state is then cleared, which changes what the page offers.
 * Both modals stand outside the scrolled content and take their state from the writing hook.
 */
import { IonContent, IonPage } from '@ionic/react';
import { arrowUpCircle, create } from 'ionicons/icons';
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import { Button } from '../../app/controls/Button';
import { Icon } from '../../app/controls/Icon';
import { InfiniteScroll } from '../../app/controls/InfiniteScroll';
import { ButtonFill, ReviewFilter, ReviewSortOrder, RoutePath } from '../../app/enums';
import { LoadingSpinner } from '../../app/frame/LoadingSpinner';
import { PageHeader } from '../../app/frame/PageHeader';
import { useAppNavigation } from '../../app/routes/appNavigation';
import { appLoadedAtom, loggedMemberAtom } from '../../app/state';
import { FreeStorageKey, storageService } from '../../app/storage';
import { ReviewItem, ReviewStatistics } from './reviews';
import { ReviewListControls } from './reviews/ReviewListControls';
import { ReviewMessageModal } from './reviews/ReviewMessageModal';
import { useReviewPaging } from './reviews/useReviewPaging';
import { useReviewFormRequest, useReviewsRouteState } from './reviews/useReviewsRouteState';
import { useWriteReview } from './reviews/useWriteReview';
import { WriteReviewModal } from './reviews/WriteReviewModal';

/**
 * Scroll offset in pixels, inclusive: the button is hidden at 299 and shown at 300.
 */
const scrollTopShownFrom = 300;
const scrollTopMs = 500;

/** All reviews of a product, filtered, sorted and paged, and the customer's own review. */
export function ProductReviewsPage() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const navigation = useAppNavigation();
  const member = useAtomValue(loggedMemberAtom);
  const appLoaded = useAtomValue(appLoadedAtom);
  const content = useRef<HTMLIonContentElement>(null);
  // Keeps only whether the limit is reached, not the offset itself. Scroll events arrive in quick
  // succession, and with an unchanged boolean React can skip rendering the list again.
  const [scrollTopShown, setScrollTopShown] = useState(false);
  const { productId, productName, productRating, reviewStatistics } = useReviewsRouteState();
  // Has to come before useWriteReview, which needs minWords and the setter for the rating
  // permission from it.
  const paging = useReviewPaging(productId, appLoaded);
  const writing = useWriteReview({
    productId,
    minWords: paging.minWords,
    navigation,
    // Clearing the permission removes the write button at once and, for a logged-in member, shows
    // the note that the product is already reviewed.
    onReviewAdded: () => paging.setMayRate(false),
  });
  // A request that comes with the route state runs the same start function as the write button, so
  // login and purchase are checked the same way on both paths.
  useReviewFormRequest(writing.start);
  // Judged by the token alone; a member without a name or e-mail also counts as logged in here.
  const loggedIn = Boolean(member.token);
  // One changed choice is enough. It selects the wording for an empty list: no results for the
  // selection, or no reviews for the product at all.
  const choiceMade =
    paging.filterBy !== ReviewFilter.Default || paging.sortBy !== ReviewSortOrder.Default;

  // The flag is stored before the navigation, so it can already be read when the product page
  // comes to the front.
  const goBack = () => {
    // The product page reloads when it sees this, so that a review written here shows.
    storageService.setValue(FreeStorageKey.FromProductReviewsPage, true);
    navigate(-1);
  };

  // The header stays outside the loading switch, so the customer can go back while the spinner
  // shows. The infinite scroll is rendered only when there are reviews, and an empty list gets its
  // note only while rating is allowed. A review without an id falls back to its list position as
  // key.
  return (
    <IonPage className="productReviewsPage">
      <IonContent
        ref={content}
        scrollEvents
        onIonScroll={(event) => setScrollTopShown(event.detail.scrollTop >= scrollTopShownFrom)}
      >
        <PageHeader title={t('Product reviews')} customBack={goBack} />
        {paging.loading ? (
          <LoadingSpinner />
        ) : (
          <>
            {paging.mayRate && (
              <Button
                className="writeReviewButton"
                ariaLabel={t('Write a review')}
                icon={create}
                fill={ButtonFill.CLEAR}
                disabled={writing.checkingBought}
                onClick={writing.start}
              />
            )}
            <ReviewStatistics statistics={reviewStatistics} productRating={productRating} />
            <ReviewListControls
              filterBy={paging.filterBy}
              sortBy={paging.sortBy}
              onFilter={paging.chooseFilter}
              onSort={paging.chooseSort}
            />
            {!loggedIn && <p className="reviewNote">{t('Product review add note')}</p>}
            {loggedIn && !paging.mayRate && (
              <p className="reviewNote">{t('Product you already reviewed', { productName })}</p>
            )}
            {scrollTopShown && (
              <div
                className="reviewsScrollTop"
                role="button"
                aria-label="top"
                onClick={() => void content.current?.scrollToTop(scrollTopMs)}
              >
                <Icon icon={arrowUpCircle} size="large" />
              </div>
            )}
            {paging.reviews.map((review, index) => (
              <ReviewItem key={review.productReviewId ?? index} review={review} />
            ))}
            {paging.reviews.length > 0 && (
              <InfiniteScroll disabled={paging.ended} loadMore={paging.loadMore} />
            )}
            {paging.reviews.length === 0 && paging.mayRate && (
              <p className="reviewNote">
                {t(choiceMade ? 'Reviews filter no results' : 'Product no reviews')}
              </p>
            )}
          </>
        )}
      </IonContent>
      <WriteReviewModal writing={writing} minWords={paging.minWords} maxLength={paging.maxLength} />
      <ReviewMessageModal
        isOpen={writing.messageModalOpen}
        message={writing.message}
        bundleProducts={writing.bundleProducts}
        onClose={writing.closeMessageModal}
        onOpenProduct={(id) => {
          // Closed before the push, so that the message is not still open when the customer comes
          // back from the bundle part's page.
          writing.closeMessageModal();
          navigation.push(RoutePath.Product, { productId: id });
        }}
      />
    </IonPage>
  );
}
