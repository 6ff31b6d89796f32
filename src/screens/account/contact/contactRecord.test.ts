/*
 * Checks the pure rules of the contact forms: the record each form sends, the person it starts
 * with, when sending is allowed and which address counts as the main one. The tables share a few
 * fixtures, and rows change single fields by spreading over them.
 */
import { expect, test } from 'vitest';
import { ContactEntity, ContactSubject } from '../../../app/enums';
import {
  canSendByPost,
  canSendPerson,
  invoiceByEmailRecord,
  invoiceByPostRecord,
  mainAddress,
  memberPerson,
  personContactRecord,
} from './contactRecord';

/**
 * Differs from the address below in gender and names, so a record built from the wrong block
 * fails.
 */
const person = { gender: 'F', firstName: 'Dana', lastName: 'Musterfeld', phone: '030 1' };
const address = {
  gender: 'M',
  firstName: 'Theo',
  lastName: 'Post',
  street: 'Marktplatz',
  streetNumber: '3',
  postalCode: '10115',
  city: 'Velmarsch',
};
/**
 * A fixed instant, so that expected and built records do not depend on the clock.
 */
const when = new Date('2030-01-02T09:30:00Z');
const period = { entity: ContactEntity.Both, startDate: when, endDate: when, message: 'Bitte' };

// The complaint is given a date that its expected record lacks: this row fails if the date leaks
// out of the advice request. `toEqual` passes over keys whose value is undefined.
test.each([
  [
    'an advice request',
    personContactRecord(ContactSubject.Advisory, person, 'Hallo', when),
    { type: 0, dateTime: when, ...person, message: 'Hallo' },
  ],
  [
    'a complaint',
    personContactRecord(ContactSubject.Complaint, person, 'Hallo', when),
    { type: 1, ...person, message: 'Hallo' },
  ],
  [
    'feedback',
    personContactRecord(ContactSubject.Feedback, person, 'Hallo'),
    { type: 2, ...person, message: 'Hallo' },
  ],
  [
    'a receipt by e-mail',
    invoiceByEmailRecord(period, person, 'dana@example.com'),
    {
      type: 3,
      startDate: when,
      endDate: when,
      ...person,
      email: 'dana@example.com',
      message: 'Bitte',
      sammelquitungType: 'B',
      sammelquitungSendBy: 'E',
    },
  ],
  [
    'a receipt by post',
    invoiceByPostRecord(period, address, '030 2'),
    {
      type: 3,
      startDate: when,
      endDate: when,
      ...address,
      phone: '030 2',
      message: 'Bitte',
      sammelquitungType: 'B',
      sammelquitungSendBy: 'P',
    },
  ],
])('%s carries exactly its fields', (_, record, expected) => {
  expect(record).toEqual(expected);
});

// The fixture has a gender, so it is overwritten with undefined to reach the fallback.
test('a receipt by post to an address without gender goes as the select shows it', () => {
  expect(invoiceByPostRecord(period, { ...address, gender: undefined }, '1').gender).toBe('M');
});

// The second row has a first name but no token and still gives the empty person: the token
// decides, not the names. The last row shows that a gender other than 'F' becomes 'M'.
test.each([
  [{}, { gender: 'M', firstName: '', lastName: '', phone: '' }],
  [{ firstName: 'Dana' }, { gender: 'M', firstName: '', lastName: '', phone: '' }],
  [
    { token: 't', gender: 'F', firstName: 'Dana', lastName: 'M', telefon: '1' },
    { gender: 'F', firstName: 'Dana', lastName: 'M', phone: '1' },
  ],
  [
    { token: 't', gender: 'X' },
    { gender: 'M', firstName: '', lastName: '', phone: '' },
  ],
])('member %j starts the forms with %j', (member, expected) => {
  expect(memberPerson(member)).toEqual(expected);
});

// Starts from a complete person and empties one text per row, so a false result points to that
// field.
test.each([
  [person, 'Hallo', true],
  [person, '', false],
  [{ ...person, phone: '' }, 'Hallo', false],
  [{ ...person, lastName: '' }, 'Hallo', false],
])('the person rule for %j with message %j: %j', (who, message, allowed) => {
  expect(canSendPerson(who, message)).toBe(allowed);
});

// An empty house number and an undefined city both count as missing, as address fields may be
// either.
test.each([
  [address, '030', 'Hallo', true],
  [{ ...address, streetNumber: '' }, '030', 'Hallo', false],
  [{ ...address, city: undefined }, '030', 'Hallo', false],
  [address, '', 'Hallo', false],
  [address, '030', '', false],
])('the post rule for %j, phone %j, message %j: %j', (where, phone, message, allowed) => {
  expect(canSendByPost(where, phone, message)).toBe(allowed);
});

// Of the three addresses, 'Erste' and 'Letzte' are marked and the later one wins; 'Keine' comes
// last but has no mark. The expected value has no `mainAddress` key, so the test also fails if the
// mark is copied along.
test.each([
  [undefined, {}],
  [[{ ...address, mainAddress: false }], {}],
  [
    [
      { ...address, city: 'Erste', mainAddress: true },
      { ...address, city: 'Letzte', mainAddress: true },
      { ...address, city: 'Keine' },
    ],
    { ...address, city: 'Letzte' },
  ],
])('the main address of %j', (addresses, expected) => {
  expect(mainAddress(addresses)).toEqual(expected);
});
