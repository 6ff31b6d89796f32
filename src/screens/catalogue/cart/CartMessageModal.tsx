import { closeOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { Icon } from '../../../app/controls/Icon';
import { Modal } from '../../../app/controls/Modal';
import { ShopHtml } from '../../../app/controls/ShopHtml';
import { IconSize } from '../../../app/enums';

export interface CartMessageModalProps {
  /** The shop's message as HTML; the modal is open while there is one. */
  message: string;
  onClose: () => void;
}

/** The shop's notice on the cart; it goes only by its close icon. */
export function CartMessageModal({ message, onClose }: CartMessageModalProps) {
  const { t } = useTranslation();
  return (
    <Modal isOpen={message !== ''} className="cartMessageModal" label={t('Hinweis')}>
      <div className="cartModalBody">
        <div className="cartMessageClose">
          <Icon
            icon={closeOutline}
            size={IconSize.LARGE}
            className="cartMessageCloseIcon"
            onClick={onClose}
            label={t('Close')}
          />
        </div>
        <ShopHtml html={message} className="cartMessage" />
      </div>
    </Modal>
  );
}
