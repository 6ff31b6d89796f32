import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { Button } from '../controls/Button';
import { ButtonExpand, RoutePath } from '../enums';
import { useAppNavigation } from './appNavigation';

/**
 * What a route shows when its screen failed to render: a page of its own, so the outlet, the
 * tab bar and the other tabs go on working, and a way to the start page.
 */
export function ScreenCrashPage() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <IonPage data-testid="screen-crash">
      <IonContent className="ion-padding">
        <p role="alert">{t('Something went wrong error')}</p>
        <Button
          expand={ButtonExpand.BLOCK}
          label={t('Start')}
          onClick={() => navigation.push(RoutePath.Start)}
        />
      </IonContent>
    </IonPage>
  );
}
