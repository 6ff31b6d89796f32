/*
 * Renders the button alone or inside a form and checks what reaches the `ion-button` element: its
 * type, its click handler and the order of its contents. The form case also proves that a click
 * leaves the form alone.
 */
import { fireEvent, render } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { ButtonType } from '../enums';
import { Button } from './Button';

test('a button without type does not submit its form', async () => {
  const onSubmit = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
  const onClick = vi.fn();
  const { container } = render(
    <form onSubmit={onSubmit}>
      <Button label="Send" onClick={onClick} />
    </form>,
  );
  const button = container.querySelector('ion-button') as HTMLElement;

  fireEvent.click(button);

  expect(onClick).toHaveBeenCalledTimes(1);
  // A submit may follow the click only after its handlers have run, so the test waits 20 ms;
  // checked at once, the next expectation could pass too early.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(onSubmit).not.toHaveBeenCalled();
  expect(button.getAttribute('type')).toBe('button');
});

test('only type SUBMIT makes a submit button', () => {
  const { container } = render(<Button label="Send" type={ButtonType.SUBMIT} />);

  expect(container.querySelector('ion-button')?.getAttribute('type')).toBe('submit');
});

test('shows the icon, then the label, then the children', () => {
  const { container } = render(
    <Button label="Add" icon="cart.svg">
      <i>more</i>
    </Button>,
  );

  // Each child becomes tag, dot, classes; the next line cuts that at the first blank, so further
  // classes behind `iconMargin` do not matter and a child without a class ends in its dot.
  const parts = [...(container.querySelector('ion-button')?.children ?? [])].map((child) => `${child.tagName}.${child.className}`);
  expect(parts.map((part) => part.split(' ')[0])).toEqual(['ION-ICON.iconMargin', 'ION-LABEL.', 'I.']);
});
