export { OrderReviewStep, type OrderReviewStepProps } from './OrderReviewStep';
export type {
  CreditCardRouteState,
  PaydirektRouteState,
  PaypalRouteState,
  SofortRouteState,
} from './paymentRouteStates';
