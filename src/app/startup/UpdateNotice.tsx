import { IonContent } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { openInSystemBrowser } from '../../platform/systemBrowser';
import { Button } from '../controls/Button';
import { Label } from '../controls/Label';
import { Modal } from '../controls/Modal';
import { ButtonExpand } from '../enums';
import { ShopAttribute } from '../shopAttributes';
import { shopAttributesAtom } from '../state';
import { store } from '../state/store';
import { isIos } from '../utils/platformFlags';
import { storeAddress } from './updateNoticeRules';

/**
 * Asks the user to update. It has no close control and the backdrop does not close it: an
 * app older than the shop's announced version is not to be used any further.
 */
export function UpdateNotice({ isOpen }: { isOpen: boolean }) {
  const { t } = useTranslation();
  const attributes = useAtomValue(shopAttributesAtom, { store });

  const goToStore = () => {
    const address = storeAddress(attributes[ShopAttribute.STORE_LINK], isIos);
    if (address) void openInSystemBrowser(address);
  };

  return (
    <Modal isOpen={isOpen} className="updateNotice" label={t('New update title')}>
      <IonContent className="ion-padding">
        <h2>{t('New update title')}</h2>
        <p>
          <Label label={t('New update message')} />
        </p>
        <Button
          label={t('Go to store')}
          expand={ButtonExpand.FULL}
          className="primaryBtn"
          onClick={goToStore}
        />
      </IonContent>
    </Modal>
  );
}
