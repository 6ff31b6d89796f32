/*
 * Draws the bar that switches between the contact forms and scrolls the chosen button to its
 * middle. The owner holds the value: a choice is reported through `onChange` first, and the
 * scrolling follows on a timer once the bar has been redrawn.
 */
import { IonSegment } from '../../../app/controls/ionic/IonSegment';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { SegmentButton } from '../../../app/controls';
import { ContactSubject } from '../../../app/enums';

const subjects = [
  [ContactSubject.Advisory, 'Advisory'],
  [ContactSubject.Complaint, 'Complaint'],
  [ContactSubject.Feedback, 'Feedback'],
  [ContactSubject.Invoice, 'Invoice'],
] as const;

// Once the segment has drawn the new choice.
const centreDelayMs = 150;

/** Puts the chosen button in the middle of the bar, so that its neighbours show on both sides. */
function centreChosen(bar: HTMLElement, value: string): void {
  const button = bar.querySelector<HTMLElement>(`ion-segment-button[value="${value}"]`);
  if (!button) return;
  // A button at 300 with width 100 in a bar 320 wide gives 300 + 50 - 160 = 190. The first button
  // can give a negative number, which the browser treats as 0.
  const left = button.offsetLeft + button.offsetWidth / 2 - bar.offsetWidth / 2;
  bar.scrollTo({ left, behavior: 'smooth' });
}

export interface ContactSegmentProps {
  value: ContactSubject;
  onChange: (subject: ContactSubject) => void;
}

/** The four forms to choose from, in one scrollable line. */
export function ContactSegment({ value, onChange }: ContactSegmentProps) {
  const { t } = useTranslation();
  const bar = useRef<HTMLIonSegmentElement>(null);
  const centring = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page cancels a scroll still waiting.
  useEffect(() => () => clearTimeout(centring.current), []);

  const choose = (chosen: unknown) => {
    // The event's value is not typed as a subject, so anything but a non-empty string is ignored.
    if (typeof chosen !== 'string' || chosen === '') return;
    onChange(chosen as ContactSubject);
    // A second choice within the delay replaces the first, so the bar scrolls once, to the last
    // one.
    clearTimeout(centring.current);
    centring.current = setTimeout(() => {
      if (bar.current) centreChosen(bar.current, chosen);
    }, centreDelayMs);
  };

  return (
    <IonSegment
      ref={bar}
      className="contactSegment"
      scrollable
      value={value}
      onIonChange={(event) => choose(event.detail.value)}
    >
      {subjects.map(([subject, labelKey]) => (
        <SegmentButton key={subject} value={subject} label={t(labelKey)} />
      ))}
    </IonSegment>
  );
}
