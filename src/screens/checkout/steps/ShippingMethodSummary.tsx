import { IonRow } from '../../../app/controls/ionic/IonRow';
import type { ShippingMethod } from '../../../api/records';
import { Label, ShopHtml } from '../../../app/controls';
import { shippingCostText } from './shippingCost';

export interface ShippingMethodSummaryProps {
  shippingMethod: ShippingMethod;
  /** The cost the shop confirmed for the order; the option's own cost when absent or 0. */
  shippingCost?: number;
  /** HTML. */
  brunwachtAvailabilityMsg?: string;
  brunwachtShippingHours?: string;
}

/** One shipping option: name, cost, the shop's description and the nestoval delivery notes. */
export function ShippingMethodSummary({
  shippingMethod,
  shippingCost,
  brunwachtAvailabilityMsg,
  brunwachtShippingHours,
}: ShippingMethodSummaryProps) {
  return (
    <>
      <IonRow>
        <Label label={shippingMethod.name} className="shippingTitle" />
      </IonRow>
      <IonRow>
        <Label label={shippingCostText(shippingMethod, shippingCost)} className="shippingDetails" />
      </IonRow>
      {shippingMethod.description && (
        <IonRow>
          <ShopHtml html={shippingMethod.description} className="shippingDetails" />
        </IonRow>
      )}
      {brunwachtAvailabilityMsg && (
        <IonRow>
          <ShopHtml html={brunwachtAvailabilityMsg} className="shippingAvailability" />
        </IonRow>
      )}
      {brunwachtShippingHours && (
        <IonRow>
          <Label
            label={`Persönliche Lieferung zwischen ${brunwachtShippingHours}`}
            className="shippingHours"
          />
        </IonRow>
      )}
    </>
  );
}
