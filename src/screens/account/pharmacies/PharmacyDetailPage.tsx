/*
 * Shows one branch in one of two layouts, chosen by the brisolen atom: a banner header with title,
 * icon and action buttons, or a plain heading with the map right below it. `usePharmacyDetail`
 * supplies the branch, its week and its status; the branch can be undefined, so the parts that
 * read it guard for that. A single ref links the map hook to whichever map element is mounted.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonButton } from '../../../app/controls/ionic/IonButton';
import { IonRow } from '../../../app/controls/ionic/IonRow';
import { useAtomValue } from 'jotai';
import { callOutline, mapOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Button, Icon } from '../../../app/controls';
import { ButtonFill, ButtonSize, IconSize } from '../../../app/enums';
import {
  BrisolenHeader,
  BrisolenTitle,
  PullToRefresh,
  ShopImage,
  useFrameHistory,
} from '../../../app/frame';
import { brisolenApplicationAtom } from '../../../app/state';
import { OpeningStatusRow } from './OpeningStatusRow';
import { OpeningTimesTable } from './OpeningTimesTable';
import { PharmacyContactLines } from './PharmacyContactLines';
import { PharmacyMapElement } from './PharmacyMapElement';
import { useDetailMap } from './useDetailMap';
import { usePharmacyDetail } from './usePharmacyDetail';
import './pharmacies.css';

/** One branch: whether it is open now, how to reach it, its week and where it is. */
export function PharmacyDetailPage() {
  const { t } = useTranslation();
  // `goBack` is handed to the button detached from this object, so it has to work without `this`.
  const history = useFrameHistory();
  const brisolen = useAtomValue(brisolenApplicationAtom);
  const { pharmacy, entry, days, status } = usePharmacyDetail();
  // Shared by both layouts: a given `brisolen` value mounts just one of the two map elements.
  // Mounted together, they would compete for this ref and the hook would see only one of them.
  const mapElement = useRef<HTMLElement>(null);
  // Called in either layout, since hooks must run in the same order on each render; `brisolen`
  // goes in as an argument instead. Only the brisolen layout reads `open` and `toggle`. There the
  // element stays mounted and is merely hidden, so the ref keeps its target while `open` is false.
  const map = useDetailMap(mapElement, pharmacy, entry, brisolen);
  // Undefined without a branch, a telephone list or a number in its first entry. The brisolen call
  // button uses this number alone, while the contact lines list the others too.
  const firstNumber = pharmacy?.telephone?.[0]?.phone_number;

  return (
    <IonPage className="pharmacyDetailPage pharmacyMapPage">
      {brisolen && <BrisolenHeader pageTitle={t('Apotheken')} history={history} hasBanner />}
      <IonContent>
        {brisolen && <PullToRefresh hasBanner />}
        {brisolen && (
          <BrisolenTitle>
            <IonRow className="titleUpper ion-justify-content-center">
              {pharmacy?.pharmacy?.toUpperCase()}
            </IonRow>
            <OpeningStatusRow status={status} />
          </BrisolenTitle>
        )}
        <div className="pharmacyDetail">
          <Button
            label={t('All pharmacies')}
            fill={ButtonFill.OUTLINE}
            className="allPharmacies"
            onClick={history.goBack}
          />
          {!brisolen && (
            <>
              <h2 className="pharmacyName">{pharmacy?.pharmacy}</h2>
              <OpeningStatusRow status={status} />
              <PharmacyMapElement id="pharmacyMap" elementRef={mapElement} className="detailMap" />
            </>
          )}
          {brisolen && pharmacy?.icon && (
            <ShopImage imageSrc={pharmacy.icon} className="pharmacyIcon" alt="" />
          )}
          {pharmacy && <PharmacyContactLines pharmacy={pharmacy} />}
          {pharmacy?.schedule && (
            <>
              <hr className="pharmacyRule" />
              <h3 className="pharmacySectionTitle">{t('Pharmacy opening time')}</h3>
              <OpeningTimesTable days={days} />
            </>
          )}
          {brisolen && (
            <>
              <PharmacyMapElement
                id="detailPharmacyMap"
                elementRef={mapElement}
                className="detailMap"
                hidden={!map.open}
              />
              <IonRow className="pharmacyActions ion-justify-content-around">
                {pharmacy?.telephone && (
                  <IonButton
                    fill={ButtonFill.CLEAR}
                    size={ButtonSize.LARGE}
                    href={`tel:${firstNumber ?? ''}`}
                    aria-label={`${t('Tel')} ${firstNumber ?? ''}`}
                  >
                    <Icon icon={callOutline} size={IconSize.LARGE} />
                  </IonButton>
                )}
                <Button
                  fill={ButtonFill.CLEAR}
                  size={ButtonSize.LARGE}
                  icon={mapOutline}
                  iconSize={IconSize.LARGE}
                  ariaLabel={t('Pharmacy address')}
                  onClick={map.toggle}
                />
              </IonRow>
            </>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
