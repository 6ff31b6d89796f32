import { formatPrice } from '../../../../app/utils/formatPrice';

/** The cart total as the brisolen cart shows it: "12,50 €", and a bare "0 €" for nothing to pay. */
export function cartTotalText(total: number | null | undefined): string {
  if (!total) return '0 €';
  return `${formatPrice(total)} €`;
}
