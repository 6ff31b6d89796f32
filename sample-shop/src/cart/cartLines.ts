/*
 * Reduces the client's cart to the identifiers and quantities that `buildCart` needs, checking
 * vouchers and products against the shop's data on the way.
 */
import type { ShopState } from '../state/shopState';
import { voucherById } from '../data/vouchers';
import { articleTypes, type Cart, type CartLine } from './cartRecords';

/**
 * Reads the lines of a cart the client sent. Prices and names the client sends are ignored:
 * the shop works from its own catalogue. Lines it cannot place are dropped and reported.
 */
export function readLines(cart: Cart, shop: ShopState): { lines: CartLine[]; dropped: number } {
  const lines: CartLine[] = [];
  let dropped = 0;
  // A missing or malformed list counts as an empty cart.
  const items = Array.isArray(cart.items) ? cart.items : [];
  for (const item of items) {
    if (item === null || typeof item !== 'object') {
      dropped += 1;
      continue;
    }
    if (item.type === articleTypes.voucher) {
      if (item.gutscheinId && voucherById(item.gutscheinId))
        lines.push({ kind: 'voucher', gutscheinId: item.gutscheinId });
      else dropped += 1;
      continue;
    }
    if (item.type === articleTypes.special) {
      // The type only has to be text here; `buildCart` has a fallback name for types it does not
      // know.
      if (item.genProductId && typeof item.specialType === 'string') {
        lines.push({
          kind: 'special',
          genProductId: item.genProductId,
          specialType: item.specialType,
          specialValue: typeof item.specialValue === 'string' ? item.specialValue : '',
        });
      } else dropped += 1;
      continue;
    }
    const entry = typeof item.id === 'string' ? shop.catalogue.get(item.id) : undefined;
    if (!entry) {
      dropped += 1;
      continue;
    }
    // Zero, negative, fractional or textual quantities become 1 instead of costing the customer
    // the line.
    const quantity =
      Number.isInteger(item.quantity) && Number(item.quantity) > 0 ? Number(item.quantity) : 1;
    // Repeated products merge into the first line, so quantities 2 and 1 give one line of 3.
    // `dropped` does not count merged items.
    const existing = lines.find(
      (line) => line.kind === 'product' && line.productId === entry.product.id,
    );
    if (existing && existing.kind === 'product') existing.quantity += quantity;
    else lines.push({ kind: 'product', productId: entry.product.id, quantity });
  }
  return { lines, dropped };
}
