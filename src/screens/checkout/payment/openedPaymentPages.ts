// The orders whose provider page this tab has opened. A route state lives on in its history
// entry, across a reload too: entered again from there, a payment view must not open the page
// anew for an order that may be paid already. Session storage lives exactly as long as those
// entries; a storage that cannot be written keeps the marks in memory, for this page at least.

const storageKey = 'openedPaymentPages';
// Enough for every payment of one tab's session; the oldest marks go first.
const keptMarks = 50;

let unsaved: string[] | undefined;

function readMarks(): string[] {
  if (unsaved) return unsaved;
  try {
    const marks: unknown = JSON.parse(sessionStorage.getItem(storageKey) ?? '[]');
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
  try {
    sessionStorage.setItem(storageKey, JSON.stringify(marks));
    unsaved = undefined;
  } catch {
    unsaved = marks;
  }
}
