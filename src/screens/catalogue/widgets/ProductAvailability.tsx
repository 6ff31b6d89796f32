/*
 * Shows a product's availability in the layout that the app variant and the shop's switches call
 * for. The brisolen variant is settled first and returns early; otherwise the switches pick
 * between the shop's own message, a truck with a general label and a coloured dot for a pharmacy.
 * Parts whose status is missing are left out.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import type { ShopProduct } from '../../../api/records/replies';
import { PlainLabel } from './PlainLabel';
import { brisolenApplicationAtom, larivestaApplicationAtom } from '../../../app/state';
import { availabilityColor } from '../../../app/utils';
import { AvailabilityTruckIcon } from './AvailabilityTruckIcon';
import type { CardSwitches } from './cardSwitches';
import './widgets.css';

/**
 * Translation keys by status; a status without an entry, such as 3, falls back to the red message
 * where this is read.
 */
const brisolenMessages: Record<number, string> = {
  1: 'Availability green message',
  2: 'Availability yellow message',
};

/**
 * Compares with null and undefined instead of testing truthiness, so a status of 0 still counts as
 * set.
 */
function isSet(status: number | null | undefined): status is number {
  return status !== undefined && status !== null;
}

export interface ProductAvailabilityProps {
  product: ShopProduct;
  switches: Pick<CardSwitches, 'multipleAvailability' | 'singleShopPharmacies'>;
}

export function ProductAvailability({ product, switches }: ProductAvailabilityProps) {
  const { t } = useTranslation();
  const brisolen = useAtomValue(brisolenApplicationAtom);
  const larivesta = useAtomValue(larivestaApplicationAtom);
  const status = product.availabilityStatus;

  if (brisolen) {
    if (!isSet(status)) return null;
    return (
      <div className="cardRow availabilityMessage">
        <AvailabilityTruckIcon colorClass={availabilityColor(status, larivesta)} />
        <PlainLabel label={t(brisolenMessages[status] ?? 'Availability red message')} />
      </div>
    );
  }

  // The two switches do not exclude each other: with both on, the truck and the pharmacy's dot can
  // both show. The shop's message needs both off.
  const { multipleAvailability, singleShopPharmacies } = switches;
  // Only the first pharmacy counts. A missing or empty list gives undefined, and the dot is then
  // left out whatever the product's own status is.
  const pharmacyAvailability = product.shopPharmaciesApp?.[0]?.availability;
  return (
    <>
      {!multipleAvailability &&
        !singleShopPharmacies &&
        product.availabilityMessage &&
        isSet(status) && (
          <PlainLabel
            className={availabilityColor(status, false)}
            label={product.availabilityMessage}
          />
        )}
      {multipleAvailability && isSet(status) && (
        <div className="cardRow availabilityMessage">
          <AvailabilityTruckIcon colorClass={availabilityColor(status, larivesta)} />
          <PlainLabel label={t('Availability')} />
        </div>
      )}
      {singleShopPharmacies && isSet(pharmacyAvailability) && (
        <div className="singleShopAvailability">
          <div className={`cardRow ${availabilityColor(pharmacyAvailability, larivesta)}`}>
            <span className="availabilityDot" />
            <PlainLabel label={t('Availability')} />
          </div>
        </div>
      )}
    </>
  );
}
