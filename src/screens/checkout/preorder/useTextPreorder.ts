import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SpecialProductType } from '../../../app/enums';
import { showErrorToast } from '../../../app/errors/toasts';
import { useScreenLeave } from '../../../app/routes/screenEnter';
import type { PreorderRun } from './usePreorderRun';

/** The most characters the shop takes for an article name. */
export const articleTextMaxLength = 20;

export interface TextPreorder {
  isOpen: boolean;
  text: string;
  setText(text: string): void;
  open(): void;
  close(): void;
  save(): void;
}

/** An article named in plain words; it goes to the shop as typed, unencrypted. */
export function useTextPreorder(run: PreorderRun): TextPreorder {
  const { t } = useTranslation();
  const [isOpen, setOpen] = useState(false);
  const [text, setText] = useState('');
  // The dialog lies over the whole app: it must not stay open over the page gone to.
  useScreenLeave(() => setOpen(false));

  const save = () => {
    setOpen(false);
    run.setBusy(true);
    run.addSpecialProduct({ type: SpecialProductType.text, value: text }).then(
      () => {
        run.setBusy(false);
        run.openCart();
      },
      () => {
        run.setBusy(false);
        showErrorToast(t('Preorder error'));
      },
    );
  };

  return {
    isOpen,
    text,
    setText: (typed) => setText(typed.slice(0, articleTextMaxLength)),
    open: () => {
      setText('');
      setOpen(true);
    },
    close: () => setOpen(false),
    save,
  };
}
