import { fireEvent, render } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { Checkbox } from './Checkbox';
import { Modal } from './Modal';
import { TextArea } from './TextArea';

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

  expect((await findByRole('checkbox', { name: 'Ich bin volljährig' })).getAttribute('tabindex')).toBe('0');
  expect((await findByRole('checkbox', { name: 'Vibration' })).hasAttribute('tabindex')).toBe(false);
});

test('a text area reports "" for an empty field and starts one row high', () => {
  const onChange = vi.fn();
  const { container } = render(<TextArea label="Message" onChange={onChange} />);
  const area = container.querySelector('ion-textarea') as HTMLIonTextareaElement;

  fireEvent(area, new CustomEvent('ionInput', { detail: { value: null } }));

  expect(onChange).toHaveBeenCalledWith('');
  expect(area.rows).toBe(1);
});

// Presenting needs the app's overlay host, which jsdom lacks; the backdrop rule is what counts.
test('a modal is not closed by its backdrop', () => {
  const { container } = render(
    <Modal isOpen={false} label="Hinweis">
      <p>Inhalt</p>
    </Modal>,
  );

  const modal = container.ownerDocument.querySelector('ion-modal') as HTMLIonModalElement;
  expect(modal.backdropDismiss).toBe(false);
  expect(modal.isOpen).toBe(false);
});
