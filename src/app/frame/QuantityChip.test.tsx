/*
 * Checks the quantity chip's buttons and the question before a removal. Each test renders the chip
 * inside a clickable element and taps through real events, so it also shows which taps reach the
 * line behind.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { alertButtons, buttonTexts, shownText } from '../../testing/frameOverlays';
import { renderFrame } from '../../testing/renderFrame';
import { QuantityChip } from './QuantityChip';

function renderChip(quantity: number, fromCart: boolean) {
  // A separate mock for each callback lets a test prove that the others stayed silent.
  const handlers = { decreaseQuantity: vi.fn(), increaseQuantity: vi.fn(), deleteProduct: vi.fn() };
  const lineTap = vi.fn();
  const { container } = renderFrame(
    <div onClick={lineTap}>
      <QuantityChip quantity={quantity} fromCart={fromCart} {...handlers} />
    </div>,
  );
  const chip = container.querySelector('ion-chip.quantityChip') as HTMLElement;
  // In document order the first button lowers or removes and the second raises, which the tests
  // rely on by index.
  const buttons = Array.from(chip.querySelectorAll<HTMLElement>('ion-button'));
  return { chip, buttons, handlers, lineTap };
}

// The trash button needs both a quantity of 1 and the cart; each row misses at least one of them.
// At 0 in the cart the minus is still offered.
test.each([
  ['1 outside the cart', 1, false],
  ['3 in the cart', 3, true],
  ['0 (no lower bound)', 0, true],
])('at %s the first button lowers the quantity', (_, quantity, fromCart) => {
  const { chip, buttons, handlers } = renderChip(quantity, fromCart);

  expect(shownText(chip.querySelector('.quantity'))).toBe(String(quantity));
  // Only the first class is compared, as the button may carry others after it.
  expect(buttons.map((button) => button.className.split(' ')[0])).toEqual([
    'quantityDecrease',
    'quantityIncrease',
  ]);
  fireEvent.click(buttons[0]);
  fireEvent.click(buttons[1]);

  expect(handlers.decreaseQuantity).toHaveBeenCalledTimes(1);
  expect(handlers.increaseQuantity).toHaveBeenCalledTimes(1);
  expect(handlers.deleteProduct).not.toHaveBeenCalled();
});

test('at 1 in the cart the trash button asks first, and only its OK removes the line', async () => {
  const { buttons, handlers, lineTap } = renderChip(1, true);
  expect(buttons[0].className).toContain('quantityRemove');

  fireEvent.click(buttons[0]);
  // The tap on the trash button must neither open the line nor delete before the answer.
  expect(lineTap).not.toHaveBeenCalled();
  expect(handlers.deleteProduct).not.toHaveBeenCalled();

  const answers = await alertButtons();
  expect(document.querySelector('ion-alert')?.textContent).toContain(
    'Möchten Sie dieses Produkt wirklich entfernen?',
  );
  expect(buttonTexts(answers)).toEqual(['Nein', 'Ja']);
  // Cancel comes first, so index 1 is the OK button.
  fireEvent.click(answers[1]);

  await waitFor(() => expect(handlers.deleteProduct).toHaveBeenCalledTimes(1));
  // Removing the last piece goes through deleteProduct alone; a decrease as well would change the
  // cart twice.
  expect(handlers.decreaseQuantity).not.toHaveBeenCalled();
  expect(lineTap).not.toHaveBeenCalled();
});

test('a declined remove question can be asked again', async () => {
  const { buttons, handlers } = renderChip(1, true);

  fireEvent.click(buttons[0]);
  fireEvent.click((await alertButtons())[0]);
  // The first alert has to be gone before the next tap, or the query below could find its old
  // buttons.
  await waitFor(() => expect(document.querySelector('ion-alert')).toBeNull());
  fireEvent.click(buttons[0]);
  fireEvent.click((await alertButtons())[1]);

  await waitFor(() => expect(handlers.deleteProduct).toHaveBeenCalledTimes(1));
});
