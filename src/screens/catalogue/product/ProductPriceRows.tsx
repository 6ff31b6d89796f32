/*
 * Shows what a product costs: its price, its base price per unit, struck-through list prices and
 * the saving. Prices of zero count as absent throughout. A list price is worth showing just when
 * it differs from the price, and the saving depends on the AVP comparison as well as on the
 * settings. The exported check lets the page layout know beforehand whether this block will have
 * anything to show.
 */
import { useTranslation } from 'react-i18next';
import type { ShopProduct } from '../../../api/records/replies';
import { Label } from '../../../app/controls/Label';
import { ShopHtml } from '../../../app/controls/ShopHtml';
import { CommonValue } from '../../../app/enums';
import { formatPrice } from '../../../app/utils';
import type { DetailSettings } from './detailSettings';
import { percentText } from './productDetailRules';

/**
 * Keeps amounts together with their labels and percentages, so that a line break can't fall
 * between them.
 */
const nbsp = '\u00a0';
const euro = ` ${CommonValue.EURO}`;

/**
 * False when either amount is missing or 0. It tests for inequality and not for a higher amount:
 * 12 against 10 passes, and so does 8 against 10. The type guard lets callers treat the amount as
 * a number.
 */
function differs(amount: number | undefined, price: number | undefined): amount is number {
  return Boolean(amount) && Boolean(price) && amount !== price;
}

/** Whether the block shows a price or a base price, which decides the width of its neighbour. */
export function showsPriceOrBasePrice(product: ShopProduct): boolean {
  // This covers the whole block, because list prices and savings also need a price: with no price
  // and no complete base price, nothing would be drawn. A base price without its unit does not
  // count.
  return Boolean(product.price) || Boolean(product.groundPrice && product.groundPriceUnit);
}

/**
 * Starts with the colon because the caller appends it directly to the translated label. A saving
 * of 5 without a percentage gives a colon, a space and "5,00 €"; a percentage adds a bracketed
 * part, and a percentage of 0 counts as none.
 */
function savingText(amount: number | undefined, percent: number | undefined): string {
  const percentPart = percent ? `${nbsp}(${percentText(percent)}%)` : '';
  return `${CommonValue.COLON}${nbsp}${formatPrice(amount)}${euro}${percentPart}`;
}

function SavingsRows({ product }: { product: ShopProduct }) {
  const { t } = useTranslation();
  // The label of youSave depends on normalYouSave: beside a non-zero one it is the VIP row, and
  // otherwise it is the plain saving.
  const { youSave, discountPercent, normalYouSave, normalDiscountPercent } = product;
  // A VIP customer sees the VIP discount apart from the saving everyone gets.
  const rows = normalYouSave
    ? [
        { key: 'Vip rabatt', text: savingText(youSave, discountPercent) },
        { key: 'You save', text: savingText(normalYouSave, normalDiscountPercent) },
      ]
    : [{ key: 'You save', text: savingText(youSave, discountPercent) }];
  return (
    <>
      {rows.map(({ key, text }) => (
        <div key={key} className="detailSaving">
          <Label label={`${t(key)}${text}`} />
        </div>
      ))}
    </>
  );
}

export interface ProductPriceRowsProps {
  product: ShopProduct;
  settings: Pick<DetailSettings, 'markers' | 'hideAvpPrice' | 'uvpLabel' | 'avpLabel'>;
}

export function ProductPriceRows({ product, settings }: ProductPriceRowsProps) {
  const { markers, hideAvpPrice, uvpLabel, avpLabel } = settings;
  const { price, avpPrice, uvpPrice, groundPrice, groundPriceUnit, youSave } = product;
  // With a price of 8, an AVP of 10 and a UVP of 8, just the AVP row remains, as the UVP equals
  // the price. Setting hideAvpPrice would remove that one too.
  const listPrices = [
    { label: avpLabel, amount: avpPrice, marker: markers.avpPrice, shown: !hideAvpPrice, className: 'avpPrice' },
    { label: uvpLabel, amount: uvpPrice, marker: markers.uvpPrice, shown: true, className: 'uvpPrice' },
  ].filter((row) => row.shown && differs(row.amount, price));
  // The saving needs an AVP that differs from the price and a non-zero youSave. When the AVP is
  // hidden, a UVP must exist as well: with hideAvpPrice on and no uvpPrice, the saving stays
  // hidden.
  const savings = differs(avpPrice, price) && Boolean(youSave) && (!hideAvpPrice || Boolean(uvpPrice));

  return (
    <div className="detailPrices">
      {Boolean(price) && (
        <div className="detailPrice">
          <Label className="detailPriceValue" label={formatPrice(price)} euro sup={markers.price} />
        </div>
      )}
      {Boolean(groundPrice) && groundPriceUnit && (
        <div className="detailBasePrice">
          {`${formatPrice(groundPrice)}${euro}`}
          {markers.basePrice && <sup>{markers.basePrice}</sup>}
          {nbsp}
          <ShopHtml as="span" html={`pro ${groundPriceUnit}`} />
        </div>
      )}
      {listPrices.map(({ label, amount, marker, className }) => (
        <div key={className} className={className}>
          <Label label={`${label}${nbsp}`} />
          <s>
            <Label label={formatPrice(amount)} euro sup={marker} />
          </s>
        </div>
      ))}
      {savings && <SavingsRows product={product} />}
    </div>
  );
}
