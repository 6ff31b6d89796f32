import type { InfiniteScrollCustomEvent } from '@ionic/react';
import { IonInfiniteScroll } from './ionic/IonInfiniteScroll';
import { IonInfiniteScrollContent } from './ionic/IonInfiniteScrollContent';
import { useTranslation } from 'react-i18next';

export interface InfiniteScrollProps {
  disabled?: boolean;
  /** Call `complete()` on `event.target` when the next page is shown; until then the footer keeps loading. */
  loadMore: (event: InfiniteScrollCustomEvent) => void;
}

export function InfiniteScroll({ disabled, loadMore }: InfiniteScrollProps) {
  const { t } = useTranslation();
  return (
    <IonInfiniteScroll threshold="200px" disabled={disabled} onIonInfinite={loadMore}>
      <IonInfiniteScrollContent loadingSpinner="bubbles" loadingText={t('Loading more data')} />
    </IonInfiniteScroll>
  );
}
