import { closeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { IconSize, ModalKind } from '../enums';
import { Icon } from './Icon';
import { lazyOverlay } from './lazyOverlay';
import './modal.css';

interface ModalFrame {
  isOpen: boolean;
  className?: string;
  children?: ReactNode;
  /** SCREEN unless told otherwise: a dialog or a message is as tall as its content. */
  kind?: ModalKind;
  /** With it, a close button (named "Close") in the heading row calls it. */
  onClose?: () => void;
  /** Lets a screen's tests find its close button. */
  closeClassName?: string;
}

/**
 * Every modal has a name for screen readers: its `title` (the heading of a dialog or
 * message, beside its close button), or a `label` saying what it asks for when it has none.
 */
export type ModalProps = ModalFrame &
  ({ title: string; label?: string } | { title?: undefined; label: string });

const IonModal = lazyOverlay<{ backdropDismiss: boolean; 'aria-label'?: string }>(
  () => import('./ionic/IonModal').then((module) => module.IonModal),
  { holdsContents: true },
);

/** Only the caller closes it, by clearing `isOpen`; the backdrop does not. */
export function Modal({
  isOpen,
  className,
  children,
  label,
  kind = ModalKind.SCREEN,
  title,
  onClose,
  closeClassName,
}: ModalProps) {
  const { t } = useTranslation();
  const classes = [className, kind === ModalKind.SCREEN ? '' : `contentModal ${kind}Modal`]
    .filter(Boolean)
    .join(' ');
  const headed = title !== undefined || onClose !== undefined;
  return (
    <IonModal
      isOpen={isOpen}
      className={classes || undefined}
      backdropDismiss={false}
      aria-label={label ?? title}
    >
      {headed && (
        <div className="modalHeading">
          <h2 className="modalTitle">{title}</h2>
          {onClose && (
            <button
              type="button"
              className={closeClassName ? `modalClose ${closeClassName}` : 'modalClose'}
              aria-label={t('Close')}
              onClick={onClose}
            >
              <Icon icon={closeOutline} size={IconSize.LARGE} />
            </button>
          )}
        </div>
      )}
      {kind === ModalKind.SCREEN ? children : <div className="modalContent">{children}</div>}
    </IonModal>
  );
}
