/*
 * Turns categories into tappable tiles for the product grid. Off the start page every category of
 * the server gets a tile. On the start page the shop's configured tiles take precedence, the first
 * few server categories stand in when there are none, and a last tile leads to the whole
 * catalogue. Taps go to the caller's openCategory.
 */
import { IonCol } from '../../../app/controls/ionic/IonCol';
import { IonItem } from '../../../app/controls/ionic/IonItem';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Category } from '../../../api/records/replies';
import { Label } from '../../../app/controls/Label';
import { CategoryScope } from '../../../app/enums';
import { ShopAttribute } from '../../../app/shopAttributes';
import { shopAttributesAtom } from '../../../app/state';
import { CategoryTile } from './CategoryTile';

/** At most this many of the server's categories show on the start page. */
const mainPageTileCount = 5;

/**
 * Both fields are optional because they come from a shop attribute; useListNavigation ignores a
 * tap when the id or the name is missing.
 */
interface ConfiguredCategory {
  categoryId?: string;
  categoryName?: string;
}

/**
 * The attribute may hold anything, so a value that is not an array counts as no configuration. The
 * null check is needed because typeof null is also 'object', and reading a field of such an entry
 * would throw.
 */
function configuredCategories(value: unknown): ConfiguredCategory[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry: unknown) => typeof entry === 'object' && entry !== null) as ConfiguredCategory[];
}

export type OpenCategory = (id: string | undefined, name: string | undefined) => void;

function TileColumn({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <IonCol size="6" sizeMd="4" sizeLg="3">
      <IonItem
        className="PS-wrap categoryItem"
        detail={false}
        lines="none"
        button
        onClick={onClick}
      >
        {children}
      </IonItem>
    </IonCol>
  );
}

export interface CategoryTilesProps {
  categories: readonly Category[];
  mainPage?: boolean;
  openCategory: OpenCategory;
}

export function CategoryTiles({ categories, mainPage, openCategory }: CategoryTilesProps) {
  const { t } = useTranslation();
  const attributes = useAtomValue(shopAttributesAtom);
  const showItemsCount = Boolean(attributes[ShopAttribute.TOTAL_CATEGORIES_ITEMS]);
  const categoryTiles = (shown: readonly Category[]) =>
    shown.map((category, index) => (
      <TileColumn
        key={category.id ?? index}
        onClick={() => openCategory(category.id, category.name)}
      >
        <CategoryTile category={category} showItemsCount={showItemsCount} />
      </TileColumn>
    ));

  if (!mainPage) return <>{categoryTiles(categories)}</>;

  // Configured tiles are not cut to mainPageTileCount. With none configured and 8 server
  // categories, 5 tiles show plus "All categories"; that last tile depends on the server's
  // categories even when configured ones are shown.
  const configured = configuredCategories(attributes[ShopAttribute.CUSTOM_CATEGORIES_MAIN_PAGE]);
  return (
    <>
      {configured.length > 0
        ? configured.map((entry, index) => (
            <TileColumn
              key={entry.categoryId ?? index}
              onClick={() => openCategory(entry.categoryId, entry.categoryName)}
            >
              <Label label={entry.categoryName} />
            </TileColumn>
          ))
        : categoryTiles(categories.slice(0, mainPageTileCount))}
      {categories.length > 0 && (
        <TileColumn onClick={() => openCategory(CategoryScope.ROOT, CategoryScope.ALL)}>
          <Label className="allCategories" label={t('All categories')} />
        </TileColumn>
      )}
    </>
  );
}
