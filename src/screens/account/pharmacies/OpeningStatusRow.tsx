import { IonRow } from '../../../app/controls/ionic/IonRow';
import { timeOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { Icon, Label } from '../../../app/controls';
import type { OpeningStatusLine } from './openingStatus';

/** The clock in the status colour and the status text; nothing when there is nothing to say. */
export function OpeningStatusRow({ status }: { status?: OpeningStatusLine }) {
  const { t } = useTranslation();
  if (!status) return null;
  const text = `${t(status.key)}${status.dayKey ? t(status.dayKey) : ''}${status.time}`;
  return (
    <IonRow className="openingStatus ion-align-items-center">
      <Icon icon={timeOutline} className={`openingStatusClock ${status.color}`} />
      <Label label={text} className="openingStatusText" />
    </IonRow>
  );
}
