import { IonPage } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { Suspense, useRef } from 'react';
import { brisolenApplicationAtom } from '../../app/state';
import { LazyBrisolenStartLayout } from './start/brisolenStartLayout';
import { DefaultStartLayout } from './start/DefaultStartLayout';
import { useFirstProductCardMark } from './start/firstProductCardMark';
import './start/start.css';

/** The first tab: greeting, search, banners, top categories and the products of the month. */
export function StartPage() {
  const brisolen = useAtomValue(brisolenApplicationAtom);
  // The page, not its content: the brisolen layout and with it its content arrive later.
  const pageRef = useRef<HTMLElement>(null);
  useFirstProductCardMark(pageRef);
  return (
    <IonPage className="startPage" ref={pageRef}>
      {brisolen ? (
        <Suspense fallback={null}>
          <LazyBrisolenStartLayout />
        </Suspense>
      ) : (
        <DefaultStartLayout />
      )}
    </IonPage>
  );
}
