/*
 * Lays out the back button and the title in one toolbar. It decides nothing about navigation
 * itself: history and customBack go straight to the back button, which acts on the tap.
 */
import './frame.css';
import { IonButtons } from '../controls/ionic/IonButtons';
import { IonToolbar } from '../controls/ionic/IonToolbar';
import { Label } from '../controls/Label';
import { Slot } from '../enums';
import { BackButton, type BackButtonProps } from './BackButton';
import { joinClasses } from './joinClasses';

export interface PageHeaderProps {
  /**
   * Taking the types from the back button's props keeps both in step when those change.
   */
  history?: BackButtonProps['history'];
  title?: string;
  className?: string;
  customBack?: BackButtonProps['customBack'];
}

/** The toolbar atop a secondary page: the way back and the page's title. */
export function PageHeader({ history, title, className, customBack }: PageHeaderProps) {
  return (
    <IonToolbar className={joinClasses(className, 'pageHeader')}>
      <IonButtons slot={Slot.START}>
        <BackButton className="headerBackButton" history={history} customBack={customBack} />
      </IonButtons>
      <Label label={title} className="headerTitle" />
    </IonToolbar>
  );
}
