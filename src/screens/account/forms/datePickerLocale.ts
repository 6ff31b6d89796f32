import { format, isValid, parseISO, type Locale } from 'date-fns';
import { de, enUS } from 'date-fns/locale';
import { Language } from '../../../app/enums';

/** German month names and day order for a German app, the default locale otherwise. */
export function datePickerLocale(language: string): Locale {
  return language === Language.German ? de : enUS;
}

/** A date, or a date text as the server and the stored guest form give it; undefined when neither. */
export function readDate(value: Date | string | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = typeof value === 'string' ? parseISO(value) : value;
  return isValid(date) ? date : undefined;
}

/** The picker's own value: a local date and time without a zone. */
export function pickerValue(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss");
}

/** The text the field shows for a date, in the locale's own short form. */
export function shownDate(date: Date, locale: Locale, withTime: boolean): string {
  return format(date, withTime ? 'Pp' : 'P', { locale });
}
