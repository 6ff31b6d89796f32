import { IonPage } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import { brisolenApplicationAtom } from '../../app/state';
import { BrisolenStartLayout } from './start/BrisolenStartLayout';
import { DefaultStartLayout } from './start/DefaultStartLayout';
import { useFirstProductCardMark } from './start/firstProductCardMark';
import './start/start.css';

/** The first tab: greeting, search, banners, top categories and the products of the month. */
export function StartPage() {
  const brisolen = useAtomValue(brisolenApplicationAtom);
  const contentRef = useRef<HTMLIonContentElement>(null);
  useFirstProductCardMark(contentRef);
  return (
    <IonPage className="startPage">
      {brisolen ? (
        <BrisolenStartLayout contentRef={contentRef} />
      ) : (
        <DefaultStartLayout contentRef={contentRef} />
      )}
    </IonPage>
  );
}
