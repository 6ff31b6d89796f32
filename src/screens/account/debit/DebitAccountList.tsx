/*
 * Joins the hook that loads and deletes the accounts with the hook behind the modal for a new one.
 * A save in the modal calls the list's reload, so a new account appears through a fresh load and
 * not by being added here. The same component serves the account page and the checkout, where a
 * tap on a row also hands its record to the caller.
 */
import { IonRow } from '../../../app/controls/ionic/IonRow';
import { add, arrowBack } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { FloatingActionButton, Icon, Label } from '../../../app/controls';
import { FabHorizontalPosition, FabVerticalPosition, Slot } from '../../../app/enums';
import { LoadingSpinner, NoResults } from '../../../app/frame';
import { DebitAccountItem } from './DebitAccountItem';
import { DebitAccountModal } from './DebitAccountModal';
import type { ListedDebitAccount } from './ibanRules';
import { useDebitAccountModal } from './useDebitAccountModal';
import { useDebitAccounts } from './useDebitAccounts';
import './debit.css';

export interface DebitAccountListProps {
  /** Shown inside the checkout's payment step, where a tap chooses an account. */
  fromcheckout?: boolean;
  /**
   * The heading row with the back arrow appears only if this is given together with fromcheckout.
   */
  goBackToCheckout?: () => void;
  /** The account record as the shop's info call gave it. */
  onSelect?: (account: ListedDebitAccount) => void;
}

/** The member's saved debit accounts, with deletion and the modal that adds one. */
export function DebitAccountList({
  fromcheckout,
  goBackToCheckout,
  onSelect,
}: DebitAccountListProps) {
  const { t } = useTranslation();
  const list = useDebitAccounts();
  const modal = useDebitAccountModal({ onSaved: list.reload });
  // Every row calls this on a tap, but outside the checkout it does nothing, even if onSelect was
  // passed.
  const choose = (account: ListedDebitAccount) => {
    if (fromcheckout && onSelect) onSelect(account);
  };

  // Loading is checked before emptiness, so an empty list that is still loading shows the spinner
  // and not the message. A record without an id falls back to its IBAN as key.
  return (
    <div className="debitList">
      {fromcheckout && goBackToCheckout && (
        <IonRow className="checkoutDebitList">
          <Icon icon={arrowBack} onClick={goBackToCheckout} label={t('Back')} />
          <Label label={t('Saved debit accounts')} />
        </IonRow>
      )}
      {list.loading ? (
        <LoadingSpinner />
      ) : list.accounts.length === 0 ? (
        <NoResults message={t('No debit account')} />
      ) : (
        list.accounts.map((account) => (
          <div key={account.debitAccountId ?? account.iban} onClick={() => choose(account)}>
            <DebitAccountItem debitItem={account} onDeleteDebitItem={list.remove} />
          </div>
        ))
      )}
      <div className="fixed">
        <FloatingActionButton
          vertical={FabVerticalPosition.BOTTOM}
          horizontal={FabHorizontalPosition.END}
          slot={Slot.FIXED}
          edge
          icon={add}
          label={t('Add debit account')}
          onClick={modal.openModal}
        />
      </div>
      <DebitAccountModal modal={modal} />
    </div>
  );
}
