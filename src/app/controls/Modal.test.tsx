/*
 * Opens modals inside the test frame and checks their classes, spoken name, heading and content.
 * Content-sized kinds get a heading row and a content wrapper, while a screen modal shows its
 * children bare. The overlay is loaded on demand, so each test first waits in `openModal`.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { renderFrame } from '../../testing/renderFrame';
import { ModalKind } from '../enums';
import { Modal } from './Modal';

const openModal = async (className: string) => {
  let found: HTMLIonModalElement | undefined;
  await waitFor(() => {
    // Being open is not enough: the contents must have been rendered too, or the checks that
    // follow would find an empty modal.
    found = Array.from(
      document.querySelectorAll<HTMLIonModalElement>(`ion-modal.${className}`),
    ).find((modal) => modal.isOpen && modal.querySelector('.modalContent, p'));
    // Throwing makes `waitFor` try again until its time runs out; a plain return would end the
    // wait at once.
    if (!found) throw new Error(`no open ${className}`);
  });
  return found as HTMLIonModalElement;
};

test.each([
  [ModalKind.DIALOG, ['voucherModal', 'contentModal', 'dialogModal']],
  [ModalKind.MESSAGE, ['voucherModal', 'contentModal', 'messageModal']],
])(
  'a %s is sized to its content, keeps its own class and is named by its title',
  async (kind, classes) => {
    const onClose = vi.fn();
    renderFrame(
      <Modal
        isOpen
        className="voucherModal"
        kind={kind}
        title="Gutschein einlösen"
        onClose={onClose}
      >
        <p>Inhalt</p>
      </Modal>,
    );
    const modal = await openModal('voucherModal');

    // Further classes on the element are allowed. The last expected one is built from the kind,
    // the first is the caller's own.
    expect([...modal.classList]).toEqual(expect.arrayContaining(classes));
    expect(modal.getAttribute('aria-label')).toBe('Gutschein einlösen');
    expect(modal.querySelector('.modalTitle')?.textContent).toBe('Gutschein einlösen');
    expect(modal.querySelector('.modalContent p')?.textContent).toBe('Inhalt');
    const close = modal.querySelector('button.modalClose') as HTMLButtonElement;
    // The translated text of the key 'Close'.
    expect(close.getAttribute('aria-label')).toBe('Schließen');
    fireEvent.click(close);
    // The click only tells the caller; `isOpen` stays true here, as closing is the caller's part.
    expect(onClose).toHaveBeenCalledTimes(1);
  },
);

test('a screen modal shows its content as given, without a heading', async () => {
  renderFrame(
    <Modal isOpen className="galleryModal" label="Bilder">
      <p>Bild</p>
    </Modal>,
  );
  const modal = await openModal('galleryModal');

  // Without a `kind` the modal is a SCREEN, which adds no class. Having neither title nor
  // `onClose`, it gets no heading row either.
  expect(modal.classList.contains('contentModal')).toBe(false);
  expect(modal.querySelector('.modalHeading, .modalContent')).toBeNull();
  expect(modal.querySelector('p')?.textContent).toBe('Bild');
  expect(modal.getAttribute('aria-label')).toBe('Bilder');
});
