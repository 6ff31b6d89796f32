/*
 * Holds the price parts of a product card: the savings, the base price per unit and the block with
 * list prices and selling price. Each part takes the product, decides for itself whether there is
 * anything to show and otherwise renders null, so callers need not check the amounts first.
 */
import { useTranslation } from 'react-i18next';
import type { ShopProduct } from '../../../api/records/replies';
import { PlainLabel } from './PlainLabel';
import { ShopHtml } from '../../../app/controls/ShopHtml';
import { CommonValue } from '../../../app/enums';
import { formatPrice } from '../../../app/utils';
import type { PriceFootnoteMarkers } from './priceFootnoteMarkers';

/**
 * Starts with a blank so that it can directly follow a formatted amount.
 */
const euro = ` ${CommonValue.EURO}`;

export function ProductSavings({ product }: { product: ShopProduct }) {
  const { t } = useTranslation();
  const { youSave, normalYouSave } = product;
  // Without this amount nothing shows, even if normalYouSave is set. With youSave 2 and
  // normalYouSave 3, the 2 is labelled as the VIP discount and the 3 as the saving; with youSave 2
  // alone, the 2 is the saving.
  if (!youSave) return null;
  // A VIP customer sees the VIP discount apart from the saving everyone gets.
  const lines = normalYouSave
    ? [
        { key: 'VIP Rabatt', amount: youSave },
        { key: 'You save', amount: normalYouSave },
      ]
    : [{ key: 'You save', amount: youSave }];
  return (
    <div className="youSave">
      {lines.map(({ key, amount }) => (
        <div key={key}>
          <PlainLabel label={`${t(key)}: ${formatPrice(amount)}${euro}`} />
        </div>
      ))}
    </div>
  );
}

export function ProductBasePrice({
  product,
  markers,
}: {
  product: ShopProduct;
  markers: PriceFootnoteMarkers;
}) {
  const { t } = useTranslation();
  const { groundPrice, groundPriceUnit } = product;
  // A missing or zero amount, or a missing unit, drops the whole line.
  if (!groundPrice || !groundPriceUnit) return null;
  return (
    <div className="basePrice">
      {`${t('Base price')}: `}
      <span className="noWrap">
        {`${formatPrice(groundPrice)}${euro} `}
        {markers.basePrice && (
          <>
            <sup>{markers.basePrice}</sup>{' '}
          </>
        )}
        <ShopHtml as="span" html={`pro ${groundPriceUnit}`} />
      </span>
    </div>
  );
}

export interface ProductPriceBlockProps {
  product: ShopProduct;
  markers: PriceFootnoteMarkers;
  hideAvpPrice: boolean;
}

export function ProductPriceBlock({ product, markers, hideAvpPrice }: ProductPriceBlockProps) {
  const { price, avpPrice, uvpPrice } = product;
  // No selling price, or one of 0, hides the list prices as well.
  if (!price) return null;
  // A list price equal to the selling price is left out. With price 8, avpPrice 10 and uvpPrice 8
  // only the 10 shows above the 8, and with hideAvpPrice set the 8 stands alone.
  const listPrices = [
    { amount: avpPrice, marker: markers.avpPrice, shown: !hideAvpPrice },
    { amount: uvpPrice, marker: markers.uvpPrice, shown: true },
  ].filter(({ amount, shown }) => shown && amount && amount !== price);
  return (
    <div className="priceWrap">
      {listPrices.map(({ amount, marker }, index) => (
        <div key={index}>
          <PlainLabel className="listPrice" label={formatPrice(amount)} euro sup={marker} />
        </div>
      ))}
      <PlainLabel className="yourPrice" label={formatPrice(price)} euro sup={markers.price} />
    </div>
  );
}
