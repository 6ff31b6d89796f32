import { IonRow } from '../../../app/controls/ionic/IonRow';
import { useTranslation } from 'react-i18next';
import { Button, Checkbox, Input, Label, Modal } from '../../../app/controls';
import { ButtonExpand, ButtonFill } from '../../../app/enums';
import type { NewDebitModalState } from './useNewDebitModal';

export interface NewDebitModalProps {
  modal: NewDebitModalState;
  /** Shown only on the payment step. */
  shown: boolean;
}

/** IBAN and BIC for this order; a customer may keep the account for the next one. */
export function NewDebitModal({ modal, shown }: NewDebitModalProps) {
  const { t } = useTranslation();
  return (
    <Modal isOpen={shown && modal.open} className="checkoutDebitModal" label={t('IBAN')}>
      <div className="debitModalBody">
        <Input
          id="checkoutIban"
          value={modal.iban}
          placeholder={t('IBAN')}
          required
          error={modal.ibanError !== ''}
          errorMessage={modal.ibanError || undefined}
          onChange={modal.typeIban}
        />
        <Input
          id="checkoutBic"
          value={modal.bic}
          placeholder={t('BIC')}
          required
          error={modal.bicError !== ''}
          errorMessage={modal.bicError || undefined}
          onChange={modal.typeBic}
        />
        {!modal.guest && (
          <IonRow className="saveDebitRow">
            <Checkbox checked={modal.saveDebit} onChange={modal.toggleSave} />
            <Label label={t('Save debit')} />
          </IonRow>
        )}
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
