/*
 * Renders a heading and beneath it one tappable row per entry, in the order given; a tap calls
 * that entry's own callback, and an empty list leaves the heading standing alone.
 */
import { IonItem } from '../../../../app/controls/ionic/IonItem';
import { IonList } from '../../../../app/controls/ionic/IonList';
import { Label } from '../../../../app/controls/Label';
import { CommonValue } from '../../../../app/enums';

export interface ProfileEntry {
  /**
   * Serves as the React key of the row, so it has to be unique within one list.
   */
  key: string;
  label: string;
  onTap: () => void;
}

export interface ProfileEntryListProps {
  title: string;
  entries: ProfileEntry[];
}

/** One titled section of the profile hub's list. */
export function ProfileEntryList({ title, entries }: ProfileEntryListProps) {
  return (
    <>
      <h3 className="profileDetailsTitle">{title}</h3>
      <IonList className="profileEntries">
        {entries.map((entry) => (
          <IonItem
            key={entry.key}
            lines={CommonValue.NONE}
            button
            detail={false}
            onClick={entry.onTap}
          >
            <Label label={entry.label} />
          </IonItem>
        ))}
      </IonList>
    </>
  );
}
