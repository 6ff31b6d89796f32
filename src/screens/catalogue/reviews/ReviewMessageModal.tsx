/*
 * Shows one translated message in a modal, with an optional list of bundle parts below it. The
 * parent owns the open state and the message key; the close icon and a tap on a part are only
 * reported back through callbacks. The key is handed on untranslated, because ReviewMessageText
 * does the lookup itself.
 */
import { useTranslation } from 'react-i18next';
import { IonItem } from '../../../app/controls/ionic/IonItem';
import { IonLabel } from '../../../app/controls/ionic/IonLabel';
import { IonList } from '../../../app/controls/ionic/IonList';
import { Modal } from '../../../app/controls/Modal';
import type { BundleProduct } from '../../../api/records/replies';
import { ReviewMessageText } from './ReviewMessageText';
import { ReviewModalHeader } from './ReviewModalHeader';

export interface ReviewMessageModalProps {
  isOpen: boolean;
  /** A translation key. */
  message: string;
  /**
   * An empty array leaves the list out. A part without a productId is still listed with its PZN
   * and name, but it is no button and a tap on it does nothing.
   */
  bundleProducts: BundleProduct[];
  onClose(): void;
  onOpenProduct(productId: string): void;
}

/** The outcome of the bought check or of a submitted review; bundle parts lead to their products. */
export function ReviewMessageModal({
  isOpen,
  message,
  bundleProducts,
  onClose,
  onOpenProduct,
}: ReviewMessageModalProps) {
  const { t } = useTranslation();
  return (
    <Modal isOpen={isOpen} className="reviewMessageModal" label={t('Review')}>
      <ReviewModalHeader onClose={onClose} />
      <div className="reviewModalBody">
        <ReviewMessageText messageKey={message} />
        {bundleProducts.length > 0 && (
          <IonList>
            {bundleProducts.map((part, index) => (
              <IonItem
                key={part.productId ?? index}
                button={Boolean(part.productId)}
                data-testid="bundle-product"
                onClick={() => part.productId && onOpenProduct(part.productId)}
              >
                <IonLabel>
                  {part.productPzn} {part.productName}
                </IonLabel>
              </IonItem>
            ))}
          </IonList>
        )}
      </div>
    </Modal>
  );
}
