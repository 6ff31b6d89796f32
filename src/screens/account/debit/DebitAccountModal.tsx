/*
 * Wraps the shared IBAN and BIC fields in a dialog whose state lives entirely in the hook of the
 * list that renders it.
 */
import { useTranslation } from 'react-i18next';
import { Modal } from '../../../app/controls';
import { ModalKind } from '../../../app/enums';
import { DebitAccountFields } from './DebitAccountFields';
import type { useDebitAccountModal } from './useDebitAccountModal';

export interface DebitAccountModalProps {
  /**
   * Taken from the hook's return type, so the two cannot drift apart; the same object also has to
   * satisfy DebitFieldsState.
   */
  modal: ReturnType<typeof useDebitAccountModal>;
}

/** IBAN and BIC of a new account; the BIC fills itself from the IBAN. */
export function DebitAccountModal({ modal }: DebitAccountModalProps) {
  const { t } = useTranslation();
  return (
    <Modal
      isOpen={modal.open}
      className="newDebitModal"
      kind={ModalKind.DIALOG}
      title={t('New debit account')}
      onClose={modal.close}
    >
      <DebitAccountFields form={modal} idPrefix="debit" />
    </Modal>
  );
}
