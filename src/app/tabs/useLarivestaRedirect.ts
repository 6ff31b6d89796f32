import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { NavigationDirection, RoutePath } from '../enums';
import { useAppNavigation } from '../routes/appNavigation';
import { larivestaApplicationAtom } from '../state';
import { storageService } from '../storage/storageService';

/** In the larivesta variant nothing works before a pharmacy is chosen on its entry screen. */
export function useLarivestaEntryNeeded(): boolean {
  const larivesta = useAtomValue(larivestaApplicationAtom);
  return larivesta && storageService.getShopPharmacy() === '';
}

/** Sends a larivesta app without a chosen pharmacy to its entry screen, wherever it opened. */
export function useLarivestaRedirect(): void {
  const entryNeeded = useLarivestaEntryNeeded();
  const navigation = useAppNavigation();
  useEffect(() => {
    if (entryNeeded) navigation.replace(RoutePath.Larivesta, NavigationDirection.ROOT);
    // Only on entering the layout, which lives as long as the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
