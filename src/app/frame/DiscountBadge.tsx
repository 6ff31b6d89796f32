import './frame.css';
import type { ShopProduct } from '../../api/records/replies';
import { discountText } from './discountText';
import { joinClasses } from './joinClasses';

export interface DiscountBadgeProps {
  product: Pick<ShopProduct, 'discountPercent'>;
  className?: string;
}

/** Drawn on every product card, so its text stands in the badge itself rather than in a kit label. */
export function DiscountBadge({ product, className }: DiscountBadgeProps) {
  const { discountPercent } = product;
  if (!discountPercent) return null;
  return (
    <div className={joinClasses(className, 'youSaveFloating')}>{discountText(discountPercent)}</div>
  );
}
