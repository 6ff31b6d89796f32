import type { MouseEvent } from 'react';
import type { AlertButton } from '@ionic/core/components';
import { useTranslation } from 'react-i18next';
import { lazyOverlay } from '../controls/lazyOverlay';

export interface ConfirmAlertProps {
  isOpen: boolean;
  onDidDismiss?: () => void;
  header?: string;
  message?: string;
  cancelText?: string;
  okText?: string;
  onCancel?: () => void;
  onOk?: () => void;
}

const IonAlert = lazyOverlay<{ header?: string; message?: string; buttons: AlertButton[] }>(() =>
  import('../controls/ionic/IonAlert').then((module) => module.IonAlert),
);

// The alert is portalled, but React still bubbles its taps through the component tree:
// without this, a tap on "OK" would also reach e.g. the cart line that opened it.
const keepTapInside = (event: MouseEvent) => event.stopPropagation();

/** The yes/no question before destructive actions: cancel first, then OK. */
export function ConfirmAlert({
  isOpen,
  onDidDismiss,
  header,
  message,
  cancelText,
  okText,
  onCancel,
  onOk,
}: ConfirmAlertProps) {
  const { t } = useTranslation();
  return (
    <span style={{ display: 'contents' }} onClick={keepTapInside}>
      <IonAlert
        isOpen={isOpen}
        header={header}
        message={message}
        onDidDismiss={() => onDidDismiss?.()}
        buttons={[
          {
            text: cancelText || t('NO'),
            role: 'cancel',
            cssClass: 'secondary',
            handler: () => onCancel?.(),
          },
          { text: okText || t('YES'), role: '', handler: () => onOk?.() },
        ]}
      />
    </span>
  );
}
