import { IonCard } from '../../../app/controls/ionic/IonCard';
import { IonCardContent } from '../../../app/controls/ionic/IonCardContent';
import type { ReactNode } from 'react';
import { Label } from '../../../app/controls';

/** The card above a step's options, as the address step has it too. */
export function StepTitle({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <IonCard>
      <IonCardContent className="orderStepCardTitle">
        <Label label={title} colon />
        {children}
      </IonCardContent>
    </IonCard>
  );
}
