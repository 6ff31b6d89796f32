/*
 * Draws the consent line of the registration: a sentence in three translated pieces, the middle
 * one a link to the privacy text, beside a checkbox. The row holds no state: the parent supplies
 * accepted and learns of a tick through onChange. Following the link leaves the consent as it is.
 */
import { IonCol } from '../../../app/controls/ionic/IonCol';
import { IonRow } from '../../../app/controls/ionic/IonRow';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { Checkbox, Label } from '../../../app/controls';
import type { FrameHistory } from '../../../app/frame';
import { larivestaApplicationAtom, shopAttributesAtom } from '../../../app/state';
import '../../checkout/review/consentSentence.css';
import { openRegisterPrivacyPolicy } from './privacyLink';

export interface PrivacyConsentRowProps {
  accepted: boolean;
  onChange: (accepted: boolean) => void;
  history: FrameHistory;
}

export function PrivacyConsentRow({ accepted, onChange, history }: PrivacyConsentRowProps) {
  const { t } = useTranslation();
  const attributes = useAtomValue(shopAttributesAtom);
  const larivesta = useAtomValue(larivestaApplicationAtom);
  // Shared by click and Enter, since a span reacts to no key by itself. The chosen pharmacy is
  // looked up when the link is used, not when the row is drawn.
  const open = () => openRegisterPrivacyPolicy(history, attributes, larivesta);
  // The checkbox label joins all three pieces again, because the visible sentence stands in
  // another column and is not tied to the box.
  return (
    <>
      <IonRow className="title">
        <Label label={t('Register privacy policy')} />
      </IonRow>
      <IonRow className="agreementRow">
        <IonCol size="10">
          {t('Privacy statement first')}
          <span
            className="agreementText"
            role="link"
            tabIndex={0}
            onClick={open}
            onKeyDown={(event) => event.key === 'Enter' && open()}
          >
            {t('Register privacy policy')}
          </span>
          {t('Privacy statement second')}
        </IonCol>
        <IonCol size="2" className="ion-text-end">
          <Checkbox
            checked={accepted}
            onChange={onChange}
            label={`${t('Privacy statement first')}${t('Register privacy policy')}${t('Privacy statement second')}`}
          />
        </IonCol>
      </IonRow>
      <br />
    </>
  );
}
