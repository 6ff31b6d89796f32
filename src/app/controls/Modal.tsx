import { IonModal } from '@ionic/react';
import type { ReactNode } from 'react';

export interface ModalProps {
  isOpen: boolean;
  className?: string;
  children?: ReactNode;
}

/** Only the caller closes it, by clearing `isOpen`; the backdrop does not. */
export function Modal({ isOpen, className, children }: ModalProps) {
  return (
    <IonModal isOpen={isOpen} className={className} backdropDismiss={false}>
      {children}
    </IonModal>
  );
}
