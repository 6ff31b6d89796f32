/*
 * Shows the checkout's steps as a row of icon buttons and reports a tap on another step to its
 * parent. It holds no step of its own: the shown one comes in as a prop, and the step rules decide
 * which buttons this kind of order gets and which are disabled.
 */
import { IonSegment } from '../../../app/controls/ionic/IonSegment';
import { cardOutline, checkmarkDoneOutline, cubeOutline, homeOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { SegmentButton } from '../../../app/controls';
import { segmentDisabled, segmentSteps, type CheckoutStep } from '../steps/checkoutSteps';

/**
 * The full record type makes a new step without an icon fail to compile.
 */
const icons: Record<CheckoutStep, string> = {
  '0': checkmarkDoneOutline,
  '1': homeOutline,
  '2': cubeOutline,
  '3': cardOutline,
  '4': checkmarkDoneOutline,
};

/** What each step's icon stands for, for screen readers (translation keys). */
const names: Record<CheckoutStep, string> = {
  '0': 'Order overview',
  '1': 'Address',
  '2': 'Shipping method checkout',
  '3': 'Payment method checkout',
  '4': 'Order overview',
};

export interface CheckoutSegmentProps {
  step: CheckoutStep;
  guest: boolean;
  nestoval: boolean;
  deliveryRefused: boolean;
  onSelect: (step: CheckoutStep) => void;
}

/** The numbered steps; only those already reached can be tapped. */
export function CheckoutSegment({
  step,
  guest,
  nestoval,
  deliveryRefused,
  onSelect,
}: CheckoutSegmentProps) {
  const { t } = useTranslation();
  return (
    <IonSegment
      className="checkoutSegment"
      value={step}
      onIonChange={(event) => {
        const value = String(event.detail.value ?? '') as CheckoutStep;
        // An event without a value has become an empty string and is dropped, as is one naming the
        // step already shown. With step "2" shown, "3" reaches the parent and "2" does not.
        if (value && value !== step) onSelect(value);
      }}
    >
      {segmentSteps({ guest, nestoval, deliveryRefused }).map((value) => (
        <SegmentButton
          key={value}
          value={value}
          icon={icons[value]}
          ariaLabel={t(names[value])}
          disabled={segmentDisabled(step, value)}
        />
      ))}
    </IonSegment>
  );
}
