/*
 * Leads from a typed postal code to a stored pharmacy. lookUp checks the code, asks the service
 * who serves it and either takes a single match directly or keeps the list and shows the
 * pharmacies step, which calls choose. There the pharmacy's id is stored, with its header image if
 * it has one, and the start page replaces this screen.
 */
import { useState } from 'react';
import type { ShopPharmacy } from '../../../api/records';
import { RoutePath } from '../../../app/enums';
import { handleError } from '../../../app/errors/handleError';
import { useAppNavigation } from '../../../app/routes/appNavigation';
import { storageService } from '../../../app/storage';
import { larivestaService } from '../../../services';
import type { LarivestaSteps } from './useLarivestaSteps';

/**
 * Exactly five digits, kept as text so that a leading zero survives: 01234 passes, while 1234,
 * 012345 and an empty text do not.
 */
const postalCodePattern = /^([0-9]{5})$/;

/** The postal code, the pharmacies serving it and the choice of one, which opens the shop. */
export function usePharmacyChoice(steps: LarivestaSteps) {
  const navigation = useAppNavigation();
  const [postalCode, setPostalCode] = useState('');
  const [postalCodeError, setPostalCodeError] = useState(false);
  const [pharmacies, setPharmacies] = useState<ShopPharmacy[]>([]);

  const choose = (pharmacy: ShopPharmacy) => {
    // Without an id the shop could not tell whom it serves.
    if (!pharmacy.shopPharmacyId) return;
    storageService.setShopPharmacy(pharmacy.shopPharmacyId);
    if (pharmacy.headerImageUrl) storageService.setShopPharmacyLogo(pharmacy.headerImageUrl);
    navigation.replace(RoutePath.Start);
  };

  const lookUp = async () => {
    if (!postalCodePattern.test(postalCode)) {
      setPostalCodeError(true);
      return;
    }
    let found: ShopPharmacy[];
    try {
      const reply: unknown = await larivestaService.getShopPharmacyByPlz(postalCode);
      // Anything but a list of records names no pharmacy.
      found = Array.isArray(reply)
        ? reply.filter(
            (entry): entry is ShopPharmacy => Boolean(entry) && typeof entry === 'object',
          )
        : [];
    } catch (rejection) {
      handleError(rejection);
      return;
    }
    // A single match leaves nothing to pick, so the pharmacies step is skipped. An empty list goes
    // on below, because that step is also the one that tells the customer no pharmacy was found.
    if (found.length === 1) {
      choose(found[0]);
      return;
    }
    setPharmacies(found);
    steps.show('pharmacies');
  };

  return {
    postalCode,
    postalCodeError,
    pharmacies,
    typePostalCode: (text: string) => {
      setPostalCode(text);
      setPostalCodeError(false);
    },
    clearPharmacies: () => setPharmacies([]),
    lookUp: () => void lookUp(),
    choose,
  };
}
