/*
 * Lists a product's facts as label and value rows. A plain function first builds the full set of
 * candidate rows, each with its own shown flag, and the component then filters them and translates
 * the labels. The conditions therefore sit beside the values they guard, and the order of the
 * array is the order on screen.
 */
import { IonCol } from '../../../app/controls/ionic/IonCol';
import { IonRow } from '../../../app/controls/ionic/IonRow';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { ShopProduct } from '../../../api/records/replies';
import { CommonValue } from '../../../app/enums';
import { formatPrice } from '../../../app/utils';

export interface ProductFactsTableProps {
  product: ShopProduct;
  showZuzahlungAttribute: boolean;
  showEigenanteilAttribute: boolean;
  priceExponentsZuzahlung?: string;
}

/**
 * The label key doubles as the React key of the row, so it has to be unique within the table.
 */
interface FactRow {
  labelKey: string;
  value: ReactNode;
  shown: boolean;
}

const euro = ` ${CommonValue.EURO}`;

// Counts arrive as text; "0" means none, while a text that is no plain number still shows.
function nonZero(count: string | undefined): boolean {
  // Number() does not understand a decimal comma, so it becomes a point first: "0,00" gives 0 and
  // is hidden, "1,5" gives 1.5 and shows. "2x50" gives NaN, which differs from 0, and shows as
  // well. Missing or empty text is hidden by the first test.
  return Boolean(count) && Number(count?.replace(',', '.')) !== 0;
}

/**
 * Values are built for hidden rows too. Without a quantity and unit the package size reads
 * "undefined undefined", and it is the shown flag alone that keeps this off the screen.
 */
function factRows(props: ProductFactsTableProps): FactRow[] {
  const { product, showZuzahlungAttribute, showEigenanteilAttribute, priceExponentsZuzahlung } = props;
  // Both payment rows need a non-zero amount, their own switch, and a product that has no
  // replacement.
  const { quantityCustom, quantityUom, replacementProduct, zuzahlung, eigenanteil } = product;
  return [
    { labelKey: 'Manufacturer', value: product.manufacturer, shown: true },
    { labelKey: 'PZN', value: product.pzn, shown: true },
    {
      labelKey: 'Package size',
      value: `${quantityCustom} ${quantityUom}`,
      shown: nonZero(quantityCustom) && Boolean(quantityUom),
    },
    { labelKey: 'Product form', value: product.form, shown: Boolean(product.form) },
    { labelKey: 'Registration Number', value: product.registrationNumber, shown: Boolean(product.registrationNumber) },
    { labelKey: 'Max quantity', value: product.maxQuantity, shown: nonZero(product.maxQuantity) },
    {
      labelKey: 'Additional payment',
      value: (
        <>
          {`${formatPrice(zuzahlung)}${euro}`}
          {priceExponentsZuzahlung && <sup>{priceExponentsZuzahlung}</sup>}
        </>
      ),
      shown: !replacementProduct && Boolean(zuzahlung) && showZuzahlungAttribute,
    },
    {
      labelKey: 'Co-payment',
      value: `${formatPrice(eigenanteil)}${euro}`,
      shown: !replacementProduct && Boolean(eigenanteil) && showEigenanteilAttribute,
    },
  ];
}

/** The product's facts, one label and value per row. */
export function ProductFactsTable(props: ProductFactsTableProps) {
  const { t } = useTranslation();
  return (
    <div className="productFacts">
      {factRows(props)
        .filter((row) => row.shown)
        .map(({ labelKey, value }) => (
          <IonRow key={labelKey} className="productFact">
            <IonCol size="6" className="productFactLabel">{`${t(labelKey)}${CommonValue.COLON}`}</IonCol>
            <IonCol size="6" className="productFactValue">
              {value}
            </IonCol>
          </IonRow>
        ))}
    </div>
  );
}
