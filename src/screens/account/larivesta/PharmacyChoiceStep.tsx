import type { ShopPharmacy } from '../../../api/records';
import { Button } from '../../../app/controls';
import { ButtonExpand, ButtonFill } from '../../../app/enums';
import { ShopImage } from '../../../app/frame';
import { larivestaTexts } from './larivestaTexts';

export interface PharmacyChoiceStepProps {
  pharmacies: readonly ShopPharmacy[];
  onChoose: (pharmacy: ShopPharmacy) => void;
  /** Back to the first step, with what was typed. */
  onBack: () => void;
}

/**
 * Several pharmacies serve the postal code: the customer picks one. When none does, the
 * customer learns so and goes back: the tab bar is hidden here, there is no other way on.
 */
export function PharmacyChoiceStep({ pharmacies, onChoose, onBack }: PharmacyChoiceStepProps) {
  if (pharmacies.length === 0)
    return (
      <>
        <h2 className="larivestaChooseTitle">{larivestaTexts.noPharmacy}</h2>
        <Button
          label={larivestaTexts.back}
          fill={ButtonFill.OUTLINE}
          expand={ButtonExpand.BLOCK}
          className="larivestaBack"
          onClick={onBack}
        />
      </>
    );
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
