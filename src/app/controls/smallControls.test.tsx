/*
 * Checks how the checkbox, text area and modal controls translate between Ionic's elements and
 * their callers. The first two are driven by hand-made Ionic events, while the modal is opened for
 * real and waited for.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { renderFrame } from '../../testing/renderFrame';
import { Checkbox } from './Checkbox';
import { Modal } from './Modal';
import { TextArea } from './TextArea';

// An event without a checked value must report false, not undefined.
test.each([
  [{ checked: true }, true],
  [{ checked: false }, false],
  [{}, false],
])('a checkbox change with %o reports %s', (detail, checked) => {
  const onChange = vi.fn();
  const { container } = render(<Checkbox onChange={onChange} label="Vibration" />);

  fireEvent(container.querySelector('ion-checkbox') as Element, new CustomEvent('ionChange', { detail }));

  expect(onChange).toHaveBeenCalledWith(checked);
});

test('a checkbox is named for screen readers, and one that only shows its row takes no focus', async () => {
  const { findByRole } = render(
    <>
      <Checkbox label="Ich bin volljährig" />
      <Checkbox label="Vibration" checked stateOnly />
    </>,
  );

  // The names are found by role, so this also proves that the label reaches the accessibility
  // tree.
  expect((await findByRole('checkbox', { name: 'Ich bin volljährig' })).getAttribute('tabindex')).toBe('0');
  expect((await findByRole('checkbox', { name: 'Vibration' })).hasAttribute('tabindex')).toBe(false);
});

test('a text area reports "" for an empty field and starts one row high', () => {
  const onChange = vi.fn();
  const { container } = render(<TextArea label="Message" onChange={onChange} />);
  const area = container.querySelector('ion-textarea') as HTMLIonTextareaElement;

  // Ionic can send null as the value of a cleared field; callers must get text instead.
  fireEvent(area, new CustomEvent('ionInput', { detail: { value: null } }));

  expect(onChange).toHaveBeenCalledWith('');
  expect(area.rows).toBe(1);
});

test('a modal is not closed by its backdrop', async () => {
  renderFrame(
    <Modal isOpen label="Hinweis">
      <p>Inhalt</p>
    </Modal>,
  );
  type ShownModal = HTMLIonModalElement & { presented?: boolean };
  // waitFor retries as long as the callback throws, so the modal is returned only once it is
  // presented.
  const modal = await waitFor(() => {
    const shown = document.querySelector<ShownModal>('ion-modal');
    if (!shown?.presented) throw new Error('modal not presented yet');
    return shown;
  });
  expect(modal.backdropDismiss).toBe(false);

  // The backdrop sits in the modal's shadow root, where a query on the document would not find it.
  fireEvent.click(modal.shadowRoot?.querySelector('ion-backdrop') as Element);
  // Closing is asynchronous, so an immediate check would pass even if the click had started it.
  await new Promise((resolve) => setTimeout(resolve, 50));

  expect(modal.presented).toBe(true);
  expect(modal.querySelector('p')?.textContent).toBe('Inhalt');
});
