import { IonModal } from '@ionic/react';
import type { ReactNode } from 'react';

export interface ModalProps {
  isOpen: boolean;
  className?: string;
  children?: ReactNode;
  /** The dialog's name for screen readers: its title, or what it asks for when it has none. */
  label: string;
}

/** Only the caller closes it, by clearing `isOpen`; the backdrop does not. */
export function Modal({ isOpen, className, children, label }: ModalProps) {
  return (
    <IonModal isOpen={isOpen} className={className} backdropDismiss={false} aria-label={label}>
      {children}
    </IonModal>
  );
}
