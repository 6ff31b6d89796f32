/*
 * Keeps the typed code in local state and hands it to the parent on confirmation; whether the code
 * is valid is not checked here.
 */
import { IonRow } from '../../../app/controls/ionic/IonRow';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '../../../app/controls/Button';
import { Input } from '../../../app/controls/Input';
import { Modal } from '../../../app/controls/Modal';
import { ButtonExpand, ButtonFill, ModalKind } from '../../../app/enums';

export interface VoucherModalProps {
  isOpen: boolean;
  onClose: () => void;
  /** The code as typed. */
  onAdd: (code: string) => void;
}

/** Entry of a voucher code; every opening starts with an empty field. */
export function VoucherModal({ isOpen, onClose, onAdd }: VoucherModalProps) {
  const { t } = useTranslation();
  const [code, setCode] = useState('');
  // Remembers `isOpen` of the previous render, so that a change of the prop can be noticed.
  const [wasOpen, setWasOpen] = useState(isOpen);
  // Setting state while rendering makes React render again at once, before the old code is shown.
  // `wasOpen` must be updated here, or the condition would stay true and loop.
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (isOpen) setCode('');
  }
  // The dialog closes first; `code` still holds this render's value, so the parent receives what
  // was typed.
  const add = () => {
    onClose();
    onAdd(code);
  };
  // Adding is blocked for an empty field only; a single blank counts as a code, since nothing is
  // trimmed.
  return (
    <Modal
      isOpen={isOpen}
      className="voucherModal"
      kind={ModalKind.DIALOG}
      title={t('Redeem voucher')}
      onClose={onClose}
    >
      <div className="cartModalBody">
        <Input value={code} placeholder={t('Voucher Code')} required onChange={setCode} />
        <IonRow className="cartModalButtons modalButtons">
          <Button
            label={t('Cancel')}
            fill={ButtonFill.OUTLINE}
            expand={ButtonExpand.BLOCK}
            className="voucherCancel"
            onClick={onClose}
          />
          <Button
            label={t('Add code')}
            expand={ButtonExpand.BLOCK}
            disabled={code === ''}
            className="voucherAdd"
            onClick={add}
          />
        </IonRow>
      </div>
    </Modal>
  );
}
