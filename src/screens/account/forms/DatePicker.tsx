/*
 * Shows a date as a button with localized text and lets the customer change it in a dialog.
 * Opening copies the current date into `pending`, the picker changes only that copy, and OK closes
 * the dialog and reports it through `onChange`. The component never stores the accepted date
 * itself, so the field shows the new one only once the parent hands it back in `date`.
 */
import { IonDatetime } from '../../../app/controls/ionic/IonDatetime';
import { IonItem } from '../../../app/controls/ionic/IonItem';
import { IonRow } from '../../../app/controls/ionic/IonRow';
import { IonTitle } from '../../../app/controls/ionic/IonTitle';
import { IonToolbar } from '../../../app/controls/ionic/IonToolbar';
import type { Locale } from 'date-fns';
import { parseISO } from 'date-fns';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button, Label, Modal } from '../../../app/controls';
import { ButtonExpand, ButtonFill, CommonValue, DatePresentation } from '../../../app/enums';
import { storageService } from '../../../app/storage';
import { datePickerLocale, pickerValue, readDate, shownDate } from './datePickerLocale';
import './forms.css';

export interface DatePickerProps {
  label: string;
  /** The field is drawn only when this is set. */
  date?: Date | string | null;
  /**
   * Set on the element around the button, so it exists only while the field is drawn.
   */
  id?: string;
  /**
   * Only `DATE_TIME` adds the time; any other value, or none, gives a picker for the date alone.
   */
  presentation?: DatePresentation;
  /** The latest selectable date, as "yyyy-MM-dd". */
  maxDate?: string;
  onChange: (picked: Date) => void;
  /** Taken from the stored language when not given. */
  locale?: Locale;
}

/** A labelled date field that opens a picker dialog; the picked date counts only on OK. */
export function DatePicker({
  label,
  date,
  id,
  presentation,
  maxDate,
  onChange,
  locale,
}: DatePickerProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // The choice not yet accepted, as the ISO text the picker works with.
  const [pending, setPending] = useState<string | undefined>(undefined);
  const withTime = presentation === DatePresentation.DATE_TIME;
  const dateLocale = locale ?? datePickerLocale(storageService.getLanguage());
  const value = readDate(date);
  // Looks at the prop and not at `value`, so a date that could not be read still gets its button,
  // with empty text, and can be picked anew.
  const drawn = date !== undefined && date !== null && date !== '';

  // With nothing pending, OK just closes. `parseISO` reads a text without an offset as local time,
  // so "1980-05-01" stays the first of May in every time zone.
  const accept = () => {
    setOpen(false);
    if (pending) onChange(parseISO(pending));
  };

  return (
    <>
      <IonItem lines={CommonValue.NONE} className="dateLabel">
        <Label label={label} />
      </IonItem>
      {drawn && (
        <div id={id} className="datePickerField">
          <button
            type="button"
            className="datePickerText"
            aria-label={label}
            onClick={() => {
              // Cancel leaves `pending` as it is, so each opening has to start again from the
              // current date, or an abandoned choice would come back.
              setPending(value ? pickerValue(value) : undefined);
              setOpen(true);
            }}
          >
            {value ? shownDate(value, dateLocale, withTime) : ''}
          </button>
        </div>
      )}
      <Modal isOpen={open} className="datePickerModal" label={label}>
        <IonToolbar>
          <IonTitle>{t(withTime ? 'Select date and time' : 'Select date')}</IonTitle>
        </IonToolbar>
        <IonDatetime
          presentation={withTime ? DatePresentation.DATE_TIME : DatePresentation.DATE}
          locale={dateLocale.code}
          firstDayOfWeek={dateLocale.options?.weekStartsOn ?? 0}
          value={pending}
          max={maxDate || undefined}
          onIonChange={(event) => {
            // Ionic types the value as a text, a list or null; anything but a text leaves the
            // pending choice unchanged.
            const picked = event.detail.value;
            if (typeof picked === 'string') setPending(picked);
          }}
        />
        <IonRow className="datePickerActions">
          <Button label={t('Cancel')} fill={ButtonFill.CLEAR} onClick={() => setOpen(false)} />
          <Button
            label={t('OK')}
            fill={ButtonFill.SOLID}
            expand={ButtonExpand.BLOCK}
            onClick={accept}
          />
        </IonRow>
      </Modal>
    </>
  );
}
