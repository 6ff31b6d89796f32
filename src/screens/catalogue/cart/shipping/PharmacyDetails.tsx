/*
 * Renders one partner pharmacy as plain text lines. Missing address parts and phone become empty
 * text, because inside the template strings they would print as "undefined". Only the opening
 * hours go through ShopHtml, since they arrive as HTML.
 */
import { useTranslation } from 'react-i18next';
import { ShopHtml } from '../../../../app/controls/ShopHtml';
import type { ShipmentPharmacy } from './panelState';

/** The chosen partner pharmacy: address, phone and, when the shop sends them, its opening hours. */
export function PharmacyDetails({ pharmacy }: { pharmacy: ShipmentPharmacy }) {
  const { t } = useTranslation();
  return (
    <div className="shippingPharmacyDetails">
      <h4>{t('Apotheke shop')}</h4>
      <p>{pharmacy.pharmacyName}</p>
      <p>{`${pharmacy.street ?? ''} ${pharmacy.streetNumber ?? ''}`}</p>
      <p>{`${pharmacy.postalCode ?? ''} ${pharmacy.city ?? ''}`}</p>
      <p>{`${t('Phone short')}: ${pharmacy.phone ?? ''}`}</p>
      {pharmacy.openingHoursMessage && (
        <ShopHtml html={pharmacy.openingHoursMessage} className="shippingOpeningHours" />
      )}
    </div>
  );
}
