/*
 * Lays out the part of the review that the customer fills in, and holds no state of its own. Note,
 * PAYBACK number and consent are read from the agreement object and every change goes back through
 * its setters, while the parent decides which blocks appear and when the submit is open. The
 * consent texts are opened through the same object, so it can react when the customer leaves to
 * read them.
 */
import { IonCard } from '../../../app/controls/ionic/IonCard';
import { IonCardContent } from '../../../app/controls/ionic/IonCardContent';
import { IonCol } from '../../../app/controls/ionic/IonCol';
import { IonRow } from '../../../app/controls/ionic/IonRow';
import { useTranslation } from 'react-i18next';
import { Button, Checkbox, InputMessage, Label, TextArea } from '../../../app/controls';
import { PaybackBlock } from '../../account/profile/PaybackBlock';
import { ConsentSentence } from './ConsentSentence';
import { orderNoteMaxLength } from './reviewRules';
import type { OrderAgreement } from './useOrderAgreement';

export interface ReviewOrderCardProps {
  /**
   * Holds both the current values and their setters, so the fields are controlled.
   */
  agreement: OrderAgreement;
  showNote: boolean;
  showPayback: boolean;
  withCancellationPolicy: boolean;
  /**
   * Decided by the parent, which closes the button while the consent is missing and once the order
   * has been sent; the card does not check the consent itself.
   */
  submitDisabled: boolean;
  onSubmit: () => void;
}

/** The note, the PAYBACK number, the consent to the terms and the submit. */
export function ReviewOrderCard({
  agreement,
  showNote,
  showPayback,
  withCancellationPolicy,
  submitDisabled,
  onSubmit,
}: ReviewOrderCardProps) {
  const { t } = useTranslation();
  // The PAYBACK block is always given error false, so it shows no error here. The note's length is
  // capped by the field itself through orderNoteMaxLength.
  return (
    <IonCard className="reviewOrder">
      <IonCardContent>
        {showNote && (
          <>
            <TextArea
              label={t('Additional information')}
              value={agreement.note}
              maxlength={orderNoteMaxLength}
              onChange={agreement.setNote}
            />
            <InputMessage message={t('Additional info max chars')} />
          </>
        )}
        <IonRow className="title">
          <Label label={t('Checkout agreement title')} />
        </IonRow>
        {showPayback && (
          <PaybackBlock
            code={agreement.paybackCode}
            error={false}
            onChange={agreement.setPaybackCode}
          />
        )}
        <IonRow className="agreementRow">
          <IonCol size="2">
            <Checkbox
              checked={agreement.consented}
              onChange={agreement.setConsent}
              label={t('Checkout agreement title')}
            />
          </IonCol>
          <IonCol size="10">
            <ConsentSentence
              withCancellationPolicy={withCancellationPolicy}
              onOpen={agreement.openConsentText}
            />
          </IonCol>
        </IonRow>
        <Button
          label={t('Submit order')}
          className="submitOrder primaryBtn"
          disabled={submitDisabled}
          onClick={onSubmit}
        />
      </IonCardContent>
    </IonCard>
  );
}
