/*
 * Checks how `Input` turns its props into the field, its label, its icons and the message lines
 * below, and what text its handlers receive. The kit's events are sent by hand as custom events,
 * so no real typing takes place.
 */
import { fireEvent, render } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { Input } from './Input';

/**
 * Looks the field up anew on each call; the kit's properties, such as `placeholder`, are read from
 * the element itself.
 */
const field = (container: HTMLElement) => container.querySelector('ion-input') as HTMLIonInputElement;

test('a required field shows an asterisk directly after its placeholder', () => {
  const { container } = render(<Input placeholder="Email" required />);

  expect(field(container).placeholder).toBe('Email*');
});

test('the information line shows above the error line', () => {
  const { container } = render(<Input infoMessage="Mindestens 8 Zeichen" errorMessage="Zu kurz" />);

  // The query returns elements in document order, so comparing the whole list also proves which
  // line stands above the other.
  const messages = [...container.querySelectorAll('.messageContent')].map((item) => [item.textContent, item.querySelector('ion-icon')?.className]);
  expect(messages).toEqual([
    ['Mindestens 8 Zeichen', 'icon'],
    ['Zu kurz', 'icon error'],
  ]);
});

// The label keeps `inputLabel` and gains the error class, whereas the field swaps one class for
// the other.
test.each([
  [true, 'inputLabel inputError', 'inputError'],
  [false, 'inputLabel', 'inputDark'],
])('error %s colours label and field', (error, labelClass, fieldClass) => {
  const { container } = render(<Input label="Email" labelRequired error={error} />);

  expect(container.querySelector('ion-label')?.className).toBe(labelClass);
  // Empty comment nodes are removed first, since they would break the comparison with the plain
  // text. The asterisk comes from `labelRequired` and shows with or without an error.
  expect(container.querySelector('ion-label')?.innerHTML.replaceAll('<!---->', '')).toBe('Email*');
  expect(field(container).classList.contains(fieldClass)).toBe(true);
});

// The event may carry null or undefined instead of a text; the handlers must still get a string,
// here the empty one.
test.each([
  ['abc', 'abc'],
  [null, ''],
  [undefined, ''],
])('input and change events report the text %s as "%s"', (value, text) => {
  const onChange = vi.fn();
  const ionChange = vi.fn();
  const { container } = render(<Input onChange={onChange} ionChange={ionChange} />);

  // The kit's events carry the text in `detail.value`, which is where `Input` reads it.
  fireEvent(field(container), new CustomEvent('ionInput', { detail: { value } }));
  fireEvent(field(container), new CustomEvent('ionChange', { detail: { value } }));

  expect(onChange).toHaveBeenCalledWith(text);
  expect(ionChange).toHaveBeenCalledWith(text);
});

test('the barcode icon shows only with a scan handler and reports its tap', () => {
  const scan = vi.fn();
  const { container, rerender } = render(<Input />);
  expect(container.querySelector('.searchBarcodeIcon')).toBeNull();

  rerender(<Input scanBarcode={scan} />);
  fireEvent.click(container.querySelector('.searchBarcodeIcon') as Element);

  expect(scan).toHaveBeenCalledTimes(1);
});
