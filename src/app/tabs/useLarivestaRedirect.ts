import { useIonRouter } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { NavigationDirection, RoutePath } from '../enums';
import { larivestaApplicationAtom } from '../state';
import { store } from '../state/store';
import { storageService } from '../storage/storageService';

const entryNeeded = (larivesta: boolean) => larivesta && storageService.getShopPharmacy() === '';

/** In the larivesta variant nothing works before a pharmacy is chosen on its entry screen. */
export function useLarivestaEntryNeeded(): boolean {
  return entryNeeded(useAtomValue(larivestaApplicationAtom));
}

/** The same, read once outside React (at boot). */
export const larivestaEntryNeeded = (): boolean => entryNeeded(store.get(larivestaApplicationAtom));

/**
 * Sends a larivesta app without a chosen pharmacy to its entry screen, wherever it opened.
 * The entry screen becomes the root of the page stack: nothing lies under it to go back to.
 */
export function useLarivestaRedirect(): void {
  const entryNeeded = useLarivestaEntryNeeded();
  const router = useIonRouter();
  useEffect(() => {
    if (!entryNeeded) return;
    // The outlet's router starts listening in effects that run after the layout's own, and
    // forgets a direction told before: the redirect waits until they have run.
    const redirect = setTimeout(() =>
      router.push(RoutePath.Larivesta, NavigationDirection.ROOT, 'replace'),
    );
    return () => clearTimeout(redirect);
    // Only on entering the layout, which lives as long as the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
