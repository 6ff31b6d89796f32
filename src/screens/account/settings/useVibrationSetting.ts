import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { ShopAttribute } from '../../../app/shopAttributes';
import { shopAttributesAtom } from '../../../app/state';
import { storageService } from '../../../app/storage';

export interface VibrationSetting {
  /** The shop vibrates after adding to the cart at all. */
  shown: boolean;
  /** The customer wants it. */
  on: boolean;
  toggle(): void;
}

/** Whether adding to the cart vibrates; a choice of this device only. */
export function useVibrationSetting(): VibrationSetting {
  const attributes = useAtomValue(shopAttributesAtom);
  const [shown, setShown] = useState(false);
  // Once offered, the switch stays for the life of the page.
  if (!shown && attributes[ShopAttribute.ENALBE_VIBRATION]) setShown(true);
  const [disabled, setDisabled] = useState(() => Boolean(storageService.getVibrationDisabled()));

  const toggle = () => {
    if (disabled) storageService.removeVibrationDisabled();
    else storageService.setVibrationDisabled(true);
    setDisabled(!disabled);
  };

  return { shown, on: !disabled, toggle };
}
