import './frame.css';
import type { ShopProduct } from '../../api/records/replies';
import { Label } from '../controls/Label';
import { discountText } from './discountText';
import { joinClasses } from './joinClasses';

export interface DiscountBadgeProps {
  product: Pick<ShopProduct, 'discountPercent'>;
  className?: string;
}

export function DiscountBadge({ product, className }: DiscountBadgeProps) {
  const { discountPercent } = product;
  if (!discountPercent) return null;
  return (
    <div className={joinClasses(className, 'youSaveFloating')}>
      <Label label={discountText(discountPercent)} />
    </div>
  );
}
