import { FreeStorageKey, storageService } from '../../../app/storage';

// The orders whose provider page this tab has opened. A route state lives on in its history
// entry, across a reload too: entered again from there, a payment view must not open the page
// anew for an order that may be paid already. The key is kept per page, as long as those
// entries live.

// Enough for every payment of one tab's session; the oldest marks go first.
const keptMarks = 50;

function readMarks(): string[] {
  try {
    const marks: unknown = JSON.parse(
      storageService.getValue(FreeStorageKey.OpenedPaymentPages) ?? '[]',
    );
    return Array.isArray(marks) ? marks.filter((mark) => typeof mark === 'string') : [];
  } catch {
    return [];
  }
}

/** Whether this tab has opened the provider page of the order before. */
export function wasPaymentPageOpened(order: string): boolean {
  return readMarks().includes(order);
}

/** Marks the order's provider page as opened, before it opens. */
export function markPaymentPageOpened(order: string): void {
  const marks = [...readMarks().filter((mark) => mark !== order), order].slice(-keptMarks);
  storageService.setValue(FreeStorageKey.OpenedPaymentPages, JSON.stringify(marks));
}
