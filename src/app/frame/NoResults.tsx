/*
 * Shows a message in a row that carries the noResults class beside the caller's own. There is no
 * default text: the message is handed on as it comes.
 */
import './frame.css';
import { IonRow } from '../controls/ionic/IonRow';
import { Label } from '../controls/Label';
import { joinClasses } from './joinClasses';

export interface NoResultsProps {
  message?: string;
  className?: string;
}

export function NoResults({ message, className }: NoResultsProps) {
  return (
    <IonRow className={joinClasses(className, 'noResults')}>
      <Label label={message} />
    </IonRow>
  );
}
