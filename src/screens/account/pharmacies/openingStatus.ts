import { OpeningStatusColor } from '../../../app/enums';
import {
  findNextOpeningDay,
  minutesBetween,
  parseTimeOfDay,
  type OpeningDay,
} from './openingHours';

export interface OpeningStatus {
  open: boolean;
  openUntil: string;
  openFrom: string;
  closesSoon: boolean;
  opensSoon: boolean;
  isBreak: boolean;
}

// Strictly less, counted with seconds: half an hour ahead is not soon yet.
const soonMinutes = 30;

/** Where today stands against today's ranges: open until, or closed until the next range. */
export function computeOpeningStatus(ranges: readonly string[], now: Date): OpeningStatus {
  const status: OpeningStatus = {
    open: false,
    openUntil: '',
    openFrom: '',
    closesSoon: false,
    opensSoon: false,
    isBreak: false,
  };
  for (const [index, range] of ranges.entries()) {
    const parts = range.split('-').map((part) => part.trim());
    if (parts.length !== 2) continue;
    const [startText, endText] = parts;
    const start = parseTimeOfDay(startText, now);
    const end = parseTimeOfDay(endText, now);
    if (!start || !end) continue;
    if (start <= now) {
      status.openUntil = endText;
      if (end >= now) {
        status.open = true;
        status.closesSoon = minutesBetween(end, now) < soonMinutes;
        break;
      }
    } else {
      status.openFrom = startText;
      status.opensSoon = minutesBetween(start, now) < soonMinutes;
      status.isBreak = index > 0;
      break;
    }
  }
  return status;
}

/** The status line: a translation key, for a later day that day's key, then the time. */
export interface OpeningStatusLine {
  color: OpeningStatusColor;
  key: string;
  dayKey?: string;
  time: string;
}

/** Today's line of the week, or nothing when today has no row or nothing can be said. */
export function openingStatusLine(
  days: readonly OpeningDay[],
  now: Date,
): OpeningStatusLine | undefined {
  const today = days.find((day) => day.selected);
  if (!today) return undefined;
  const status = computeOpeningStatus(today.schedule, now);
  const { RED, GREEN, YELLOW } = OpeningStatusColor;
  if (status.open)
    return status.closesSoon
      ? { color: YELLOW, key: 'Closes soon', time: status.openUntil }
      : { color: GREEN, key: 'Open until', time: status.openUntil };
  if (status.openFrom) {
    if (status.opensSoon) return { color: YELLOW, key: 'Opens soon', time: status.openFrom };
    return {
      color: RED,
      key: status.isBreak ? 'Closed break until' : 'Closed until',
      time: status.openFrom,
    };
  }
  const next = findNextOpeningDay(days, now);
  if (next)
    return { color: RED, key: 'Closed but opens on', dayKey: `${next.day}_short`, time: next.hour };
  if (status.openUntil) return { color: RED, key: 'Closed from', time: status.openUntil };
  return undefined;
}
