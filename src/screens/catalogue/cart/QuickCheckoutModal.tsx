/*
 * Offers its choices as buttons in a dialog and reports the one taken through callbacks; it
 * neither navigates nor closes itself, so the parent has to set `isOpen` to false.
 */
import { useTranslation } from 'react-i18next';
import { Button } from '../../../app/controls/Button';
import { Label } from '../../../app/controls/Label';
import { Modal } from '../../../app/controls/Modal';
import { ButtonExpand, ButtonFill, ModalKind } from '../../../app/enums';

export interface QuickCheckoutModalProps {
  isOpen: boolean;
  /**
   * False removes the guest button alone; logging in and cancelling remain.
   */
  quickCheckoutAllowed: boolean;
  /**
   * Called without `onClose`, as is `onQuickCheckout`; a parent that wants the dialog gone after
   * either choice must close it there.
   */
  onLogin: () => void;
  onQuickCheckout: () => void;
  /**
   * Serves both the cancel button and the closing of the modal itself, so the two cannot be told
   * apart.
   */
  onClose: () => void;
  /** The brisolen cart names its choice differently from the default cart. */
  className?: string;
}

/** A customer who is not logged in chooses between logging in and ordering as a guest. */
export function QuickCheckoutModal({
  isOpen,
  quickCheckoutAllowed,
  onLogin,
  onQuickCheckout,
  onClose,
  className = 'quickCheckoutModal',
}: QuickCheckoutModalProps) {
  const { t } = useTranslation();
  // The title text is passed twice, as the visible `title` and as the modal's `label`.
  return (
    <Modal
      isOpen={isOpen}
      className={className}
      label={t('Quick checkout confirmation title')}
      kind={ModalKind.DIALOG}
      title={t('Quick checkout confirmation title')}
      onClose={onClose}
    >
      <div className="cartModalBody">
        <Label label={t('Quick checkout confirmation message')} />
        <Button
          label={t('Login')}
          expand={ButtonExpand.BLOCK}
          className="quickCheckoutLogin"
          onClick={onLogin}
        />
        {quickCheckoutAllowed && (
          <Button
            label={t('Quick checkout')}
            expand={ButtonExpand.BLOCK}
            className="quickCheckoutGuest"
            onClick={onQuickCheckout}
          />
        )}
        <Button
          label={t('Cancel')}
          expand={ButtonExpand.BLOCK}
          fill={ButtonFill.OUTLINE}
          className="quickCheckoutCancel"
          onClick={onClose}
        />
      </div>
    </Modal>
  );
}
