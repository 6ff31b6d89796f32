import { useTranslation } from 'react-i18next';
import { Modal } from '../../../app/controls/Modal';
import { ShopHtml } from '../../../app/controls/ShopHtml';
import { ModalKind } from '../../../app/enums';

export interface CartMessageModalProps {
  /** The shop's message as HTML; the modal is open while there is one. */
  message: string;
  onClose: () => void;
}

/** The shop's notice on the cart; it goes only by its close button. */
export function CartMessageModal({ message, onClose }: CartMessageModalProps) {
  const { t } = useTranslation();
  return (
    <Modal
      isOpen={message !== ''}
      className="cartMessageModal"
      kind={ModalKind.MESSAGE}
      title={t('Hinweis')}
      onClose={onClose}
      closeClassName="cartMessageCloseIcon"
    >
      <div className="cartModalBody">
        <ShopHtml html={message} className="cartMessage" />
      </div>
    </Modal>
  );
}
