import { IonContent, IonPage } from '@ionic/react';

export function NotFoundPage() {
  return (
    <IonPage>
      <IonContent className="ion-padding">Not found :D</IonContent>
    </IonPage>
  );
}
