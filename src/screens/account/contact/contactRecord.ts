import type { ContactForm, UserAddress } from '../../../api/records';
import type { Member } from '../../../api/records/replies';
import { ContactBy, ContactSubject, Gender, type ContactEntity } from '../../../app/enums';

/** The person block of every form. */
export interface ContactPerson {
  gender: string;
  firstName: string;
  lastName: string;
  phone: string;
}

/** The postal block of a receipt sent by post. */
export type ContactAddress = Pick<
  UserAddress,
  'gender' | 'firstName' | 'lastName' | 'street' | 'streetNumber' | 'postalCode' | 'city'
>;

export const emptyPerson: ContactPerson = {
  gender: Gender.Male,
  firstName: '',
  lastName: '',
  phone: '',
};

/** What a logged-in member's forms start with; logged out, the empty person. */
export function memberPerson(member: Member): ContactPerson {
  if (!member.token) return emptyPerson;
  return {
    gender: member.gender === Gender.Female ? Gender.Female : Gender.Male,
    firstName: member.firstName ?? '',
    lastName: member.lastName ?? '',
    phone: member.telefon ?? '',
  };
}

/** The message type the shop files each form under. */
export const contactTypes = {
  [ContactSubject.Advisory]: 0,
  [ContactSubject.Complaint]: 1,
  [ContactSubject.Feedback]: 2,
  [ContactSubject.Invoice]: 3,
} as const satisfies Record<ContactSubject, number>;

const filled = (...texts: (string | undefined)[]) =>
  texts.every((text) => text !== undefined && text !== '');

/** Names, phone and message; the e-mail is not asked for. */
export function canSendPerson(person: ContactPerson, message: string): boolean {
  return filled(person.firstName, person.lastName, person.phone, message);
}

export function canSendByPost(address: ContactAddress, phone: string, message: string): boolean {
  return filled(
    address.firstName,
    address.lastName,
    address.street,
    address.streetNumber,
    address.postalCode,
    address.city,
    phone,
    message,
  );
}

/** A call-back or advice request, a complaint or feedback. */
export function personContactRecord(
  subject: Exclude<ContactSubject, 'invoice'>,
  person: ContactPerson,
  message: string,
  dateTime?: Date,
): ContactForm {
  return {
    type: contactTypes[subject],
    ...(subject === ContactSubject.Advisory ? { dateTime } : {}),
    ...person,
    message,
  };
}

export interface InvoiceRequest {
  entity: ContactEntity;
  startDate: Date;
  endDate: Date;
  message: string;
}

export function invoiceByEmailRecord(
  request: InvoiceRequest,
  person: ContactPerson,
  email: string,
): ContactForm {
  return {
    type: contactTypes.invoice,
    startDate: request.startDate,
    endDate: request.endDate,
    ...person,
    email,
    message: request.message,
    sammelquitungType: request.entity,
    sammelquitungSendBy: ContactBy.Email,
  };
}

export function invoiceByPostRecord(
  request: InvoiceRequest,
  address: ContactAddress,
  phone: string,
): ContactForm {
  return {
    type: contactTypes.invoice,
    startDate: request.startDate,
    endDate: request.endDate,
    // What the gender select shows while the address names none.
    gender: address.gender ?? Gender.Male,
    firstName: address.firstName,
    lastName: address.lastName,
    phone,
    message: request.message,
    sammelquitungType: request.entity,
    sammelquitungSendBy: ContactBy.Post,
    street: address.street,
    streetNumber: address.streetNumber,
    postalCode: address.postalCode,
    city: address.city,
  };
}

/** The main address among the member's; the last one marked wins, none gives an empty one. */
export function mainAddress(addresses: readonly UserAddress[] | undefined): ContactAddress {
  const main = (addresses ?? []).filter((address) => address.mainAddress === true).at(-1);
  if (!main) return {};
  const { gender, firstName, lastName, street, streetNumber, postalCode, city } = main;
  return { gender, firstName, lastName, street, streetNumber, postalCode, city };
}
