import type { Cart } from '../../api/records/replies';
import { storageService } from '../storage/storageService';

/**
 * The cart as it may lie in plain storage: without the debit account chosen or typed for the
 * checkout (IBAN, BIC, the account record). The cart in memory keeps them for the order; after
 * a restart the customer chooses the account again.
 */
export function cartForStorage(cart: Cart): Cart {
  const { ibanValue: _typedIban, ...kept } = cart;
  if (!cart.checkoutOrder) return kept;
  const {
    iban: _iban,
    bic: _bic,
    debitAccountInformation: _account,
    ...order
  } = cart.checkoutOrder;
  return { ...kept, checkoutOrder: order };
}

/** Writes the cart to storage "cart", the one place where it is stored. */
export function storeCart(cart: Cart): void {
  storageService.setCart(JSON.stringify(cartForStorage(cart)));
}
