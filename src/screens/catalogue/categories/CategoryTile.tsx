/*
 * Draws one category as its name and, on request, its number of products in brackets.
 */
import type { Category } from '../../../api/records/replies';
import { Label } from '../../../app/controls/Label';

export interface CategoryTileProps {
  category: Category;
  showItemsCount?: boolean;
}

/** The shop sends a category's number of products as `productCount`. */
function itemsCount(category: Category): number | undefined {
  return typeof category.productCount === 'number' ? category.productCount : undefined;
}

export function CategoryTile({ category, showItemsCount }: CategoryTileProps) {
  // Undefined means "show no count", so a category with 0 products still shows "(0)"; a plain
  // truthiness test would hide it.
  const count = showItemsCount ? itemsCount(category) : undefined;
  return (
    <div className="categoryTile">
      <Label className="categoryTileName" label={category.name} />
      {count !== undefined && <Label className="categoryTileCount" label={`(${count})`} />}
    </div>
  );
}
