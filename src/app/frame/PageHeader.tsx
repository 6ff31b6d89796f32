import { IonRow } from '../controls/ionic/IonRow';
import { Label } from '../controls/Label';
import { BackButton, type BackButtonProps } from './BackButton';
import { joinClasses } from './joinClasses';

export interface PageHeaderProps {
  history?: BackButtonProps['history'];
  title?: string;
  className?: string;
  customBack?: BackButtonProps['customBack'];
}

export function PageHeader({ history, title, className, customBack }: PageHeaderProps) {
  return (
    <IonRow className={joinClasses(className, 'pageHeader')}>
      <BackButton className="headerBackButton" history={history} customBack={customBack} />
      <Label label={title} className="headerTitle" />
    </IonRow>
  );
}
