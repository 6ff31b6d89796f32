import type { SubmitOrderReply } from '../../../api/records/replies';
import type { AppConfig } from '../../../app/config/appConfig';
import { PaymentMethod, RoutePath } from '../../../app/enums';
import type { PaydirektCredentials } from '../payment/paydirektHandover';
import type {
  CreditCardRouteState,
  PaydirektRouteState,
  PaypalRouteState,
  SofortRouteState,
} from './paymentRouteStates';

/** Where a submitted order goes next. */
export type SubmitOutcome =
  /** Paid on delivery or by debit: the order ends here. */
  | { kind: 'end' }
  /** A payment view takes the order; paydirekt's credentials travel beside the route. */
  | {
      kind: 'pay';
      path: RoutePath;
      state: PaypalRouteState | SofortRouteState | PaydirektRouteState | CreditCardRouteState;
      paydirekt?: { externalId: string; credentials: PaydirektCredentials };
    }
  /** The order was placed, but the reply lacks what its payment view needs to start. */
  | { kind: 'incomplete' };

const given = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The build's own PayPal client, for shops whose reply names none. */
export function buildPaypalClientId(config: Pick<AppConfig, 'debug' | 'paypal'>): string {
  return config.debug ? config.paypal.sandboxId : config.paypal.productionId;
}

/**
 * Reads the submit reply for the order's payment method. A payment view opened without what
 * it needs could only hang or fail, so such a reply is told apart rather than handed on.
 */
export function submitOutcome(
  paymentMethodId: string | undefined,
  reply: SubmitOrderReply,
  cartTotal: number | undefined,
  config: Pick<AppConfig, 'debug' | 'paypal'>,
): SubmitOutcome {
  const { externalId } = reply;
  switch (paymentMethodId) {
    case PaymentMethod.EXT_PAYPAL: {
      const paypalClientId = given(reply.paypalClientId)
        ? reply.paypalClientId
        : buildPaypalClientId(config);
      if (!given(externalId) || !given(paypalClientId)) return { kind: 'incomplete' };
      return { kind: 'pay', path: RoutePath.PaypalView, state: { externalId, paypalClientId } };
    }
    case PaymentMethod.SOFORT:
      if (!given(reply.sofortUrl) || !given(externalId)) return { kind: 'incomplete' };
      return {
        kind: 'pay',
        path: RoutePath.Sofort,
        state: { sofortUrl: reply.sofortUrl, externalId },
      };
    case PaymentMethod.PAYDIREKT: {
      const { paydirektUsername: username, paydirektPassword: password, partyId } = reply;
      const payable = typeof cartTotal === 'number' && cartTotal !== 0;
      if (!given(externalId) || !given(username) || !given(password) || !given(partyId) || !payable)
        return { kind: 'incomplete' };
      return {
        kind: 'pay',
        path: RoutePath.Paydirekt,
        state: {
          externalId,
          paydirektTestMode: reply.paydirektTestMode ?? false,
          partyId,
          total: cartTotal,
        },
        paydirekt: { externalId, credentials: { username, password } },
      };
    }
    case PaymentMethod.CREDIT_CARD:
      if (!given(reply.computopUrl)) return { kind: 'incomplete' };
      return { kind: 'pay', path: RoutePath.CreditCard, state: { computopUrl: reply.computopUrl } };
    default:
      return { kind: 'end' };
  }
}
