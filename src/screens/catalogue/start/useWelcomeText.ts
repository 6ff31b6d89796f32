import { useAtomValue } from 'jotai';
import { larivestaApplicationAtom, shopAttributesAtom } from '../../../app/state';
import { storageService } from '../../../app/storage';
import { welcomeText } from './welcomeText';

/**
 * The welcome line of the default layout. Read on each drawing: the stored pharmacy changes
 * together with the logo, and a change of language reloads the attributes, so both redraw it.
 */
export function useWelcomeText(): string {
  const attributes = useAtomValue(shopAttributesAtom);
  const larivesta = useAtomValue(larivestaApplicationAtom);
  return welcomeText(attributes, {
    larivesta,
    shopPharmacy: storageService.getShopPharmacy(),
    language: storageService.getLanguage(),
  });
}
