/*
 * Lets the customer request a receipt for a period, by e-mail or by post. `useInvoiceRequest`
 * holds the choices and the postal address, `useContactPerson` the person, e-mail and message, and
 * `useContactSend` the sending. The chosen way decides three things together: which fields show,
 * which rule enables the button and which record is built.
 */
import { IonCard } from '../../../app/controls/ionic/IonCard';
import { IonCardContent } from '../../../app/controls/ionic/IonCardContent';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { Select } from '../../../app/controls';
import { ContactBy, DatePresentation, type ContactEntity } from '../../../app/enums';
import { LoadingOverlay } from '../../../app/frame';
import { contactByOptionsAtom, contactEntityOptionsAtom } from '../../../app/state';
import { DatePicker } from '../forms/DatePicker';
import { ContactAddressFields } from './ContactAddressFields';
import { ContactPersonFields } from './ContactPersonFields';
import { ContactSendButton } from './ContactSendButton';
import {
  canSendByPost,
  canSendPerson,
  invoiceByEmailRecord,
  invoiceByPostRecord,
} from './contactRecord';
import { useContactPerson } from './useContactPerson';
import { useContactSend } from './useContactSend';
import { useInvoiceRequest } from './useInvoiceRequest';

/** A collective receipt of the period's payments, for the health insurance or the tax office. */
export function InvoiceContactForm() {
  const { t } = useTranslation();
  const entityOptions = useAtomValue(contactEntityOptionsAtom);
  const sendByOptions = useAtomValue(contactByOptionsAtom);
  // Person and message live here rather than in the field components, so a switch between e-mail
  // and post keeps the typed message and phone.
  const contact = useContactPerson();
  const invoice = useInvoiceRequest();
  // Only the message is emptied after a successful sending; period, person and address remain for
  // a further request.
  const { busy, send } = useContactSend(() => contact.setMessage(''));
  // The postal fields also wait until `lookingUp` is over, because the reply replaces the whole
  // address and would overwrite anything typed meanwhile.
  const byPost = invoice.sendBy === ContactBy.Post;
  // The part both records share, built anew on each render so that it holds the current choices.
  const request = {
    entity: invoice.entity,
    startDate: invoice.startDate,
    endDate: invoice.endDate,
    message: contact.message,
  };
  // Each way checks the fields it shows. By post the names come from the address, so an empty name
  // in the person block does not hold the receipt back; the phone comes from the person in both
  // cases.
  const canSend = byPost
    ? canSendByPost(invoice.address, contact.person.phone, contact.message)
    : canSendPerson(contact.person, contact.message);

  // Must branch on `byPost` just as `canSend` does, or the button would be enabled by one set of
  // fields and send the other.
  const sendInvoice = () =>
    send(
      byPost
        ? invoiceByPostRecord(request, invoice.address, contact.person.phone)
        : invoiceByEmailRecord(request, contact.person, contact.email),
    );

  return (
    <IonCard className="contactCardHeight">
      <IonCardContent>
        <Select
          value={invoice.entity}
          options={entityOptions}
          onChange={(event) => invoice.setEntity(event.detail.value as ContactEntity)}
        />
        <DatePicker
          id="invoiceStartDate"
          label={t('Start Date')}
          date={invoice.startDate}
          presentation={DatePresentation.DATE}
          onChange={invoice.setStartDate}
        />
        <DatePicker
          id="invoiceEndDate"
          label={t('End Date')}
          date={invoice.endDate}
          presentation={DatePresentation.DATE}
          onChange={invoice.setEndDate}
        />
        <Select
          value={invoice.sendBy}
          options={sendByOptions}
          onChange={(event) => invoice.chooseSendBy(event.detail.value as ContactBy)}
        />
        {!byPost && (
          // The e-mail field stays while it is empty: a customer without a stored address
          // types one in here.
          <ContactPersonFields
            contact={contact.person}
            message={contact.message}
            email={contact.email}
            updateContact={contact.changePerson}
            updateMessage={contact.setMessage}
            updateEmail={contact.setEmail}
          />
        )}
        {byPost && !invoice.lookingUp && (
          <ContactAddressFields
            address={invoice.address}
            message={contact.message}
            phone={contact.person.phone}
            updateAddress={invoice.changeAddress}
            updateMessage={contact.setMessage}
            updatePhone={(phone) => contact.changePerson({ phone })}
          />
        )}
        <ContactSendButton disabled={!canSend} onSend={sendInvoice} />
        <LoadingOverlay visible={busy || invoice.lookingUp} />
      </IonCardContent>
    </IonCard>
  );
}
