import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { CheckoutOrder } from '../../../api/records';
import type { BicLookupReply } from '../../../api/records/replies';
import { handleError } from '../../../app/errors/handleError';
import { shoppingCartAtom } from '../../../app/state';
import { checkoutService, quickCheckoutService, userService } from '../../../services';
import { bicLookupLength, isListedAccount, lookedUpBic } from '../../account/debit/ibanRules';
import {
  checkoutLookupIban,
  confirmedDebit,
  judgeCheckoutDebit,
  storedDebit,
} from './checkoutDebitRules';

export interface NewDebitModalInput {
  guest: boolean;
  /** The debit fields for the cart, once the account is confirmed. */
  onConfirmed: (debit: CheckoutOrder) => void;
}

/**
 * The account typed for this order: the BIC follows the shop's lookup of the IBAN, a customer's
 * stored account can be taken unchanged, and only a pair the lookup confirms is taken.
 */
export function useNewDebitModal({ guest, onConfirmed }: NewDebitModalInput) {
  const { t } = useTranslation();
  const store = useStore();
  const [open, setOpen] = useState(false);
  const [iban, setIban] = useState('');
  const [bic, setBic] = useState('');
  const [saveDebit, setSaveDebit] = useState(true);
  const [hasDebitAccount, setHasDebitAccount] = useState(false);
  const [ibanError, setIbanError] = useState('');
  const [bicError, setBicError] = useState('');
  // Typed since the modal opened; needsCheck: the pair must be looked up before it is taken.
  const edited = useRef(false);
  const needsCheck = useRef(false);
  // Only the latest lookup or stored-account answer may fill the fields.
  const latest = useRef(0);
  // One tap of Save takes the account once, however often it is tapped while the shop answers.
  const saving = useRef(false);

  const lookUp = (typedIban: string): Promise<BicLookupReply> => {
    const value = checkoutLookupIban(typedIban, guest);
    return guest
      ? quickCheckoutService.getBicForIbanQuick({
          ...store.get(shoppingCartAtom),
          ibanValue: { value },
        })
      : checkoutService.getBicForIban({ value });
  };

  const show = (nextIban: string, nextBic: string) => {
    setIban(nextIban);
    setBic(nextBic);
    setIbanError('');
    setBicError('');
  };

  const loadStoredAccount = () => {
    const load = ++latest.current;
    userService.getDebitAccountInfo('', true).then((account) => {
      if (load !== latest.current || !isListedAccount(account)) return;
      setHasDebitAccount(true);
      needsCheck.current = false;
      show(account.iban, account.bic);
    }, handleError);
  };

  const openModal = () => {
    latest.current += 1;
    show('', '');
    edited.current = false;
    needsCheck.current = false;
    setHasDebitAccount(false);
    if (!guest) {
      setSaveDebit(true);
      loadStoredAccount();
    }
    setOpen(true);
  };

  const typeIban = (text: string) => {
    show(text, '');
    edited.current = true;
    needsCheck.current = true;
    const lookup = ++latest.current;
    if (text.length < bicLookupLength) return;
    lookUp(text).then(
      (reply) => lookup === latest.current && show(text, lookedUpBic(reply)),
      handleError,
    );
  };

  const typeBic = (text: string) => {
    // A lookup still under way must not overwrite what the customer types.
    latest.current += 1;
    show(iban, text);
    edited.current = true;
    needsCheck.current = true;
  };

  const toggleSave = (on: boolean) => {
    setSaveDebit(on);
    needsCheck.current = true;
    if (edited.current || guest) return;
    if (on) loadStoredAccount();
    else {
      latest.current += 1;
      show('', '');
    }
  };

  const close = () => {
    latest.current += 1;
    setOpen(false);
  };

  const save = async () => {
    if (!needsCheck.current) {
      if (iban === '' || bic === '') return;
      close();
      onConfirmed(storedDebit(hasDebitAccount, saveDebit));
      return;
    }
    if (iban === '' || saving.current) return;
    saving.current = true;
    try {
      const verdict = judgeCheckoutDebit(iban, bic, await lookUp(iban), guest);
      if (verdict === 'accepted') {
        close();
        onConfirmed(confirmedDebit({ iban, bic, guest, saveDebit, hasDebitAccount }));
      } else if (verdict === 'bicIncorrect') setBicError(t('BIC incorrect'));
      else if (verdict === 'ibanIncorrect') setIbanError(t('IBAN incorrect'));
    } catch (rejection) {
      handleError(rejection);
    } finally {
      saving.current = false;
    }
  };

  return {
    open,
    guest,
    iban,
    bic,
    saveDebit,
    ibanError,
    bicError,
    saveDisabled: iban === '' || bic === '',
    openModal,
    typeIban,
    typeBic,
    toggleSave,
    close,
    save,
  };
}

export type NewDebitModalState = ReturnType<typeof useNewDebitModal>;
