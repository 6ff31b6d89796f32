/*
 * Lists the branches it is given, in their order, and reports through `onOpen` which one was
 * chosen. It holds no state and does not navigate; that is left to the caller.
 */
import { IonItem } from '../../../app/controls/ionic/IonItem';
import { IonList } from '../../../app/controls/ionic/IonList';
import { chevronForwardCircleOutline } from 'ionicons/icons';
import { Button, Label } from '../../../app/controls';
import { ButtonFill, IconSize } from '../../../app/enums';
import type { PharmacyInfo } from './pharmacyInfo';

export interface PharmacyListBoxProps {
  branches: readonly PharmacyInfo[];
  /**
   * Gets the record itself, not its name or index, so branches with equal names stay
   * distinguishable.
   */
  onOpen(branch: PharmacyInfo): void;
}

/** The branches over the map: name, address, and the way to each one's page. */
export function PharmacyListBox({ branches, onOpen }: PharmacyListBoxProps) {
  // The index in the key covers repeated or missing names. Only the button has a click handler, so
  // a tap elsewhere on the row opens nothing.
  return (
    <IonList className="pharmacyListBox" lines="full">
      {branches.map((branch, index) => (
        <IonItem key={`${index}-${branch.pharmacy ?? ''}`} className="pharmacyListEntry">
          <Label>
            <strong className="pharmacyListName">{branch.pharmacy}</strong>
            {branch.street && branch.city && (
              <p className="pharmacyListAddress">{`${branch.street} ${branch.city}`}</p>
            )}
          </Label>
          <Button
            fill={ButtonFill.CLEAR}
            icon={chevronForwardCircleOutline}
            iconSize={IconSize.LARGE}
            className="pharmacyListOpen"
            ariaLabel={branch.pharmacy ?? ''}
            onClick={() => onOpen(branch)}
          />
        </IonItem>
      ))}
    </IonList>
  );
}
