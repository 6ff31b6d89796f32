import type { ShopPharmacy } from '../../../api/records';
import { ShopImage } from '../../../app/frame';
import { larivestaTexts } from './larivestaTexts';

export interface PharmacyChoiceStepProps {
  pharmacies: readonly ShopPharmacy[];
  onChoose: (pharmacy: ShopPharmacy) => void;
}

/** Several pharmacies serve the postal code: the customer picks one. */
export function PharmacyChoiceStep({ pharmacies, onChoose }: PharmacyChoiceStepProps) {
  return (
    <>
      <h2 className="larivestaChooseTitle">{larivestaTexts.chooseTitle}</h2>
      {pharmacies.map((pharmacy, index) => (
        <button
          key={pharmacy.shopPharmacyId ?? index}
          type="button"
          className="larivestaPharmacy"
          onClick={() => onChoose(pharmacy)}
        >
          <ShopImage imageSrc={pharmacy.popupImageUrl} alt={pharmacy.pharmacyName} />
          <span className="larivestaPharmacyLines">
            <strong>{pharmacy.pharmacyName}</strong>
            <span>
              {pharmacy.street} {pharmacy.streetNumber}
            </span>
            <span>
              {pharmacy.postalCode} {pharmacy.city}
            </span>
            {pharmacy.phone && <span>{`${larivestaTexts.phone}${pharmacy.phone}`}</span>}
            {pharmacy.email && <span>{`${larivestaTexts.email}${pharmacy.email}`}</span>}
          </span>
        </button>
      ))}
    </>
  );
}
