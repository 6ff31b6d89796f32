import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Icon } from '../../../../app/controls/Icon';
import { Modal } from '../../../../app/controls/Modal';

export interface GalleryModalProps {
  isOpen: boolean;
  onClose: () => void;
  className?: string;
  children?: ReactNode;
  /** The dialog's name for screen readers: what it shows. */
  label: string;
}

/** A full-screen modal of the gallery, closed only by its close icon. */
export function GalleryModal({ isOpen, onClose, className, children, label }: GalleryModalProps) {
  const { t } = useTranslation();
  return (
    <Modal
      isOpen={isOpen}
      className={className ? `galleryModal ${className}` : 'galleryModal'}
      label={label}
    >
      <div className="galleryModalClose" role="button" aria-label={t('Close')} onClick={onClose}>
        <Icon icon={close} size="large" />
      </div>
      <div className="galleryModalBody">{children}</div>
    </Modal>
  );
}
