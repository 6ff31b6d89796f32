import type { OpeningTimes } from './pharmacyInfo';

export type WeekdayKey =
  'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';
export type DayKey = WeekdayKey | 'work_days';

export const workDayNames = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'] as const;

// In the order of Date.getDay().
const weekdayOf: readonly WeekdayKey[] = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];

/** One row of the week's table. */
export interface OpeningDay {
  day: DayKey;
  schedule: string[];
  /** The row holds today. */
  selected: boolean;
}

export function splitScheduleList(text: string): string[] {
  return text.split(',').map((piece) => piece.trim());
}

/**
 * The time of day a text names, on the day of `now`: the first digits are the hour, minutes
 * only when ":" and two digits follow. Whatever else the shop wrote ("9 Uhr", "2pm") is ignored.
 */
export function parseTimeOfDay(text: string | undefined, now: Date): Date | undefined {
  const match = /(\d+)(?::(\d{2}))?/.exec(text ?? '');
  if (!match) return undefined;
  const time = new Date(now);
  // An hour past 23 runs into the next day: 24:00 closes today at midnight.
  time.setHours(Number(match[1]), match[2] === undefined ? 0 : Number(match[2]), 0, 0);
  return time;
}

export function minutesBetween(a: Date, b: Date): number {
  return Math.abs(a.getTime() - b.getTime()) / 60_000;
}

const isWorkDay = (weekday: WeekdayKey) => (workDayNames as readonly string[]).includes(weekday);

// Only text names ranges; null, numbers and the like count as a key the shop left out.
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The week's rows for the table, today's marked. */
export function buildOpeningDays(items: OpeningTimes | undefined, now: Date): OpeningDay[] {
  if (!items || typeof items !== 'object') return [];
  const today = weekdayOf[now.getDay()];
  const row = (day: DayKey, text: string | undefined, selected: boolean): OpeningDay => ({
    day,
    schedule: text === undefined ? [] : splitScheduleList(text),
    selected,
  });

  const workDays = textOf(items.work_days);
  const weekend = textOf(items.weekend);
  const saturday = textOf(items.saturday);
  const sunday = textOf(items.sunday);
  const days = workDays
    ? [row('work_days', workDays, isWorkDay(today))]
    : workDayNames.map((day) => row(day, textOf(items[day]), day === today));
  if (weekend) {
    days.push(row('saturday', weekend, today === 'saturday'));
    days.push(row('sunday', weekend, today === 'sunday'));
  } else {
    if (saturday) days.push(row('saturday', saturday, today === 'saturday'));
    if (sunday) days.push(row('sunday', sunday, today === 'sunday'));
  }
  return days;
}

/** The next day, from tomorrow on and today a week later last, that opens; with its opening hour. */
export function findNextOpeningDay(
  days: readonly OpeningDay[],
  now: Date,
): { day: WeekdayKey; hour: string } | undefined {
  const byWeekday = new Map<string, string[]>();
  for (const { day, schedule } of days) {
    if (day === 'work_days') for (const name of workDayNames) byWeekday.set(name, schedule);
    else byWeekday.set(day, schedule);
  }
  const date = new Date(now);
  for (let step = 1; step <= 10; step++) {
    date.setDate(date.getDate() + 1);
    const weekday = weekdayOf[date.getDay()];
    const first = byWeekday.get(weekday)?.[0];
    if (!first) continue;
    const parts = first.split('-');
    return parts.length === 2 ? { day: weekday, hour: parts[0].trim() } : undefined;
  }
  return undefined;
}
