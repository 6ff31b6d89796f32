import { toastController, type ToastOptions } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

/** Loaded with the first toast: the controller waits until <ion-toast> is defined. */
export async function presentToast(options: ToastOptions): Promise<void> {
  defineToast();
  const toast = await toastController.create(options);
  await toast.present();
}
