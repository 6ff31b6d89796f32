import { expect, test } from 'vitest';
import { emptyProfileFields, profileMessages, type ProfileFields } from './profileRules';

const today = new Date(2024, 4, 10);
const full: ProfileFields = {
  ...emptyProfileFields(),
  email: 'a@b.de',
  firstName: 'Dana',
  lastName: 'M',
  phone: '030',
  birthDate: '1980-01-01',
};

test.each<[string, Partial<ProfileFields>, Record<string, string>]>([
  ['a full profile', {}, {}],
  [
    'no last name and no phone',
    { lastName: '', phone: '' },
    { lastName: 'Last name missing', phone: 'Phone number missing' },
  ],
  [
    'no e-mail and no first name',
    { email: '', firstName: '' },
    { email: 'Email missing', firstName: 'First name missing' },
  ],
  [
    'a birth date 17 years back',
    { birthDate: new Date(2007, 4, 10) },
    { birthDate: 'Min 18 years message' },
  ],
  ['a birth date exactly 18 years back', { birthDate: new Date(2006, 4, 10) }, {}],
  ['no birth date', { birthDate: undefined }, {}],
])('%s', (_case, overrides, messages) => {
  expect(profileMessages({ ...full, ...overrides }, today)).toEqual(messages);
});
