import { format, isValid } from 'date-fns';

/** "dd.MM.yyyy"; a value that is no date gives "" rather than breaking the screen that shows it. */
export function formatDate(value: Date | number): string {
  const date = typeof value === 'number' ? new Date(value) : value;
  return isValid(date) ? format(date, 'dd.MM.yyyy') : '';
}
