import { IonRow } from '../../../app/controls/ionic/IonRow';
import { useTranslation } from 'react-i18next';
import { Button, Input, Modal } from '../../../app/controls';
import { ButtonExpand, ButtonFill } from '../../../app/enums';
import type { useDebitAccountModal } from './useDebitAccountModal';

export interface DebitAccountModalProps {
  modal: ReturnType<typeof useDebitAccountModal>;
}

/** IBAN and BIC of a new account; the BIC fills itself from the IBAN. */
export function DebitAccountModal({ modal }: DebitAccountModalProps) {
  const { t } = useTranslation();
  return (
    <Modal isOpen={modal.open} className="newDebitModal" label={t('Saved debit accounts')}>
      <div className="debitModalBody">
        <Input
          id="debitIban"
          value={modal.iban}
          placeholder={t('IBAN')}
          required
          error={modal.ibanMessage !== ''}
          errorMessage={modal.ibanMessage || undefined}
          onChange={modal.typeIban}
        />
        <Input
          id="debitBic"
          value={modal.bic}
          placeholder={t('BIC')}
          required
          error={modal.bicMessage !== ''}
          errorMessage={modal.bicMessage || undefined}
          onChange={modal.typeBic}
        />
        <IonRow className="debitModalButtons">
          <Button
            label={t('Cancel')}
            fill={ButtonFill.OUTLINE}
            expand={ButtonExpand.FULL}
            className="secondaryBtn"
            onClick={modal.close}
          />
          <Button
            label={t('Save')}
            expand={ButtonExpand.FULL}
            className="primaryBtn"
            disabled={modal.saveDisabled}
            onClick={() => void modal.save()}
          />
        </IonRow>
      </div>
    </Modal>
  );
}
