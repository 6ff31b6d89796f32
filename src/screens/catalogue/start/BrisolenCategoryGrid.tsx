/*
 * Draws the shop's configured top categories as tiles, joining two sources: the shop attributes
 * give order, icon and colour, and the category service gives the categories themselves. The
 * request waits until the app has loaded and a configuration exists. Its key is built from the
 * configuration's JSON, so a list with equal content gives the same key and a changed one gives a
 * new key. The joined entries decide whether anything is drawn, and taps leave through one shared
 * push function.
 */
import { IonIcon } from '../../../app/controls/ionic/IonIcon';
import { IonCol } from '../../../app/controls/ionic/IonCol';
import { IonGrid } from '../../../app/controls/ionic/IonGrid';
import { IonRow } from '../../../app/controls/ionic/IonRow';
import { chevronForward } from 'ionicons/icons';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { Category } from '../../../api/records/replies';
import { Button } from '../../../app/controls/Button';
import { ButtonFill, RoutePath, Slot } from '../../../app/enums';
import { LoadingSpinner } from '../../../app/frame/LoadingSpinner';
import type { FrameHistory } from '../../../app/frame/frameHistory';
import { ShopAttribute } from '../../../app/shopAttributes';
import { appLoadedAtom, brisolenApplicationAtom, shopAttributesAtom } from '../../../app/state';
import { shopImageUrl } from '../../../app/utils';
import { categoryService } from '../../../services';
import { CategoryTile } from '../categories/CategoryTile';
import { brisolenGridEntries, type BrisolenGridEntry } from './brisolenCategoryEntries';
import { listAttribute, type BrisolenCategoryEntry } from './startAttributes';
import { allCategories, useStartPush, type SearchRouteState } from './startNavigation';
import { useSectionLoad } from './useSectionLoad';

export interface BrisolenCategoryGridProps {
  history?: FrameHistory;
}

const allCategoriesIcon = './brisolen/allCategories.svg';
/**
 * Kept outside the component so that every render passes the same empty list, which is also a
 * dependency of the memo below while nothing has loaded.
 */
const noCategories: Category[] = [];

/**
 * An absent reply gives undefined instead of throwing.
 */
const loadTopCategories = async () => (await categoryService.getCategories({}))?.categories;

/**
 * The whole column takes the tap, icon included. An empty icon string counts as none: only a
 * configured icon goes through shopImageUrl, while the fallback path is used as it stands.
 */
function GridEntry({ entry, onOpen }: { entry: BrisolenGridEntry; onOpen: () => void }) {
  return (
    <IonCol size="6" sizeMd="4" sizeLg="3" onClick={onOpen}>
      <div className="brisolenCategoryIcon">
        <img src={entry.icon ? shopImageUrl(entry.icon) : allCategoriesIcon} alt="icon" />
      </div>
      <div className="brisolenCategoryItem" style={{ background: entry.color }}>
        <CategoryTile category={entry.category} />
      </div>
    </IonCol>
  );
}

/** The configured top categories of the brisolen start page, with their icons and colours. */
export function BrisolenCategoryGrid({ history }: BrisolenCategoryGridProps) {
  const { t } = useTranslation();
  const appLoaded = useAtomValue(appLoadedAtom);
  const brisolen = useAtomValue(brisolenApplicationAtom);
  const configured = listAttribute<BrisolenCategoryEntry>(useAtomValue(shopAttributesAtom), ShopAttribute.BRISOLEN_CATEGORIES);
  const push = useStartPush(history);
  // A reply without categories keeps the grid it had.
  const { data: categories, loading } = useSectionLoad(
    appLoaded && configured ? `categories-${JSON.stringify(configured)}` : undefined,
    loadTopCategories,
    noCategories,
  );
  // The empty default is made inside the callback; as a dependency, a new array on each render
  // would defeat the memo.
  const entries = useMemo(() => brisolenGridEntries(configured ?? [], categories), [configured, categories]);

  // Both early returns must stay below the hooks, which React needs to run in the same order on
  // every render. Title and button also stay away while loading or without entries.
  if (loading) return <LoadingSpinner />;
  if (entries.length === 0) return null;
  // A category lacking its id or name, or with an empty one, ignores the tap, since the search
  // page is opened with both.
  const openCategory = ({ id, name }: Category) => {
    if (id && name) push(RoutePath.Search, { categoryId: id, categoryName: name } satisfies SearchRouteState);
  };
  // The index in each tile's key keeps keys distinct when a category is configured twice, for
  // example "0-C-ERK" and "2-C-ERK".
  return (
    <>
      <div className="brisolenMainPageTitle brisolenCategoryTitle ion-text-center" onClick={() => push(RoutePath.Search, allCategories)}>
        {t('Categories')}
      </div>
      <IonGrid className="itemGrid">
        <IonRow>
          {entries.map((entry, index) => (
            <GridEntry key={`${index}-${entry.category.id ?? ''}`} entry={entry} onOpen={() => openCategory(entry.category)} />
          ))}
        </IonRow>
      </IonGrid>
      {brisolen && (
        <div className="ion-text-center">
          <Button
            fill={ButtonFill.CLEAR}
            className="redirectAllCategoriesButton"
            label={t('all categories')}
            onClick={() => push(RoutePath.BrisolenProfile)}
          >
            <IonIcon icon={chevronForward} slot={Slot.END} aria-hidden="true" />
          </Button>
        </div>
      )}
    </>
  );
}
