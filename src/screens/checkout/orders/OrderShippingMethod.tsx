import type { ShippingMethod } from '../../../api/records';
import { IonRow } from '../../../app/controls/ionic/IonRow';
import { Label, ShopHtml } from '../../../app/controls';

export interface OrderShippingMethodProps {
  shippingMethod: ShippingMethod;
  shippingCost?: number;
}

/** The cost as the shop's plain decimal with a comma: 4.5 is "4,5", 3 is "3". */
export function shippingCostText(shippingMethod: ShippingMethod, shippingCost?: number): string {
  const cost = shippingCost ? shippingCost : shippingMethod.cost;
  return String(cost ?? '').replace('.', ',');
}

/** The shipping method the order went with: its name, cost and description. */
export function OrderShippingMethod({ shippingMethod, shippingCost }: OrderShippingMethodProps) {
  return (
    <>
      <IonRow>
        <Label label={shippingMethod.name} className="shippingTitle" />
      </IonRow>
      <IonRow>
        <Label
          label={shippingCostText(shippingMethod, shippingCost)}
          euro
          className="shippingDetails"
        />
      </IonRow>
      {shippingMethod.description && (
        <IonRow className="shippingDetails">
          <ShopHtml html={shippingMethod.description} />
        </IonRow>
      )}
    </>
  );
}
