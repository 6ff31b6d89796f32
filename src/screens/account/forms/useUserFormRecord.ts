import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import type { NewUser } from '../../../api/records';
import { useScreenEnter, useScreenLeave } from '../../../app/routes/screenEnter';
import {
  brunwachtSelectedCartOptionsAtom,
  nestovalApplicationAtom,
  pickUpShippingAtom,
} from '../../../app/state';
import { FreeStorageKey, storageService } from '../../../app/storage';
import { isWorthKeeping, preparedUserForm, restoredGuestForm } from './userFormPreparation';
import { latestBirthDate } from './userFormRules';

export interface UserFormRecordOptions {
  isRegister: boolean;
  /** A guest form came back from storage with its shipping choice. */
  onRestoredShippingChoice: (defineShippingAddress: boolean) => void;
}

/**
 * The edited record and what each entering of the page does to it: a guest form comes back
 * from storage, any other form starts afresh unless the customer only looked at the privacy
 * text ("dontEmptyForm"). `emptied` counts the fresh starts.
 */
export function useUserFormRecord({ isRegister, onRestoredShippingChoice }: UserFormRecordOptions) {
  const nestoval = useAtomValue(nestovalApplicationAtom);
  const pickUpShipping = useAtomValue(pickUpShippingAtom);
  const cartOptions = useAtomValue(brunwachtSelectedCartOptionsAtom);
  const [form, setForm] = useState<NewUser>({});
  const [emptied, setEmptied] = useState(0);
  const [postalPreset, setPostalPreset] = useState(false);
  const [pickUpHidden, setPickUpHidden] = useState(false);
  const [maxBirthDate, setMaxBirthDate] = useState('');

  useScreenEnter(() => {
    storageService.removeValue(FreeStorageKey.FromUserForm);
    const today = new Date();
    setMaxBirthDate(latestBirthDate(today));
    const restored = isRegister
      ? undefined
      : restoredGuestForm(storageService.getValue(FreeStorageKey.QuickCheckoutUser));
    if (restored) {
      setForm(restored);
      if ('defineShippingAddress' in restored) {
        storageService.setValue(FreeStorageKey.SkipDefineShippingAddress, true);
        onRestoredShippingChoice(Boolean(restored.defineShippingAddress));
      }
      return;
    }
    if (storageService.getValue(FreeStorageKey.DontEmptyForm)) return;
    const prepared = preparedUserForm(today, nestoval ? cartOptions.postalCode : undefined);
    setForm(prepared.form);
    setPostalPreset(prepared.postalPreset);
    // Goods picked up at the pharmacy need no shipping address.
    if (nestoval)
      setPickUpHidden(Boolean(pickUpShipping) && pickUpShipping === cartOptions.shippingMethodId);
    setEmptied((count) => count + 1);
  });

  useScreenLeave(() => {
    storageService.removeValue(FreeStorageKey.DontEmptyForm);
  });

  // The guest's typing survives leaving the screen; the order endings remove it.
  useEffect(() => {
    if (!isRegister && isWorthKeeping(form)) {
      storageService.setValue(FreeStorageKey.QuickCheckoutUser, JSON.stringify(form));
    }
  }, [isRegister, form]);

  return { form, setForm, emptied, postalPreset, pickUpHidden, maxBirthDate };
}
