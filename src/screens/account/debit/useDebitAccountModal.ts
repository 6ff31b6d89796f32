import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { handleError } from '../../../app/errors/handleError';
import { useScreenEnter } from '../../../app/routes/screenEnter';
import { checkoutService, userService } from '../../../services';
import { bicLookupValue, judgeDebitPair, lookedUpBic } from './ibanRules';

/**
 * The add modal: the BIC follows the shop's lookup of the typed IBAN, and Save keeps only a
 * pair that the shop's lookup confirms.
 */
export function useDebitAccountModal({ onSaved }: { onSaved: () => void }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [iban, setIban] = useState('');
  const [bic, setBic] = useState('');
  const [saveDisabled, setSaveDisabled] = useState(true);
  const [ibanError, setIbanError] = useState('');
  const [bicError, setBicError] = useState('');
  // Only the lookup of the latest text may fill the BIC.
  const latestLookup = useRef(0);
  // One tap of Save is one account, however often it is tapped while the shop answers.
  const saving = useRef(false);

  useScreenEnter(() => setSaveDisabled(true));

  const changed = (nextIban: string, nextBic: string) => {
    setIban(nextIban);
    setBic(nextBic);
    setIbanError('');
    setBicError('');
    setSaveDisabled(nextIban === '' || nextBic === '');
  };

  const typeIban = (text: string) => {
    changed(text, '');
    const lookup = ++latestLookup.current;
    const value = bicLookupValue(text);
    if (value === undefined) return;
    checkoutService
      .getBicForIban({ value })
      .then(
        (reply) => lookup === latestLookup.current && changed(text, lookedUpBic(reply)),
        handleError,
      );
  };

  const typeBic = (text: string) => {
    // A lookup still under way must not overwrite what the customer types.
    latestLookup.current += 1;
    changed(iban, text);
  };

  const close = () => {
    latestLookup.current += 1;
    setOpen(false);
    changed('', '');
  };

  const save = async () => {
    if (iban === '' || saving.current) return;
    saving.current = true;
    setSaveDisabled(true);
    try {
      const reply = await checkoutService.getBicForIban({ value: iban.toUpperCase() });
      const verdict = judgeDebitPair(iban, bic, reply);
      if (verdict === 'accepted') {
        await userService.addDebitAccount({ iban, bic });
        close();
        onSaved();
        return;
      }
      if (verdict === 'bicIncorrect') setBicError(t('BIC incorrect'));
      if (verdict === 'ibanIncorrect') setIbanError(t('IBAN incorrect'));
    } catch (rejection) {
      handleError(rejection);
    } finally {
      saving.current = false;
    }
    setSaveDisabled(bic === '');
  };

  return {
    open,
    openModal: () => setOpen(true),
    iban,
    bic,
    saveDisabled,
    ibanError,
    bicError,
    typeIban,
    typeBic,
    close,
    save,
  };
}
