import { waitFor } from '@testing-library/react';

export interface ShownToast {
  message: string;
  /** Milliseconds; 0 means it stays until dismissed. */
  duration: number;
  color: string | undefined;
}

type ToastElement = HTMLElement & { message?: string; duration?: number; color?: string };

/** The toasts currently in the page, oldest first, as the user reads them. */
export function shownToasts(): ShownToast[] {
  return Array.from(document.querySelectorAll<ToastElement>('ion-toast')).map((toast) => ({
    message: String(toast.message ?? ''),
    duration: toast.duration ?? 0,
    color: toast.color,
  }));
}

/** Waits until `count` toasts are in the page (toasts are created asynchronously). */
export async function waitForToasts(count = 1): Promise<ShownToast[]> {
  await waitFor(() => {
    if (shownToasts().length < count)
      throw new Error(`expected ${count} toast(s), saw ${shownToasts().length}`);
  });
  return shownToasts();
}

/** Removes every toast, so that the next test starts with none. */
export function clearToasts(): void {
  document.querySelectorAll('ion-toast').forEach((toast) => toast.remove());
}
