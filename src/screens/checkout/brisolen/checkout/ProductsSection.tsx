/*
 * Lists the cart's products for a last look before ordering, followed by the total, a hint for
 * prescription items and the shipping cost. Nothing can be changed here: the rows are drawn
 * without actions, and the amounts are taken as passed in, with no sum calculated.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import type { Cart } from '../../../../api/records';
import { Label } from '../../../../app/controls';
import { CartProductRow } from '../../../catalogue/cart/CartProductRow';
import { euroText } from './deliveryRules';

export interface ProductsSectionProps {
  cart: Cart;
  shippingCost?: number;
  prescriptionItems: boolean;
}

/**
 * The row requires an update callback; this one does nothing, and as a module constant it stays
 * the same function across renders.
 */
const leaveCart = () => undefined;

export function ProductsSection({ cart, shippingCost, prescriptionItems }: ProductsSectionProps) {
  const { t } = useTranslation();
  // A cart without items gives an empty list, and the total below falls back to 0.
  const items = cart.items ?? [];
  return (
    <section className="brisolenProducts">
      {items.map((item, index) => (
        <Fragment key={item.id ?? index}>
          {index > 0 && <hr className="productSeparator" />}
          <CartProductRow product={item} noAction updateCart={leaveCart} />
        </Fragment>
      ))}
      <div className="brisolenTotal">
        <Label label={t('Total cart')} colon /> {euroText(cart.totalPrice ?? 0)}
      </div>
      {prescriptionItems && <div className="additionalPayments">{t('Additional payments')}</div>}
      <div className="brisolenShippingCost">
        <Label label={t('Shipping cost')} colon /> {euroText(shippingCost)}
      </div>
    </section>
  );
}
