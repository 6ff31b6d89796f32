import { useState } from 'react';
import type { RefresherEventDetail } from '@ionic/react';
import { IonRefresher } from '../controls/ionic/IonRefresher';
import { IonRefresherContent } from '../controls/ionic/IonRefresherContent';
import { Slot } from '../enums';
import { isIos } from '../utils';

/** How long the refresh spinner shows; nothing is reloaded, the pull only feels native. */
export const refreshDurationMs = 500;

export interface PullToRefreshProps {
  hasBanner?: boolean;
}

export function PullToRefresh({ hasBanner }: PullToRefreshProps) {
  // Decided once: the platform does not change while the page lives.
  const [showOnThisPlatform] = useState(() => isIos);
  if (!showOnThisPlatform) return null;
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    setTimeout(() => event.detail.complete(), refreshDurationMs);
  };
  return (
    <IonRefresher
      slot={Slot.FIXED}
      pullMin={80}
      pullMax={170}
      className={hasBanner ? 'hasBanner' : undefined}
      onIonRefresh={refresh}
    >
      <IonRefresherContent pullingIcon={null} refreshingSpinner="bubbles" />
    </IonRefresher>
  );
}
