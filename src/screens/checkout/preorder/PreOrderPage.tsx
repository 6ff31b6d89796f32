/*
 * Draws the pre-order page and connects each option button to the way it starts. The photo, text
 * and scan hooks share one run, so its busy flag turns off every button and covers the page
 * whichever of them is working. The option rows decide which buttons show, and a tap looks up its
 * handler by the option's name. The article search alone needs no run, as it only navigates away.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { PreOrderOption, RoutePath, SpecialProductType } from '../../../app/enums';
import {
  BrisolenHeader,
  BrisolenTitle,
  LoadingOverlay,
  PageHeader,
  PullToRefresh,
  useFrameHistory,
} from '../../../app/frame';
import { brisolenApplicationAtom } from '../../../app/state';
import { allCategories } from '../../catalogue/start/startNavigation';
import { PreorderOptionButtons } from './PreorderOptionButtons';
import { PreorderTextModal } from './PreorderTextModal';
import { usePhotoPreorder } from './usePhotoPreorder';
import { usePreorderOptions } from './usePreorderOptions';
import { usePreorderPublicKey } from './usePreorderPublicKey';
import { usePreorderRun } from './usePreorderRun';
import { useScanPreorders } from './useScanPreorders';
import { useTextPreorder } from './useTextPreorder';
import './preorder.css';

/**
 * What cannot be picked from the catalogue: a photo of a prescription or package, an article
 * name, a scanned PZN, a search, or the prescriptions of an e-prescription code.
 */
export function PreOrderPage() {
  const { t } = useTranslation();
  const history = useFrameHistory();
  const brisolen = useAtomValue(brisolenApplicationAtom);
  const options = usePreorderOptions();
  // The photo and scan hooks take this key for encrypting. Until it has arrived, a tap on the
  // e-prescription button does nothing.
  const publicKey = usePreorderPublicKey();
  const run = usePreorderRun();
  const takePhoto = usePhotoPreorder(run, publicKey);
  const textPreorder = useTextPreorder(run);
  const scans = useScanPreorders(run, publicKey);

  // The full Record type makes the compiler demand a handler for each PreOrderOption, so a button
  // can't be shown for a way that has none.
  const starts: Record<PreOrderOption, () => void> = {
    [PreOrderOption.PREORDER_PRESCRIPTION_PHOTO]: () => void takePhoto(SpecialProductType.picture),
    [PreOrderOption.PREORDER_PACKAGE_PHOTO]: () => void takePhoto(SpecialProductType.package),
    [PreOrderOption.PREORDER_ARTICLE_TEXT]: textPreorder.open,
    [PreOrderOption.PREORDER_PZN_SCAN]: scans.scanPzn,
    [PreOrderOption.PREORDER_ARTICLE_SEARCH]: () => history.push(RoutePath.Search, allCategories),
    [PreOrderOption.E_REZEPT]: scans.scanERezept,
  };
  // Built once because both layouts below show the same buttons.
  const buttons = (
    <PreorderOptionButtons
      options={options}
      disabled={run.busy}
      onStart={(option) => starts[option]()}
    />
  );

  // An empty option list is treated differently by the two layouts: Brisolen keeps its header and
  // title, while the plain one leaves out its page header together with the buttons.
  return (
    <IonPage className="preorderPage">
      {brisolen && <BrisolenHeader pageTitle={t('Shop')} history={history} hasBanner />}
      <IonContent>
        {brisolen ? (
          <>
            <PullToRefresh hasBanner />
            <BrisolenTitle text={t('PreOrder')} />
            {buttons}
          </>
        ) : (
          options.length > 0 && (
            <>
              <PageHeader history={history} title={t('PreOrder')} />
              {buttons}
            </>
          )
        )}
        <LoadingOverlay visible={run.busy} />
      </IonContent>
      <PreorderTextModal preorder={textPreorder} />
    </IonPage>
  );
}
