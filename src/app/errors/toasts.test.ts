/*
 * Calls the two toast functions and checks what reaches the real `ion-toast` element: text,
 * duration and colour. The element is created asynchronously, so each test waits for it, and
 * toasts are cleared after each test so that counts start at zero.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { clearToasts, waitForToasts } from '../../testing/shownToasts';
import { showErrorToast, showInfoToast } from './toasts';

afterEach(clearToasts);

describe('toasts', () => {
  // Seconds become milliseconds, so 3 gives 3000; without them an error stays 4000, longer than an
  // information toast.
  test.each([
    [
      'an error toast with seconds',
      () => showErrorToast('Kaputt <b>nicht</b> fett', 3),
      3000,
      'danger',
    ],
    [
      'an error toast without seconds',
      () => showErrorToast('Kaputt <b>nicht</b> fett'),
      4000,
      'danger',
    ],
    ['an information toast', () => showInfoToast('Kaputt <b>nicht</b> fett'), 3000, 'dark'],
  ])('%s shows its text as given and closes by itself', async (_name, show, duration, color) => {
    show();
    const [toast] = await waitForToasts();
    expect(toast).toEqual({ message: 'Kaputt <b>nicht</b> fett', duration, color });
    // Rendered as text: the markup shows literally instead of turning bold.
    const shown = await waitFor(() => {
      const message = document
        .querySelector('ion-toast')
        ?.shadowRoot?.querySelector('.toast-message');
      if (!message) throw new Error('toast not rendered yet');
      return message;
    });
    // Parsed markup would fail both checks: the tags would be missing from the text and a `b`
    // element would exist.
    expect(shown.textContent).toBe('Kaputt <b>nicht</b> fett');
    expect(shown.querySelector('b')).toBeNull();
  });

  test('several calls show several toasts', async () => {
    showErrorToast('eins', 3);
    showInfoToast('zwei');
    const toasts = await waitForToasts(2);
    expect(toasts.map((toast) => toast.message)).toEqual(['eins', 'zwei']);
  });
});
