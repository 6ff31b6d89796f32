import { createPlatformSeam } from './pickImplementation';
import { pickPhotoFromFileInput } from './cameraFileInput';

/** "granted", "denied", or another state in which the camera must first be asked for. */
export type CameraPermission = 'granted' | 'denied' | 'prompt';

export interface CameraPhoto {
  /** The photo as a data URL; absent when the camera gave none. */
  dataUrl?: string;
}

export interface CameraModule {
  checkPermission(): Promise<CameraPermission>;
  requestPermission(): Promise<CameraPermission>;
  /** One photo from the camera (not the gallery), full quality, without editing. Leaving the camera rejects. */
  takePhoto(): Promise<CameraPhoto>;
}

const toPermission = (state: string): CameraPermission =>
  state === 'granted' || state === 'limited' ? 'granted' : state === 'denied' ? 'denied' : 'prompt';

const loadCamera = () => import('@capacitor/camera');

const phoneCamera: CameraModule = {
  async checkPermission() {
    const { Camera } = await loadCamera();
    return toPermission((await Camera.checkPermissions()).camera);
  },
  async requestPermission() {
    const { Camera } = await loadCamera();
    return toPermission((await Camera.requestPermissions({ permissions: ['camera'] })).camera);
  },
  async takePhoto() {
    const { Camera, CameraResultType, CameraSource } = await loadCamera();
    const photo = await Camera.getPhoto({
      quality: 100,
      allowEditing: false,
      resultType: CameraResultType.DataUrl,
      source: CameraSource.Camera,
    });
    return { dataUrl: photo.dataUrl };
  },
};

// A browser asks for a picture file; its own file dialog handles the permission.
const browserCamera: CameraModule = {
  checkPermission: async () => 'granted',
  requestPermission: async () => 'granted',
  takePhoto: pickPhotoFromFileInput,
};

const seam = createPlatformSeam(phoneCamera, browserCamera);

export const checkCameraPermission = (): Promise<CameraPermission> => seam.get().checkPermission();
export const requestCameraPermission = (): Promise<CameraPermission> => seam.get().requestPermission();
export const takeCameraPhoto = (): Promise<CameraPhoto> => seam.get().takePhoto();

export const setCameraImplementation = seam.set;
