import type { ValueOf } from './valueOf';

// Property values of the shared controls.

export const InputType = {
  TEXT: 'text',
  EMAIL: 'email',
  PASSWORD: 'password',
  TEL: 'tel',
} as const;
export type InputType = ValueOf<typeof InputType>;

export const LabelPosition = { FLOATING: 'floating', FIXED: 'fixed', STACKED: 'stacked' } as const;
export type LabelPosition = ValueOf<typeof LabelPosition>;

export const ButtonType = { BUTTON: 'button', SUBMIT: 'submit', RESET: 'reset' } as const;
export type ButtonType = ValueOf<typeof ButtonType>;

export const ButtonSize = { SMALL: 'small', DEFAULT: 'default', LARGE: 'large' } as const;
export type ButtonSize = ValueOf<typeof ButtonSize>;

export const ButtonExpand = { BLOCK: 'block', FULL: 'full' } as const;
export type ButtonExpand = ValueOf<typeof ButtonExpand>;

export const ButtonFill = {
  CLEAR: 'clear',
  OUTLINE: 'outline',
  SOLID: 'solid',
  DEFAULT: 'default',
} as const;
export type ButtonFill = ValueOf<typeof ButtonFill>;

export const DatePresentation = {
  DATE: 'date',
  DATE_TIME: 'date-time',
  MONTH: 'month',
  MONTH_YEAR: 'month-year',
  TIME: 'time',
  TIME_DATE: 'time-date',
  YEAR: 'year',
} as const;
export type DatePresentation = ValueOf<typeof DatePresentation>;

export const FabVerticalPosition = { TOP: 'top', BOTTOM: 'bottom', CENTER: 'center' } as const;
export type FabVerticalPosition = ValueOf<typeof FabVerticalPosition>;

export const FabHorizontalPosition = { CENTER: 'center', START: 'start', END: 'end' } as const;
export type FabHorizontalPosition = ValueOf<typeof FabHorizontalPosition>;

export const IconSize = { SMALL: 'small', MEDIUM: 'medium', LARGE: 'large' } as const;
export type IconSize = ValueOf<typeof IconSize>;

export const Slot = {
  START: 'start',
  END: 'end',
  BOTTOM: 'bottom',
  FIXED: 'fixed',
  BUTTONS: 'buttons',
} as const;
export type Slot = ValueOf<typeof Slot>;

export const EnterKeyHint = {
  SEARCH: 'search',
  ENTER: 'enter',
  DONE: 'done',
  GO: 'go',
  NEXT: 'next',
  PREVIOUS: 'previous',
  SEND: 'send',
} as const;
export type EnterKeyHint = ValueOf<typeof EnterKeyHint>;

/** The keyboard a field asks the phone for, where its type alone would pick the wrong one. */
export const InputMode = { TEXT: 'text', NUMERIC: 'numeric', TEL: 'tel', EMAIL: 'email' } as const;
export type InputMode = ValueOf<typeof InputMode>;

/** The autofill field names of the HTML standard that the app's forms fill. */
export const AutofillField = {
  USERNAME: 'username',
  EMAIL: 'email',
  CURRENT_PASSWORD: 'current-password',
  NEW_PASSWORD: 'new-password',
  HONORIFIC_PREFIX: 'honorific-prefix',
  GIVEN_NAME: 'given-name',
  FAMILY_NAME: 'family-name',
  ORGANIZATION: 'organization',
  ADDRESS_LINE1: 'address-line1',
  POSTAL_CODE: 'postal-code',
  ADDRESS_LEVEL2: 'address-level2',
  TEL: 'tel',
} as const;
export type AutofillField = ValueOf<typeof AutofillField>;

/** Which of the customer's addresses a field belongs to, so that autofill keeps the two apart. */
export const AutofillSection = { BILLING: 'billing', SHIPPING: 'shipping' } as const;
export type AutofillSection = ValueOf<typeof AutofillSection>;

/** What an input's autocomplete attribute holds: a field name, after its address section where it has one. */
export type AutofillToken = AutofillField | `${AutofillSection} ${AutofillField}`;

/** How much of the screen a modal takes. */
export const ModalKind = {
  /** The whole screen, for pages of their own (gallery, forms of many fields). */
  SCREEN: 'screen',
  /** A card centred over the page, as tall as its content. */
  DIALOG: 'dialog',
  /** 80 % of the width, at most 80 % of the height, its content scrolling. */
  MESSAGE: 'message',
} as const;
export type ModalKind = ValueOf<typeof ModalKind>;
