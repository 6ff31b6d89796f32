import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ContactSubject } from '../../app/enums';
import { PageHeader, useFrameHistory } from '../../app/frame';
import { useScreenEnter } from '../../app/routes/screenEnter';
import { ContactSegment } from './contact/ContactSegment';
import { InvoiceContactForm } from './contact/InvoiceContactForm';
import {
  AdvisoryContactForm,
  ComplaintContactForm,
  FeedbackContactForm,
} from './contact/PersonContactForm';
import './contact/contact.css';

const forms = {
  [ContactSubject.Advisory]: AdvisoryContactForm,
  [ContactSubject.Complaint]: ComplaintContactForm,
  [ContactSubject.Feedback]: FeedbackContactForm,
  [ContactSubject.Invoice]: InvoiceContactForm,
} as const;

/** Four ways to write to the pharmacy; each form starts afresh whenever it is shown. */
export function ContactPage() {
  const { t } = useTranslation();
  const history = useFrameHistory();
  const [subject, setSubject] = useState<ContactSubject>(ContactSubject.Advisory);
  // Counts the showings, so that a form shown again is a new one with nothing typed.
  const [shown, setShown] = useState(0);
  const Form = forms[subject];

  const show = (next: ContactSubject) => {
    setSubject(next);
    setShown((count) => count + 1);
  };
  useScreenEnter(() => show(ContactSubject.Advisory));

  return (
    <IonPage className="contactPage">
      <IonContent>
        <PageHeader title={t('Contact')} history={history} />
        <ContactSegment value={subject} onChange={show} />
        <Form key={shown} />
      </IonContent>
    </IonPage>
  );
}
