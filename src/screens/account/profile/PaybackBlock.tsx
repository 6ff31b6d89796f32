import { IonRow } from '../../../app/controls/ionic/IonRow';
import { closeOutline, informationCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Icon, Input, Label, Modal } from '../../../app/controls';
import { paybackCardImageUrl as paybackCardImage } from '../../../app/config/buildSettings';

/** The digits of a PAYBACK card number. */
export const paybackCodeLength = 13;

export interface PaybackBlockProps {
  code: string;
  error: boolean;
  onChange: (code: string) => void;
}

/** The PAYBACK card number, with a help that shows where it stands on the card. */
export function PaybackBlock({ code, error, onChange }: PaybackBlockProps) {
  const { t } = useTranslation();
  const [helpOpen, setHelpOpen] = useState(false);
  return (
    <div className="payback">
      <Label label={t('Payback')} className="paybackTitle" />
      <p>
        Wenn Sie hier Ihre PAYBACK Nummer hinterlegen, erhalten Sie bei jeder Onlinebestellung
        automatisch PAYBACK Punkte gutgeschrieben. (1 °P pro 1 € Umsatz)
      </p>
      <p>
        <u>
          <b>Bitte beachten:</b>
        </u>
        {
          ' Die Teilnahme an unserem Bonuspunkte-Programm ist dann solange deaktiviert bis die hinterlegte PAYBACK Nummer entfernt wurde.'
        }
      </p>
      <IonRow>
        <Input
          value={code}
          placeholder="13-stellige Kartennummer der PAYBACK Karte"
          maxlength={paybackCodeLength}
          error={error}
          onChange={onChange}
        />
        <Icon
          icon={informationCircleOutline}
          className="infoPayback"
          label={t('Payback')}
          onClick={() => setHelpOpen(true)}
        />
      </IonRow>
      <Modal isOpen={helpOpen} className="paybackTooltip" label={t('Payback')}>
        <IonRow className="ion-justify-content-end">
          <Icon icon={closeOutline} label={t('Close')} onClick={() => setHelpOpen(false)} />
        </IonRow>
        <p>Kartennummer auf der PAYBACK Karte</p>
        {paybackCardImage && <img src={paybackCardImage} alt="Smiley face" />}
        <p>
          Die 13-stellige Kartennummer steht auf der Rückseite Ihrer persönlichen PAYBACK Karte
          unter dem EAN/Barcode.
        </p>
      </Modal>
    </div>
  );
}
