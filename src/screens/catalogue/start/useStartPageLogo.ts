import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useScreenEnter } from '../../../app/routes/screenEnter';
import { larivestaApplicationAtom } from '../../../app/state';
import { storageService } from '../../../app/storage';
import { useGreeting } from './useGreeting';

/**
 * The pharmacy logo above the search bar, empty at first. In the larivesta variant it comes
 * from the greeting after a login and from storage on every page enter.
 */
export function useStartPageLogo(): string {
  const larivesta = useAtomValue(larivestaApplicationAtom);
  const [logo, setLogo] = useState('');
  useGreeting(setLogo);
  useScreenEnter(() => {
    if (!larivesta) return;
    const stored = storageService.getShopPharmacyLogo();
    if (stored) setLogo(stored);
  });
  return logo;
}
