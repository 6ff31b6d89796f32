/*
 * Checks the path from a branch's raw opening times to today's status line. Most cases go through
 * `lineAt`, which builds the week's rows and then asks for the line at a fixed moment; the
 * remaining tests look at the rows and the time parser directly. The moments are passed in, so no
 * clock needs faking.
 */
import { describe, expect, test } from 'vitest';
import { buildOpeningDays, parseTimeOfDay } from './openingHours';
import { openingStatusLine } from './openingStatus';
import type { OpeningTimes } from './pharmacyInfo';

// 14 June 2024 is a Friday; times are the device's own.
const friday = (hours: number, minutes = 0, seconds = 0) =>
  new Date(2024, 5, 14, hours, minutes, seconds);
/**
 * The two days after that Friday; month 5 is June, as `Date` counts months from zero.
 */
const saturday = (hours: number, minutes = 0) => new Date(2024, 5, 15, hours, minutes);
const sunday = (hours: number) => new Date(2024, 5, 16, hours);

const twoShifts = '8:00-12:00, 14:00-18:00';
/**
 * Fills the five separate keys instead of `work_days`, so these cases take the day-by-day branch
 * of `buildOpeningDays`.
 */
const weekdays = (text: string): OpeningTimes => ({
  monday: text,
  tuesday: text,
  wednesday: text,
  thursday: text,
  friday: text,
});

const lineAt = (items: OpeningTimes, now: Date) => {
  // Both calls need the same `now`: the first marks today's row by it, the second measures that
  // row's ranges against it. Different days would judge one day's hours by another's clock.
  const line = openingStatusLine(buildOpeningDays(items, now), now);
  return line && [line.color, line.key, line.dayKey, line.time];
};

describe('the status line of today', () => {
  // The limits are the point of many rows. At 18:00 the closing minute still counts as open, with
  // 0 minutes left, hence yellow. At 11:30 exactly 30 minutes remain, which is not below 30, so
  // green; one second later it is yellow. With "8-12, 13-15, 16-18" at 12:10 the loop stops at the
  // first range ahead, so 13 is shown and not 16. "geschlossen" on Saturday ends the search for a
  // next day, which leaves Friday's last closing time, 18:00.
  test.each([
    ['open', weekdays(twoShifts), friday(10), ['green', 'Open until', undefined, '12:00']],
    [
      'closing soon',
      weekdays(twoShifts),
      friday(11, 45),
      ['yellow', 'Closes soon', undefined, '12:00'],
    ],
    [
      'in the break',
      weekdays(twoShifts),
      friday(12, 10),
      ['red', 'Closed break until', undefined, '14:00'],
    ],
    [
      'opening soon after the break',
      weekdays(twoShifts),
      friday(13, 40),
      ['yellow', 'Opens soon', undefined, '14:00'],
    ],
    [
      'before the first range',
      weekdays(twoShifts),
      friday(7),
      ['red', 'Closed until', undefined, '8:00'],
    ],
    [
      'at the closing minute',
      weekdays(twoShifts),
      friday(18),
      ['yellow', 'Closes soon', undefined, '18:00'],
    ],
    [
      'exactly 30 minutes before closing',
      weekdays(twoShifts),
      friday(11, 30),
      ['green', 'Open until', undefined, '12:00'],
    ],
    [
      '29 minutes and some seconds before closing',
      weekdays(twoShifts),
      friday(11, 30, 1),
      ['yellow', 'Closes soon', undefined, '12:00'],
    ],
    [
      'after the last range, Monday next',
      weekdays(twoShifts),
      friday(19),
      ['red', 'Closed but opens on', 'monday_short', '8:00'],
    ],
    [
      'in the first of two breaks',
      weekdays('8-12, 13-15, 16-18'),
      friday(12, 10),
      ['red', 'Closed break until', undefined, '13'],
    ],
    [
      'with unparsable ranges skipped',
      weekdays('ab-cd, 8:00-12:00, 14:00'),
      friday(9),
      ['green', 'Open until', undefined, '12:00'],
    ],
    [
      'with the week as one',
      { work_days: twoShifts, saturday: '9:00-13:00' },
      friday(19),
      ['red', 'Closed but opens on', 'saturday_short', '9:00'],
    ],
    [
      'on a weekend as one',
      { work_days: twoShifts, weekend: '10:00-12:00' },
      sunday(11),
      ['green', 'Open until', undefined, '12:00'],
    ],
    [
      'when only Saturday opens, a week later',
      { saturday: '9:00-13:00' },
      saturday(18),
      ['red', 'Closed but opens on', 'saturday_short', '9:00'],
    ],
    [
      'when the next day found names no range',
      { ...weekdays(twoShifts), saturday: 'geschlossen' },
      friday(19),
      ['red', 'Closed from', undefined, '18:00'],
    ],
    // The shop's editor leaves null or numbers where a day was cleared: a missing key.
    [
      'with null and a number for days without text',
      { ...weekdays(twoShifts), monday: null, weekend: 0, saturday: 9 },
      friday(19),
      ['red', 'Closed but opens on', 'tuesday_short', '8:00'],
    ],
    [
      'with today null',
      { ...weekdays(twoShifts), friday: null },
      friday(10),
      ['red', 'Closed but opens on', 'monday_short', '8:00'],
    ],
    [
      'with the week as one set to null',
      { work_days: null, friday: '9:00-12:00', sunday: { from: 10 } },
      friday(10),
      ['green', 'Open until', undefined, '12:00'],
    ],
  ])('%s', (_case, items, now, expected) => {
    expect(lineAt(items, now)).toEqual(expected);
  });

  // Without a Sunday row no row is selected, so the line is undefined at once and Monday's opening
  // is not looked up.
  test.each([
    ['a week without ranges', weekdays(''), friday(10)],
    ['a Sunday without a row', weekdays(twoShifts), sunday(10)],
  ])('none for %s', (_case, items, now) => {
    expect(lineAt(items, now)).toBeUndefined();
  });
});

test('the week as one row is today from Monday to Friday, the weekend rows follow', () => {
  const items = { work_days: twoShifts, weekend: '9:00-13:00' };
  expect(buildOpeningDays(items, friday(10))).toEqual([
    { day: 'work_days', schedule: ['8:00-12:00', '14:00-18:00'], selected: true },
    { day: 'saturday', schedule: ['9:00-13:00'], selected: false },
    { day: 'sunday', schedule: ['9:00-13:00'], selected: false },
  ]);
  // On Sunday the work-week row loses its mark, so at most one row is selected.
  expect(buildOpeningDays(items, sunday(10)).map((day) => day.selected)).toEqual([
    false,
    false,
    true,
  ]);
});

// The difference matters for the status line: a weekday without ranges can still be today and
// point to the next opening, whereas a weekend day without a row gives no line.
test('weekdays one by one: a missing day has no ranges; a missing weekend day no row', () => {
  const days = buildOpeningDays({ monday: '8-12', friday: '9-13', sunday: '10-12' }, friday(10));
  expect(days.map(({ day, schedule, selected }) => [day, schedule, selected])).toEqual([
    ['monday', ['8-12'], false],
    ['tuesday', [], false],
    ['wednesday', [], false],
    ['thursday', [], false],
    ['friday', ['9-13'], true],
    ['sunday', ['10-12'], false],
  ]);
});

// Minutes count only with two digits, so "9:5" is read as 9:00, and "2pm" as 2:00 because the
// suffix is ignored. "24:00" rolls over to Saturday's midnight.
test.each([
  ['9', friday(9)],
  ['9:5', friday(9)],
  ['9:30', friday(9, 30)],
  ['ab 14:15 Uhr', friday(14, 15)],
  ['2pm', friday(2)],
  ['24:00', saturday(0)],
  ['', undefined],
  ['Uhr', undefined],
])('the time of day of "%s"', (text, expected) => {
  // The odd minutes and seconds in `now` prove that they are cleared and do not leak into the
  // result.
  expect(parseTimeOfDay(text, friday(10, 17, 33))).toEqual(expected);
});
