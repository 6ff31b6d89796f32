/*
 * Checks which date-fns locale a stored language selects and that this locale reaches both the
 * text of the field and the Ionic picker in the dialog. The last test covers the case without a
 * date, where the label stands alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { de, enUS } from 'date-fns/locale';
import { beforeAll, expect, test, vi } from 'vitest';
import { renderFrame } from '../../../testing/renderFrame';
import { DatePicker } from './DatePicker';
import { datePickerLocale } from './datePickerLocale';

beforeAll(() => {
  // The picker watches its own visibility; jsdom has no observer for it.
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
});

// 'fr' stands for a language without a locale of its own here, which falls back to `enUS`.
test.each([
  ['de', de],
  ['en', enUS],
  ['fr', enUS],
])('the stored language %s picks its date locale', (language, locale) => {
  expect(datePickerLocale(language)).toBe(locale);
});

// One date, two orders: 1980-05-01 reads 01.05.1980 in German and 05/01/1980 in American English.
test.each([
  ['de', de, '01.05.1980'],
  ['en-US', enUS, '05/01/1980'],
])('the picker and its field follow the locale %s', async (code, locale, shown) => {
  renderFrame(
    <DatePicker
      label="Birthday"
      date="1980-05-01"
      maxDate="2006-05-01"
      locale={locale}
      onChange={vi.fn()}
    />,
  );
  const field = screen.getByRole('button', { name: 'Birthday' });
  expect(field.textContent).toBe(shown);
  fireEvent.click(field);
  // The picker appears only after the dialog has opened; throwing makes `waitFor` try again until
  // the element exists.
  const picker = await waitFor(() => {
    const element = document.querySelector<HTMLElement & { locale?: string; max?: string }>(
      'ion-datetime',
    );
    if (!element) throw new Error('no picker yet');
    return element;
  });
  expect(picker.locale).toBe(code);
  expect(picker.max).toBe('2006-05-01');
});

test('without a date only the label is drawn', () => {
  const { container } = renderFrame(
    <DatePicker label="Birthday" date={undefined} onChange={vi.fn()} />,
  );
  expect(container.querySelector('.dateLabel')?.textContent).toBe('Birthday');
  expect(screen.queryByRole('button', { name: 'Birthday' })).toBeNull();
});
