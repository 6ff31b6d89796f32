import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { IonSpinner } from './ionic/IonSpinner';
import { watchListFoot } from './watchListFoot';
import './controls.css';

/** What `loadMore` receives; the caller keeps it with its request and completes it at the reply. */
export interface InfiniteScrollEvent {
  readonly target: { complete(): Promise<void> };
}

export interface InfiniteScrollProps {
  disabled?: boolean;
  /** Call `complete()` on `event.target` when the next page is shown; until then the footer keeps loading. */
  loadMore: (event: InfiniteScrollEvent) => void;
}

/** The foot of a paged list: asks for the next page when a scroll brings it near. */
export function InfiniteScroll({ disabled, loadMore }: InfiniteScrollProps) {
  const { t } = useTranslation();
  const foot = useRef<HTMLDivElement>(null);
  const [loading, setLoading] = useState(false);
  // Each trigger's own number: a completion of an earlier one ends nothing.
  const trigger = useRef(0);
  const busy = useRef(false);

  const reach = useEffectEvent(() => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const own = ++trigger.current;
    const complete = async () => {
      if (own !== trigger.current) return;
      busy.current = false;
      setLoading(false);
    };
    loadMore({ target: { complete } });
  });

  useEffect(() => {
    const element = foot.current;
    if (disabled || !element) return;
    const stop = watchListFoot(element, reach);
    return () => {
      stop();
      // Switched off, the footer forgets a pending trigger, as the kit's footer does.
      trigger.current += 1;
      busy.current = false;
      setLoading(false);
    };
  }, [disabled]);

  if (disabled) return null;
  return (
    <div ref={foot} className="infiniteScroll">
      {loading && (
        <div className="infiniteScrollLoading">
          <IonSpinner name="bubbles" />
          <div className="infiniteScrollText">{t('Loading more data')}</div>
        </div>
      )}
    </div>
  );
}
