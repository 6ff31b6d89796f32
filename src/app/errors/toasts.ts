import type { ToastOptions } from '@ionic/core/components';
import './toasts.css';

/** How the two kinds of toast look and how long they stay when the caller does not say. */
const toastLooks = {
  error: { color: 'danger', cssClass: ['toast', 'errorToast'], position: 'bottom', duration: 4000 },
  info: { color: 'dark', cssClass: ['toast', 'infoToast'], position: 'bottom', duration: 3000 },
} as const satisfies Record<string, ToastOptions>;

function showToast(look: keyof typeof toastLooks, message: string, durationMs?: number): void {
  const options = {
    ...toastLooks[look],
    message,
    duration: durationMs ?? toastLooks[look].duration,
  };
  // The toast element and its controller come with the first toast, not with the app's start.
  import('./toastPresenter')
    .then(({ presentToast }) => presentToast(options))
    .catch(() => undefined);
}

/** A failure for the user; `seconds` sets how long it stays. The message is shown as text. */
export function showErrorToast(message: string, seconds?: number): void {
  showToast('error', message, seconds === undefined ? undefined : seconds * 1000);
}

/** A success or notice for the user. The message is shown as text. */
export function showInfoToast(message: string): void {
  showToast('info', message);
}
