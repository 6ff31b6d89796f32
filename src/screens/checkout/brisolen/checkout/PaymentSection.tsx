/*
 * Lists the payment options as radio buttons and reports the chosen one as a whole object. The
 * selection is controlled from outside: a tap calls onOption, and the mark follows the selected
 * option passed in. Options are identified by their type, which serves as list key, radio value
 * and lookup key, so it has to be unique within the list.
 */
import { useTranslation } from 'react-i18next';
import type { PaymentOption } from '../../../../api/records/replies';
import { Label } from '../../../../app/controls';
import { IonItem } from '../../../../app/controls/ionic/IonItem';
import { IonRadio } from '../../../../app/controls/ionic/IonRadio';
import { IonRadioGroup } from '../../../../app/controls/ionic/IonRadioGroup';
import { NoResults } from '../../../../app/frame';
import { isSubmittable } from './deliveryRules';

export interface PaymentSectionProps {
  options: PaymentOption[];
  selected?: PaymentOption;
  /**
   * Holds back both messages during loading, when an empty list does not yet mean that there is
   * nothing to offer.
   */
  busy: boolean;
  onOption: (option: PaymentOption) => void;
}

/**
 * The two messages exclude each other: an empty list gives only the first, since noneUsable also
 * requires at least one option.
 */
export function PaymentSection({ options, selected, busy, onOption }: PaymentSectionProps) {
  const { t } = useTranslation();
  // Offered, but none that this page can place an order with.
  const noneUsable = options.length > 0 && !options.some(isSubmittable);
  return (
    <section className="brisolenPayment">
      <Label label={t('Payment method checkout')} className="sectionTitle" />
      <IonRadioGroup
        value={selected?.type}
        onIonChange={(event) => {
          // The event carries only the type, so the option is looked up again; a value that
          // matches none is ignored.
          const option = options.find((each) => each.type === event.detail.value);
          if (option) onOption(option);
        }}
      >
        {options.map((option) => (
          <IonItem key={option.type} lines="none" className="paymentOption">
            <IonRadio value={option.type} labelPlacement="end" justify="start">
              {option.name}
            </IonRadio>
          </IonItem>
        ))}
      </IonRadioGroup>
      {!busy && options.length === 0 && <NoResults message={t('No payment available')} />}
      {!busy && noneUsable && (
        <NoResults className="paymentUnusable" message={t('Something went wrong error')} />
      )}
    </section>
  );
}
