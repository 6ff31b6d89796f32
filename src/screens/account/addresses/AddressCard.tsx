/*
 * Renders one address as a small grid and reports edit and delete wishes to its caller; it changes
 * no address itself. Edit goes straight to the caller, while delete first passes through a
 * confirmation whose open state is the card's only state. Company and state lines are left out
 * when empty.
 */
import { IonCol } from '../../../app/controls/ionic/IonCol';
import { IonGrid } from '../../../app/controls/ionic/IonGrid';
import { IonRow } from '../../../app/controls/ionic/IonRow';
import { createOutline, trashOutline } from 'ionicons/icons';
import { useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { UserAddress } from '../../../api/records';
import { Button, Label } from '../../../app/controls';
import { ButtonFill, ButtonSize } from '../../../app/enums';
import { ConfirmAlert } from '../../../app/frame';
import { addressName, postalLine } from './addressListRules';

export interface AddressCardProps {
  address: UserAddress;
  /**
   * Not enough alone: the edit button also needs `onEditClick`.
   */
  enableEdit?: boolean;
  /**
   * Has no effect on the main address, which never gets a delete button.
   */
  enableDelete?: boolean;
  onEditClick?: (address: UserAddress, event: MouseEvent) => void;
  /**
   * Called only after the customer has confirmed, never by the tap on the button itself.
   */
  onDeleteClick?: (address: UserAddress) => void;
}

/** One address; its buttons only where the caller allows them. */
export function AddressCard({
  address,
  enableEdit,
  enableDelete,
  onEditClick,
  onDeleteClick,
}: AddressCardProps) {
  const { t } = useTranslation();
  // The alert is mounted only while this is true, so its dismissal must set it back; that removes
  // the alert and lets the next tap open a new one.
  const [questionOpen, setQuestionOpen] = useState(false);
  // The buttons act on their own: the tap must not also choose or open the card.
  const ask = (event: MouseEvent) => {
    event.stopPropagation();
    setQuestionOpen(true);
  };
  const edit = (event: MouseEvent) => {
    event.stopPropagation();
    // The caller gets the event as well, with its propagation already stopped.
    onEditClick?.(address, event);
  };
  // Ionic's grid has 12 columns: with both flags the name takes 8 and the buttons 2 each, with one
  // flag it takes 10 beside a single button. The split looks at the flags only, so a main address
  // with both flags keeps 8 although its delete button is missing.
  return (
    <IonGrid className="addressCardGrid">
      <IonRow>
        <IonCol size={enableEdit && enableDelete ? '8' : '10'}>
          <Label label={addressName(address)} className="addressTitle" />
        </IonCol>
        {enableDelete && !address.mainAddress && (
          <IonCol size="2">
            <Button
              icon={trashOutline}
              size={ButtonSize.SMALL}
              fill={ButtonFill.CLEAR}
              ariaLabel={t('Delete address confirmation title')}
              className="addressDelete"
              onClick={ask}
            />
          </IonCol>
        )}
        {enableEdit && onEditClick && (
          <IonCol size="2">
            <Button
              icon={createOutline}
              size={ButtonSize.SMALL}
              fill={ButtonFill.CLEAR}
              ariaLabel={t('Change')}
              className="addressEdit"
              onClick={edit}
            />
          </IonCol>
        )}
      </IonRow>
      {address.company && (
        <IonRow className="addressDetails">
          <Label label={address.company} />
        </IonRow>
      )}
      <IonRow className="addressDetails">
        <Label label={`${address.street ?? ''} ${address.streetNumber ?? ''}`} />
      </IonRow>
      <IonRow className="addressDetails">
        <Label label={postalLine(address)} />
      </IonRow>
      {address.state && (
        <IonRow className="addressDetails">
          <Label label={`${address.state} ${address.country ?? ''}`} />
        </IonRow>
      )}
      {enableDelete && onDeleteClick && questionOpen && (
        <ConfirmAlert
          isOpen
          header={t('Delete address confirmation title')}
          message={t('Delete address confirmation message')}
          onOk={() => onDeleteClick(address)}
          onDidDismiss={() => setQuestionOpen(false)}
        />
      )}
    </IonGrid>
  );
}
