import { useTranslation } from 'react-i18next';
import { RoutePath, SpecialProductType } from '../../../app/enums';
import { showErrorToast } from '../../../app/errors/toasts';
import { useFrameHistory } from '../../../app/frame';
import { scanBarcode, scanDataMatrix } from '../../../app/scanner';
import { sayScannerMissing } from '../../../app/scanner/scannerMissing';
import { encryptWithPublicKey } from '../../../app/scripts';
import { storageService } from '../../../app/storage';
import type { SearchRouteState } from '../../catalogue/search/useSearchRoute';
import { eRezeptValueMarker, scannedERezeptUrls, storedERezeptEntries } from './eRezeptEntries';
import type { PreorderRun } from './usePreorderRun';

/** The pause before each e-prescription is sent, and before the cart opens after the last. */
export const eRezeptPauseMs = 500;

const pause = () => new Promise<void>((resolve) => setTimeout(resolve, eRezeptPauseMs));

/** A PZN read from a package opens the search; an e-prescription code adds its prescriptions. */
export function useScanPreorders(run: PreorderRun, publicKey: string) {
  const { t } = useTranslation();
  const history = useFrameHistory();

  const scanNeedsPhone = () => sayScannerMissing(t);

  const scanPzn = () => {
    if (scanNeedsPhone() || !run.begin()) return;
    scanBarcode().then(
      (result) => {
        run.end();
        if (result?.hasContent && result.content) {
          history.push(RoutePath.Search, { keyword: result.content } satisfies SearchRouteState);
        }
      },
      () => run.end(),
    );
  };

  // One prescription after the other, each from the cart the previous one left. The page
  // stays covered until the last has been answered: the buttons must not start another scan
  // while adds still go out.
  const scanERezept = async () => {
    if (scanNeedsPhone() || publicKey === '') return;
    const entries = storedERezeptEntries(storageService.getERezeptUrls());
    if (!run.begin()) return;
    try {
      const result = await scanDataMatrix();
      const urls = result?.hasContent ? scannedERezeptUrls(result.content) : undefined;
      if (!urls) {
        run.end();
        return;
      }
      let known = 0;
      for (const url of urls) {
        if (entries.some((entry) => entry.url === url)) {
          known += 1;
          continue;
        }
        const value = await encryptWithPublicKey(publicKey, url);
        if (!value) throw new Error('The prescription could not be encrypted');
        await pause();
        try {
          await run.addSpecialProduct({ type: SpecialProductType.eRezept, value });
          // Only what reached the cart counts as scanned; a refused one may be scanned again.
          entries.push({ url, urlEncrypted: `${eRezeptValueMarker}${value}` });
          storageService.setERezeptUrls(JSON.stringify(entries));
        } catch {
          showErrorToast(t('Preorder error'));
        }
      }
      if (known === urls.length) showErrorToast(t('Already scanned'));
      await pause();
      run.end();
      run.openCart();
    } catch {
      run.end();
      showErrorToast(t('Preorder error'));
    }
  };

  return { scanPzn, scanERezept: () => void scanERezept() };
}
