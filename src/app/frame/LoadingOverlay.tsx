import { useTranslation } from 'react-i18next';
import { lazyOverlay } from '../controls/lazyOverlay';

const IonLoading = lazyOverlay<{ message: string; backdropDismiss: boolean }>(() =>
  import('../controls/ionic/IonLoading').then((module) => module.IonLoading),
);

export interface LoadingOverlayProps {
  visible: boolean;
  message?: string;
  onDismiss?: () => void;
}

/** The busy overlay; its backdrop keeps the screen beneath from being used while a call runs. */
export function LoadingOverlay({ visible, message, onDismiss }: LoadingOverlayProps) {
  const { t } = useTranslation();
  return (
    <IonLoading
      isOpen={visible}
      message={message || t('Please wait')}
      backdropDismiss={false}
      onDidDismiss={() => onDismiss?.()}
    />
  );
}
