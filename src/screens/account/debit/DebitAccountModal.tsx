import { useTranslation } from 'react-i18next';
import { Modal } from '../../../app/controls';
import { DebitAccountFields } from './DebitAccountFields';
import type { useDebitAccountModal } from './useDebitAccountModal';

export interface DebitAccountModalProps {
  modal: ReturnType<typeof useDebitAccountModal>;
}

/** IBAN and BIC of a new account; the BIC fills itself from the IBAN. */
export function DebitAccountModal({ modal }: DebitAccountModalProps) {
  const { t } = useTranslation();
  return (
    <Modal isOpen={modal.open} className="newDebitModal" label={t('Saved debit accounts')}>
      <DebitAccountFields form={modal} idPrefix="debit" />
    </Modal>
  );
}
