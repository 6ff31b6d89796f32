/*
 * Registers the guest checkout route, which checks a guest's contact data and addresses and
 * answers the addresses with fresh ids. Length errors are answered alone; only when there are none
 * are contact, billing and delivery checked, and their errors are sent together. The address and
 * length checks are those of the registration, so a change there changes this route too.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { languageOf, pick, type Lang, type Texts } from '../http/language';
import { bodyRecord } from '../http/params';
import type { FieldError } from '../http/shopError';
import type { ShopState } from '../state/shopState';
import type { Family } from './family';
import { addressErrors, newUserLengthErrors } from './registration';

const texts = {
  required: { de: 'Bitte füllen Sie dieses Feld aus.', en: 'Please fill in this field.' },
  emailFormat: {
    de: 'Bitte geben Sie eine gültige E-Mail-Adresse ein.',
    en: 'Please enter a valid e-mail address.',
  },
} satisfies Record<string, Texts>;

type Body = Record<string, unknown>;

/**
 * Anything but a string counts as empty, so a telephone sent as a number is reported as missing.
 */
const text = (body: Body, name: string): string =>
  typeof body[name] === 'string' ? body[name].trim() : '';
/**
 * Null and arrays are of type "object" too, so they are ruled out by hand. A missing address
 * becomes an empty record that the address check can read.
 */
const record = (value: unknown): Body =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};

function contactErrors(body: Body, lang: Lang): FieldError[] {
  const errors: FieldError[] = [];
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text(body, 'email')))
    errors.push({ field: 'email', message: pick(texts.emailFormat, lang) });
  if (!text(body, 'telephone'))
    errors.push({ field: 'telephone', message: pick(texts.required, lang) });
  return errors;
}

/**
 * A guest is checked like a new customer, without the login, and gets no account: the shop
 * stores the addresses for this one order and answers them with their ids.
 */
function registerGuest(request: FastifyRequest, reply: FastifyReply, shop: ShopState) {
  const body = bodyRecord(request);
  const lang = languageOf(request);
  const tooLong = newUserLengthErrors(body, lang);
  if (tooLong.length > 0) return reply.code(400).send({ errors: tooLong });
  const billingAddress = record(body.billingAddress);
  // Only the boolean true counts; the text "true" leaves the delivery address out.
  const shippingAddress = body.defineShippingAddress === true ? record(body.shippingAddress) : {};
  const billing = addressErrors(
    billingAddress,
    'billingAddress',
    Boolean(body.billingFirstAttemptFail),
    lang,
  );
  const shipping =
    body.defineShippingAddress === true
      ? addressErrors(
          shippingAddress,
          'shippingAddress',
          Boolean(body.shippingFirstAttemptFail),
          lang,
        )
      : { errors: [], questioned: false };
  const errors = [...contactErrors(body, lang), ...billing.errors, ...shipping.errors];
  if (errors.length > 0) {
    // The flags say which address was questioned, so that the app can send it again with the
    // matching FirstAttemptFail field.
    return reply.code(400).send({
      errors,
      ...(billing.questioned ? { billingFirstFail: true } : {}),
      ...(shipping.questioned ? { shippingFirstFail: true } : {}),
    });
  }
  // The ids stand after the spread, so a contactMechId sent by the client is overwritten.
  return {
    partyId: shop.newId('GUEST'),
    billingAddress: { ...billingAddress, contactMechId: shop.newId('CM'), billing: true },
    ...(body.defineShippingAddress === true
      ? { shippingAddress: { ...shippingAddress, contactMechId: shop.newId('CM') } }
      : {}),
  };
}

export const guestCheckoutFamily: Family = (app, shop) => {
  app.post('/quickCheckout/user', (request, reply) => registerGuest(request, reply, shop));
};
