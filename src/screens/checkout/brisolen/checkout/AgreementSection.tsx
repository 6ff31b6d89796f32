/*
 * Draws the last step of the checkout: an optional order note, the consent checkbox with its
 * linked sentence, and the submit button. It keeps no state; note and consent are read from the
 * agreement object and written back through its setters, so they outlast this section being
 * unmounted.
 */
import { useTranslation } from 'react-i18next';
import { Button, Checkbox, InputMessage, TextArea } from '../../../../app/controls';
import { ButtonExpand } from '../../../../app/enums';
import { ConsentSentence } from '../../review/ConsentSentence';
import { orderNoteMaxLength } from '../../review/reviewRules';
import type { BrisolenAgreement } from './useBrisolenAgreement';

export interface AgreementSectionProps {
  /**
   * Owned by the page, which also reads submitDisabled from it.
   */
  agreement: BrisolenAgreement;
  /**
   * Hides only the field and its length hint; a note already held by the agreement is not cleared.
   */
  showNote: boolean;
  withCancellationPolicy: boolean;
  /**
   * Worked out by the page from the agreement and the running requests. The checkbox does not act
   * on the button directly, so a changed consent reaches it only through this value.
   */
  disabled: boolean;
  onSubmit: () => void;
}

/** The note, the consent to the terms and the submit. */
export function AgreementSection({
  agreement,
  showNote,
  withCancellationPolicy,
  disabled,
  onSubmit,
}: AgreementSectionProps) {
  const { t } = useTranslation();
  return (
    <section className="brisolenAgreement">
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
      <div className="agreementBox">
        <Checkbox
          checked={agreement.consented}
          onChange={agreement.setConsent}
          label={t('Checkout agreement title')}
        />
        <ConsentSentence
          withCancellationPolicy={withCancellationPolicy}
          onOpen={agreement.openConsentText}
          linkClassName="agreementBold"
        />
      </div>
      <Button
        label={t('Order submit')}
        className="brisolenSubmit primaryBtn"
        expand={ButtonExpand.FULL}
        disabled={disabled}
        onClick={onSubmit}
      />
    </section>
  );
}
