/*
 * Tests Select by rendering it with translations and reading the ion-select, ion-item and
 * ion-select-option elements it leaves in the container. The shared option list feeds each test,
 * and the choices helper reads back the texts shown. Covered are translated against unchanged
 * labels, the item lines, the change event, and how label and dialogTitle combine into one title.
 * No dialog is opened: its texts and heading are checked as properties of the select element.
 */
import { fireEvent } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { renderWithTranslations } from './renderWithTranslations';
import { Select } from './Select';

/**
 * The first label is a translation key that comes out as "Male"; the second has no translation and
 * comes back as it is, so both paths run in one list.
 */
const options = [
  { value: 'M', label: 'Male label' },
  { value: 'X', label: 'Apotheke am Markt' },
];

const choices = (container: HTMLElement) => [...container.querySelectorAll('ion-select-option')].map((option) => option.textContent);

test('choices show their labels translated, in list order, and the dialog texts are translated', () => {
  const { container } = renderWithTranslations(<Select options={options} />);
  const select = container.querySelector('ion-select') as HTMLIonSelectElement;

  expect(choices(container)).toEqual(['Male', 'Apotheke am Markt']);
  // The component asks for the keys "OK" and "Cancel", so these differing texts prove that a
  // translation took place.
  expect([select.okText, select.cancelText]).toEqual(['Okay', 'Abort']);
});

test('with notTranslateKey the labels show unchanged', () => {
  const { container } = renderWithTranslations(<Select options={options} notTranslateKey />);

  expect(choices(container)).toEqual(['Male label', 'Apotheke am Markt']);
});

test.each([
  [true, 'none'],
  [false, 'inset'],
])('hideItemLines %s gives item lines "%s"; an unset value shows no choice', (hideItemLines, lines) => {
  const { container } = renderWithTranslations(<Select options={options} hideItemLines={hideItemLines} />);

  expect(container.querySelector('ion-item')?.getAttribute('lines')).toBe(lines);
  expect((container.querySelector('ion-select') as HTMLIonSelectElement).value).toBeUndefined();
});

test('a choice reports the change event with the chosen value in its detail', () => {
  const onChange = vi.fn();
  const { container } = renderWithTranslations(<Select options={options} value="M" onChange={onChange} />);

  // The kit reports a choice as a custom DOM event named ionChange, so the test dispatches that
  // directly rather than a native change event.
  fireEvent(container.querySelector('ion-select') as Element, new CustomEvent('ionChange', { detail: { value: 'X' } }));

  expect(onChange.mock.calls[0][0].detail.value).toBe('X');
});

// The title is dialogTitle, or label when that is not given. In the third row both are set, so
// "Choose a language" wins over "Language".
test.each([
  [{ label: 'Sort by' }, 'Sort by'],
  [{ dialogTitle: 'Sort by' }, 'Sort by'],
  [{ label: 'Language', dialogTitle: 'Choose a language' }, 'Choose a language'],
])('with %o the choice dialog is headed and the select named "%s"', (texts, title) => {
  const { container } = renderWithTranslations(<Select options={options} {...texts} />);
  const select = container.querySelector('ion-select') as HTMLIonSelectElement;

  expect(select.interfaceOptions).toEqual({ header: title, htmlAttributes: { 'aria-label': title } });
  expect(select.getAttribute('aria-label')).toBe(title);
});

test('a dialog title alone shows no label beside the select', () => {
  const { container } = renderWithTranslations(<Select options={options} dialogTitle="Language" />);

  expect(container.querySelector('ion-item')?.textContent).not.toContain('Language');
});
