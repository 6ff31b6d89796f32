/*
 * Types into a password field through the kit's input event and checks the reported text, the
 * masking and the show/hide picture. `Harness` holds the value as a form would, and `setup`
 * returns helpers that look at the current page. The last test covers the two functions that trim
 * a password and tell whether it is blank.
 */
import { fireEvent } from '@testing-library/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { expect, test, vi } from 'vitest';
import { PasswordInput, isBlankPassword, trimmedPassword } from './PasswordInput';
import { renderWithTranslations } from './renderWithTranslations';

/**
 * The field takes its value from outside, so something must store each text and pass it back; with
 * a fixed value the picture would never appear.
 */
function Harness({ onChange }: { onChange?: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <PasswordInput
      value={value}
      placeholder="Password"
      onChange={(text) => {
        setValue(text);
        onChange?.(text);
      }}
    />
  );
}

function setup() {
  const onChange = vi.fn();
  const { container } = renderWithTranslations(<Harness onChange={onChange} />);
  const field = () => container.querySelector('ion-input') as HTMLIonInputElement;
  const type = (text: string) =>
    fireEvent(field(), new CustomEvent('ionInput', { detail: { value: text } }));
  // Null as long as the text is empty or only blanks, so it must be looked up anew after each
  // change.
  const picture = () => container.querySelector('.passwordIcon') as HTMLIonIconElement | null;
  // Sums up the field as its type and its picture, for example 'password' with `eyeOutline` while
  // masked.
  const look = () => [field().type, picture()?.icon ?? 'no picture'];
  return { onChange, field, type, picture, look };
}

test('what is typed stays as typed, a blank between two words included', () => {
  const { onChange, field, type } = setup();

  // The second and fourth texts end in a blank, which trimming during typing would remove.
  for (const text of ['Gute', 'Gute ', 'Gute N', 'Gute Nacht ']) type(text);

  expect(onChange.mock.calls.map(([text]) => text)).toEqual([
    'Gute',
    'Gute ',
    'Gute N',
    'Gute Nacht ',
  ]);
  expect(field().value).toBe('Gute Nacht ');
});

test.each([
  ['', ['password', 'no picture']],
  ['   ', ['password', 'no picture']],
  [' a', ['password', eyeOutline]],
])('typed "%s": the field is %j', (text, expected) => {
  const { type, look } = setup();

  type(text);

  expect(look()).toEqual(expected);
});

test('the picture toggles plain text and masking; emptying the field masks it again', () => {
  const { type, picture, look } = setup();
  type('Geheim1!');

  fireEvent.click(picture() as Element);
  expect(look()).toEqual(['text', eyeOffOutline]);
  fireEvent.click(picture() as Element);
  expect(look()).toEqual(['password', eyeOutline]);

  // Shows the text once more, so that the blanks typed next have something to reset.
  fireEvent.click(picture() as Element);
  type('  ');
  expect(look()).toEqual(['password', 'no picture']);
  // Had the blanks only hidden the picture and not reset the choice, this text would appear
  // unmasked.
  type('  x');
  expect(look()).toEqual(['password', eyeOutline]);
});

// Only the outer blanks go: ' Demo 1234! ' keeps the one in its middle.
test.each([
  ['Demo1234!', 'Demo1234!', false],
  [' Demo 1234! ', 'Demo 1234!', false],
  ['   ', '', true],
  ['', '', true],
])('"%s" is compared and sent as "%s" (blank: %s)', (typed, sent, blank) => {
  expect(trimmedPassword(typed)).toBe(sent);
  expect(isBlankPassword(typed)).toBe(blank);
});
