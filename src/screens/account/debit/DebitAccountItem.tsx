/*
 * Shows the IBAN and BIC of one account beside a trash button that asks before anything is
 * deleted. The tap only opens the question; confirming it hands the whole record to the parent,
 * which does the deleting. The row itself never removes anything from the list.
 */
import { IonCol } from '../../../app/controls/ionic/IonCol';
import { IonRow } from '../../../app/controls/ionic/IonRow';
import { trashOutline } from 'ionicons/icons';
import { useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Button, Label } from '../../../app/controls';
import { ButtonFill, ButtonSize } from '../../../app/enums';
import { ConfirmAlert } from '../../../app/frame';
import type { ListedDebitAccount } from './ibanRules';

export interface DebitAccountItemProps {
  debitItem: ListedDebitAccount;
  /**
   * Gets the full listed record rather than an id, because the deletion request is sent with IBAN
   * and BIC as well.
   */
  onDeleteDebitItem: (account: ListedDebitAccount) => void;
}

/** One saved account, deleted only after the customer confirmed. */
export function DebitAccountItem({ debitItem, onDeleteDebitItem }: DebitAccountItemProps) {
  const { t } = useTranslation();
  // Kept per row, so an open question belongs to exactly one account. The alert is mounted only
  // while this is true, and its dismissal sets it back so that the next tap can ask again.
  const [questionOpen, setQuestionOpen] = useState(false);
  const ask = (event: MouseEvent) => {
    // In the checkout a tap on the row chooses the account; this one only deletes it.
    event.stopPropagation();
    setQuestionOpen(true);
  };
  return (
    <IonRow className="debitItem">
      <IonCol size="10">
        <IonRow>
          <Label label={<b>IBAN</b>} colon />
          &nbsp;
          <Label label={debitItem.iban} className="debitIban" />
        </IonRow>
        <IonRow>
          <Label label={<b>BIC</b>} colon />
          &nbsp;
          <Label label={debitItem.bic} className="debitBic" />
        </IonRow>
      </IonCol>
      <IonCol size="2">
        <Button
          icon={trashOutline}
          size={ButtonSize.SMALL}
          fill={ButtonFill.CLEAR}
          ariaLabel={t('Delete')}
          className="debitDelete"
          onClick={ask}
        />
      </IonCol>
      {questionOpen && (
        <ConfirmAlert
          isOpen
          header={t('Delete')}
          message={t('Delete debit item message')}
          onOk={() => onDeleteDebitItem(debitItem)}
          onDidDismiss={() => setQuestionOpen(false)}
        />
      )}
    </IonRow>
  );
}
