// The records the order review opens the four payment views with; each view owns its own.
export type { CreditCardRouteState } from '../payment/card/useCreditCardPayment';
export type { PaydirektRouteState } from '../payment/paydirekt/paydirektRoute';
export type { PaypalRouteState } from '../payment/paypal/paypalPayment';
export type { SofortRouteState } from '../payment/sofort/sofortRoute';
