import { useTranslation } from 'react-i18next';
import { SpecialProductType } from '../../../app/enums';
import { handleError } from '../../../app/errors/handleError';
import { showErrorToast, showInfoToast } from '../../../app/errors/toasts';
import { encryptWithPublicKey, isScriptTimeout } from '../../../app/scripts';
import { takeCameraPhoto, type CameraPhoto } from '../../../platform/camera';
import { ensurePhotoPermission } from './photoPermission';
import type { PreorderRun } from './usePreorderRun';

export type PhotoType = typeof SpecialProductType.picture | typeof SpecialProductType.package;

const waitMessages: Record<PhotoType, string> = {
  [SpecialProductType.picture]: 'Wait for encryption',
  [SpecialProductType.package]: 'Wait for package encryption',
};

// A failed encryption and one that gave nothing end alike: nothing may leave unencrypted. An
// encryption script that never came tells the customer that the pre-order did not go out.
const encrypted = (publicKey: string, photo: string) =>
  encryptWithPublicKey(publicKey, photo).then(
    (value) => ({ value, timedOut: false }),
    (failure: unknown) => ({ value: '', timedOut: isScriptTimeout(failure) }),
  );

/** A photo of a prescription or a package, encrypted on the device and added to the cart. */
export function usePhotoPreorder(run: PreorderRun, publicKey: string) {
  const { t } = useTranslation();

  return async (type: PhotoType) => {
    if (!run.begin()) return;
    let photo: CameraPhoto;
    try {
      // In a browser the camera module asks for a picture file; its dialog needs no permission.
      if (!(await ensurePhotoPermission())) {
        run.end();
        return;
      }
      photo = await takeCameraPhoto();
    } catch (rejection) {
      // Leaving the camera lands here too; it shows nothing.
      handleError(rejection);
      run.end();
      return;
    }
    if (!photo.dataUrl) {
      run.end();
      return;
    }
    showInfoToast(t(waitMessages[type]));
    const { value, timedOut } = await encrypted(publicKey, photo.dataUrl);
    if (!value) {
      showErrorToast(t(timedOut ? 'Preorder error' : 'Something went wrong error'));
      run.end();
      return;
    }
    try {
      await run.addSpecialProduct({ type, value });
      run.end();
      run.openCart();
    } catch {
      run.end();
      showErrorToast(t('Preorder error'));
    }
  };
}
