/*
 * Renders the checkout's dialog for a new debit account around the shared account fields. It keeps
 * no state of its own: opening, closing, the field values and the save choice come from the
 * `modal` object, which is also passed on as the fields' form. Guests are not offered the checkbox
 * for keeping the account.
 */
import { IonRow } from '../../../app/controls/ionic/IonRow';
import { useTranslation } from 'react-i18next';
import { Checkbox, Label, Modal } from '../../../app/controls';
import { ModalKind } from '../../../app/enums';
import { DebitAccountFields } from '../../account/debit/DebitAccountFields';
import type { NewDebitModalState } from './useNewDebitModal';

export interface NewDebitModalProps {
  /**
   * Wanting the dialog open is not enough: `shown` must hold too, so leaving the payment step
   * hides it while `modal.open` may still be true.
   */
  modal: NewDebitModalState;
  /** Shown only on the payment step. */
  shown: boolean;
}

/** IBAN and BIC for this order; a customer may keep the account for the next one. */
export function NewDebitModal({ modal, shown }: NewDebitModalProps) {
  const { t } = useTranslation();
  return (
    <Modal
      isOpen={shown && modal.open}
      className="checkoutDebitModal"
      kind={ModalKind.DIALOG}
      title={t('New debit account')}
      onClose={modal.close}
    >
      <DebitAccountFields form={modal} idPrefix="checkout">
        {!modal.guest && (
          <IonRow className="saveDebitRow">
            <Checkbox checked={modal.saveDebit} onChange={modal.toggleSave} label={t('Save debit')} />
            <Label label={t('Save debit')} />
          </IonRow>
        )}
      </DebitAccountFields>
    </Modal>
  );
}
