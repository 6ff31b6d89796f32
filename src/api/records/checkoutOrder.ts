/*
 * Types the checkout choices that travel inside the cart and pairs each interface with a field
 * list that tells the converter how to write it. The records form a chain: an order holds
 * questionnaire answers, an answer holds a profile and its questions, and the lists follow the
 * same chain by record name rather than by object reference. Those names are looked up in the
 * registry, so a record nested here must also be entered there. Key order in a list is the order
 * on the wire.
 */
import { listOf, nested, type DateValue, type FieldList } from './fieldList';

/** A SEPA debit account. */
export interface DebitAccount {
  iban?: string;
  bic?: string;
  debitAccountId?: string;
  hasDebitAccount?: boolean;
}

/** A shipping option; `cost` is the shipping cost in euros. */
export interface ShippingMethod {
  id?: string;
  name?: string;
  /** HTML. */
  description?: string;
  cost?: number;
  method?: string;
  hideShippingAddress?: boolean;
}

export interface OtcProfile {
  profileId?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  dateOfBirth?: unknown;
  sex?: unknown;
  weight?: unknown;
  height?: unknown;
  /**
   * Date on the way out, usually text when it came from the server, which is why its list entry
   * below is 'date' and not 'plain'.
   */
  inactiveForm?: DateValue | null;
  partyId?: unknown;
}

export interface OtcQuestionAnswer {
  questionId?: unknown;
  optionId?: unknown;
  description?: unknown;
  descriptionRequired?: unknown;
  disabledOthers?: unknown;
}

export interface OtcAnswer {
  productId?: unknown;
  profile?: OtcProfile | null;
  questions?: OtcQuestionAnswer[] | null;
  agb?: unknown;
}

/** Questionnaire answers for over-the-counter articles. */
export interface OtcAnswers {
  answers?: OtcAnswer[] | null;
}

/** The checkout choices, carried inside the cart. */
export interface CheckoutOrder {
  billingContactMechId?: string;
  shippingContactMechId?: string;
  shippingMethodId?: string;
  /** A `PaymentMethod` value. */
  paymentMethodId?: string;
  iban?: string;
  bic?: string;
  /**
   * Has its own `iban` and `bic`, separate from the two fields above; setting one pair leaves the
   * other unchanged.
   */
  debitAccountInformation?: DebitAccount | null;
  additionalInfo?: string;
  saveDebit?: boolean;
  acceptAgb?: boolean;
  /** "MOBILE_APP_IPHONE" or "MOBILE_APP_ANDROID". */
  platform?: string;
  appVersion?: string;
  /**
   * Holds the whole shipping record, while `shippingMethodId` above holds just an id; both go on
   * the wire as separate fields.
   */
  selectedShipping?: ShippingMethod | null;
  paybackCode?: string;
  otcAnswers?: OtcAnswers | null;
}

export const debitAccountFields = {
  iban: 'plain',
  bic: 'plain',
  debitAccountId: 'plain',
  hasDebitAccount: 'plain',
} satisfies FieldList<DebitAccount>;

export const shippingMethodFields = {
  id: 'plain',
  name: 'plain',
  description: 'plain',
  cost: 'plain',
  method: 'plain',
  hideShippingAddress: 'plain',
} satisfies FieldList<ShippingMethod>;

export const otcProfileFields = {
  profileId: 'plain',
  firstName: 'plain',
  lastName: 'plain',
  dateOfBirth: 'plain',
  sex: 'plain',
  weight: 'plain',
  height: 'plain',
  inactiveForm: 'date',
  partyId: 'plain',
} satisfies FieldList<OtcProfile>;

export const otcQuestionAnswerFields = {
  questionId: 'plain',
  optionId: 'plain',
  description: 'plain',
  descriptionRequired: 'plain',
  disabledOthers: 'plain',
} satisfies FieldList<OtcQuestionAnswer>;

export const otcAnswerFields = {
  productId: 'plain',
  profile: nested('OtcProfile'),
  questions: listOf('OtcQuestionAnswer'),
  agb: 'plain',
} satisfies FieldList<OtcAnswer>;

/**
 * The list sits one level down in its own record, so an order carries { otcAnswers: { answers:
 * [...] } } and not a bare array.
 */
export const otcAnswersFields = { answers: listOf('OtcAnswer') } satisfies FieldList<OtcAnswers>;

/**
 * `nested('DebitAccount')` yields { record: 'DebitAccount' }, which sends that field through the
 * converter of that record instead of copying it.
 */
export const checkoutOrderFields = {
  billingContactMechId: 'plain',
  shippingContactMechId: 'plain',
  shippingMethodId: 'plain',
  paymentMethodId: 'plain',
  iban: 'plain',
  bic: 'plain',
  debitAccountInformation: nested('DebitAccount'),
  additionalInfo: 'plain',
  saveDebit: 'plain',
  acceptAgb: 'plain',
  platform: 'plain',
  appVersion: 'plain',
  selectedShipping: nested('ShippingMethod'),
  paybackCode: 'plain',
  otcAnswers: nested('OtcAnswers'),
} satisfies FieldList<CheckoutOrder>;
