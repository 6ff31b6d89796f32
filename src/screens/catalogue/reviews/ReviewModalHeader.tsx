import { close } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { Icon } from '../../../app/controls/Icon';

/** "My rating" with the close icon, the only way to close the review modals. */
export function ReviewModalHeader({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="reviewModalHeader">
      <h2>{t('My rating')}</h2>
      <div role="button" aria-label="close" className="reviewModalClose" onClick={onClose}>
        <Icon icon={close} size="large" />
      </div>
    </div>
  );
}
