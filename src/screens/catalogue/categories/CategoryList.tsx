import { IonGrid } from '../../../app/controls/ionic/IonGrid';
import { IonRow } from '../../../app/controls/ionic/IonRow';
import { useAtomValue } from 'jotai';
import { lazy, Suspense, useEffect, useRef, useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { InfiniteScroll } from '../../../app/controls/InfiniteScroll';
import { CategoryScope } from '../../../app/enums';
import { LoadingSpinner } from '../../../app/frame/LoadingSpinner';
import { NoResults } from '../../../app/frame/NoResults';
import type { FrameHistory } from '../../../app/frame/frameHistory';
import { brisolenApplicationAtom } from '../../../app/state';
import { isIos } from '../../../app/utils';
import { ProductCard, useCardOpener } from '../widgets';
import { CategoryListHeader } from './CategoryListHeader';
import { CategoryTiles } from './CategoryTiles';
import { useListNavigation } from './listNavigation';
import { useCategoryListing } from './useCategoryListing';
import './categories.css';

// The sort dialog (modal, selects, radios) loads with its first opening: the start page shows the
// list without ever offering it.
const CategorySortModal = lazy(async () => ({
  default: (await import('./CategorySortModal')).CategorySortModal,
}));

export interface CategoryListProps {
  /** A category id, or "root" for the top level. */
  parentCategoryId?: string;
  /** The name shown above the products. */
  categoryName?: string;
  /** The short start-page version: at most five tiles and "All categories". */
  mainPage?: boolean;
  /** Comma-separated product ids, shown instead of a category (from a banner). */
  customCategoryList?: string;
  /** The screen's history; without one the list navigates through the router. */
  history?: FrameHistory;
  /** Background of the add-to-cart buttons in the brisolen variant. */
  customBackground?: string;
  /** Label colour of those buttons, of the sort button and of the hearts. */
  customTextColor?: string;
  /** Told once, when the first page has arrived or failed. */
  onFirstPageSettled?: () => void;
}

function useFirstPageSettled(loading: boolean, onSettled?: () => void) {
  const told = useRef(false);
  const wasLoading = useRef(false);
  useEffect(() => {
    if (loading) wasLoading.current = true;
    else if (wasLoading.current && !told.current) {
      told.current = true;
      onSettled?.();
    }
  }, [loading, onSettled]);
}

export function CategoryList(props: CategoryListProps) {
  const { parentCategoryId, categoryName, mainPage, history, customBackground, customTextColor } =
    props;
  const { t } = useTranslation();
  const brisolen = useAtomValue(brisolenApplicationAtom);
  const navigation = useListNavigation(history);
  const { listing, loadMore, chooseSort, chooseFilter } = useCategoryListing(props);
  const [sortOpen, setSortOpen] = useState(false);
  // Once opened the dialog stays mounted, so that closing it keeps its animation.
  const [sortWanted, setSortWanted] = useState(false);
  const { request, categories, products, loading } = listing;
  const openTapped = useCardOpener(products, navigation.openProduct);
  useFirstPageSettled(loading, props.onFirstPageSettled);

  const coloured =
    brisolen && Boolean(request.parentId) && Boolean(customBackground && customTextColor);
  const colours = coloured
    ? ({
        '--category-add-background': customBackground,
        '--category-add-color': customTextColor,
      } as CSSProperties)
    : undefined;
  const gridClass = [
    'itemGrid',
    'categories',
    coloured && 'colouredAddButtons',
    coloured && isIos && 'colouredAddButtonsIos',
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <>
      <IonGrid className={gridClass} style={colours}>
        {parentCategoryId !== CategoryScope.ROOT && products.length > 0 && (
          <CategoryListHeader
            categoryName={categoryName}
            sortOrFilterActive={listing.sortOrFilterActive}
            customTextColor={customTextColor}
            onOpenSort={() => {
              setSortWanted(true);
              setSortOpen(true);
            }}
          />
        )}
        <IonRow onClick={openTapped}>
          <CategoryTiles
            categories={categories}
            mainPage={mainPage}
            openCategory={navigation.openCategory}
          />
          {products.map((product, index) => (
            // A plain column beside the tiles' kit columns, with the same widths (widgets.css).
            <div key={`${product.id ?? ''}-${index}`} className="cardColumn">
              <ProductCard product={product} index={index} customTextColor={customTextColor} />
            </div>
          ))}
        </IonRow>
        {!loading && listing.noProducts && <NoResults message={t('Category no products')} />}
      </IonGrid>
      {loading && <LoadingSpinner />}
      <InfiniteScroll disabled={listing.endOfList || loading} loadMore={loadMore} />
      {sortWanted && (
        <Suspense fallback={null}>
          <CategorySortModal
            isOpen={sortOpen}
            sortBy={request.sortBy}
            filterBy={request.filterBy}
            filterChoices={listing.filterChoices}
            onSort={(sortBy) => {
              chooseSort(sortBy);
              setSortOpen(false);
            }}
            onFilter={(filterBy) => {
              chooseFilter(filterBy);
              setSortOpen(false);
            }}
            onClose={() => setSortOpen(false)}
          />
        </Suspense>
      )}
    </>
  );
}
