import type { CartItem } from '../../../api/records/replies';
import { ArticleType, SpecialProductType } from '../../../app/enums';

/** Vouchers come as their own lines; they have a fixed amount and are no product. */
export function isVoucherLine(line: CartItem): boolean {
  return (
    Boolean(line.gutscheinId) ||
    line.type === ArticleType.GUTSCHEIN_ITEM ||
    Boolean(line.initialGutschein)
  );
}

const isSpecialType = (line: CartItem) =>
  line.type === ArticleType.SPECIAL_PRODUCT || line.type === ArticleType.PROMO_SPECIAL_PZN;

/** The package size row, e.g. "100 Stück". */
export function showsPackageSize(line: CartItem): boolean {
  return !isSpecialType(line) && Boolean(line.quantityCustom) && Boolean(line.quantityUom);
}

/** "17" stands for a line that is no article, and vouchers carry no PZN of their own. */
export function showsPzn(line: CartItem, brisolen: boolean): boolean {
  return (
    !brisolen &&
    Boolean(line.pzn) &&
    line.pzn !== ArticleType.PZN_17 &&
    !line.gutscheinId &&
    !isSpecialType(line)
  );
}

/** Quantity times unit price, rather than the quantity chip. */
export function showsFixedAmounts(line: CartItem, readOnly: boolean): boolean {
  if (isVoucherLine(line) || line.type === ArticleType.PROMO_SPECIAL_PZN) return true;
  return (
    readOnly && Boolean(line.quantity) && Boolean(line.price) && line.pzn !== ArticleType.PZN_17
  );
}

/** Vouchers, non-articles and promotion lines cannot be kept as favourites. */
export function offersFavorite(line: CartItem): boolean {
  return (
    !isVoucherLine(line) &&
    line.pzn !== ArticleType.PZN_17 &&
    line.type !== ArticleType.PROMO_SPECIAL_PZN
  );
}

/** Only real products open the product page. */
export function opensProduct(line: CartItem): boolean {
  return line.type === ArticleType.FINISHED_GOOD || line.type === ArticleType.PRODUCT_ORDER_ITEM;
}

/** The ids that delete one line: a pre-order line and a non-article go by their other ids. */
export function deleteIds(line: CartItem): {
  productId: string;
  genProductId: string;
  gutscheinId?: string;
} {
  const byOtherId = Boolean(line.genProductId) || line.id === ArticleType.PZN_17;
  return {
    productId: byOtherId ? '' : (line.id ?? ''),
    genProductId: line.genProductId ?? '',
    gutscheinId: line.gutscheinId,
  };
}

const preorderImages: Readonly<Record<string, { src: string; alt: string }>> = {
  [SpecialProductType.picture]: { src: './preorder/rezept.png', alt: 'rezept' },
  [SpecialProductType.package]: { src: './preorder/package.png', alt: 'package' },
  [SpecialProductType.eRezept]: { src: './preorder/erezept.png', alt: 'eRezept' },
};

/** The app's own picture of a pre-order line, when its kind has one. */
export function preorderImage(line: CartItem): { src: string; alt: string } | undefined {
  return line.specialType ? preorderImages[line.specialType] : undefined;
}
