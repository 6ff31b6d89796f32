import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ContactForm } from '../../../api/records';
import { handleError } from '../../../app/errors/handleError';
import { showErrorToast, showInfoToast } from '../../../app/errors/toasts';
import { userService } from '../../../services';

/** Sends one form's message; `onSent` runs only when the shop took it. */
export function useContactSend(onSent: () => void) {
  const { t } = useTranslation();
  const [busy, setBusy] = useState(false);

  const send = async (record: ContactForm) => {
    setBusy(true);
    try {
      const reply = await userService.sendContactEmail(record);
      setBusy(false);
      if (reply?.status === 'success') {
        showInfoToast(t('Message sent successfully'));
        onSent();
      } else {
        // Said nothing before: the customer would take the message for sent.
        showErrorToast(t('Something went wrong error'));
      }
    } catch (rejection) {
      setBusy(false);
      handleError(rejection);
    }
  };

  return { busy, send: (record: ContactForm) => void send(record) };
}
