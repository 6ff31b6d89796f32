/*
 * Draws the form behind advice requests, complaints and feedback, which differ in their subject
 * and in the date picker. `useContactPerson` supplies the editable person and message,
 * `personContactRecord` turns them into the record, and `useContactSend` sends it and reports
 * whether it is busy.
 */
import { IonCard } from '../../../app/controls/ionic/IonCard';
import { IonCardContent } from '../../../app/controls/ionic/IonCardContent';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ContactSubject, DatePresentation } from '../../../app/enums';
import { LoadingOverlay } from '../../../app/frame';
import { DatePicker } from '../forms/DatePicker';
import { ContactPersonFields } from './ContactPersonFields';
import { ContactSendButton } from './ContactSendButton';
import { canSendPerson, personContactRecord } from './contactRecord';
import { useContactPerson } from './useContactPerson';
import { useContactSend } from './useContactSend';

/**
 * The subjects `personContactRecord` accepts; the receipt has a form of its own, and passing it
 * here fails to compile.
 */
type PersonSubject = Exclude<ContactSubject, 'invoice'>;

/** A message with the writer's name and phone; the advice request also names a wished time. */
function PersonContactForm({ subject }: { subject: PersonSubject }) {
  const { t } = useTranslation();
  const contact = useContactPerson();
  // Set once, when the form is first drawn. It is passed on for every subject, but
  // `personContactRecord` puts it into the record for the advice request alone.
  const [dateTime, setDateTime] = useState(() => new Date());
  // After a successful sending the message is emptied, which disables the button again until a new
  // one is typed.
  const { busy, send } = useContactSend(() => contact.setMessage(''));

  return (
    <IonCard className="contactCardHeight">
      <IonCardContent>
        {subject === ContactSubject.Advisory && (
          <DatePicker
            id="advisoryDate"
            label={t('Date and time')}
            date={dateTime}
            presentation={DatePresentation.DATE_TIME}
            onChange={setDateTime}
          />
        )}
        <ContactPersonFields
          contact={contact.person}
          message={contact.message}
          updateContact={contact.changePerson}
          updateMessage={contact.setMessage}
        />
        <ContactSendButton
          disabled={!canSendPerson(contact.person, contact.message)}
          onSend={() =>
            send(personContactRecord(subject, contact.person, contact.message, dateTime))
          }
        />
        <LoadingOverlay visible={busy} />
      </IonCardContent>
    </IonCard>
  );
}

/**
 * Separate components rather than one with a changing subject: React treats them as different
 * types, so replacing one by another starts with a fresh message and date.
 */
export const AdvisoryContactForm = () => <PersonContactForm subject={ContactSubject.Advisory} />;
export const ComplaintContactForm = () => <PersonContactForm subject={ContactSubject.Complaint} />;
export const FeedbackContactForm = () => <PersonContactForm subject={ContactSubject.Feedback} />;
