import { IonContent, IonPage } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { RoutePath } from '../../../app/enums';
import {
  BrisolenHeader,
  LoadingOverlay,
  PageHeader,
  PullToRefresh,
  useFrameHistory,
} from '../../../app/frame';
import { brisolenApplicationAtom } from '../../../app/state';
import type { ApoInfoDetailRouteState } from './pharmacyInfo';
import { PharmacyListBox } from './PharmacyListBox';
import { PharmacyMapElement } from './PharmacyMapElement';
import { usePharmacyFinder } from './usePharmacyFinder';
import './pharmacies.css';

/** All branches of the pharmacy on a map, with a short list over it. */
export function PharmacyFinderPage() {
  const { t } = useTranslation();
  const history = useFrameHistory();
  const brisolen = useAtomValue(brisolenApplicationAtom);
  const mapElement = useRef<HTMLElement>(null);
  const { busy, branches } = usePharmacyFinder(mapElement);

  return (
    <IonPage className="pharmacyFinderPage pharmacyMapPage">
      {/* Above the content, so that the map and its stand-in begin below the header. */}
      {brisolen ? (
        <BrisolenHeader pageTitle={t('Apotheken')} history={history} />
      ) : (
        <div className="apoInfoHeader">
          <PageHeader history={history} title={t('Apotheken')} />
        </div>
      )}
      <IonContent className="pharmacyFinderContent">
        {brisolen && <PullToRefresh />}
        <PharmacyMapElement id="apoInfoMap" elementRef={mapElement} className="finderMap" />
        {branches.length > 0 && (
          <PharmacyListBox
            branches={branches}
            onOpen={(pharmacy) =>
              history.push(RoutePath.ApoInfoDetail, { pharmacy } satisfies ApoInfoDetailRouteState)
            }
          />
        )}
        {/* Unmounted rather than closed: a close that comes while the overlay is still opening
            (the stand-in map is made at once) can be missed, leaving the page blocked. */}
        {busy && <LoadingOverlay visible />}
      </IonContent>
    </IonPage>
  );
}
