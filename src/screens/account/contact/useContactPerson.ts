import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { loggedMemberAtom } from '../../../app/state';
import { memberPerson, type ContactPerson } from './contactRecord';

/** The person block and the message of one form, started from the logged-in member. */
export function useContactPerson() {
  const member = useAtomValue(loggedMemberAtom);
  const [person, setPerson] = useState<ContactPerson>(() => memberPerson(member));
  const [email, setEmail] = useState(() => (member.token ? (member.email ?? '') : ''));
  const [message, setMessage] = useState('');

  // A login while the form shows fills it anew; a logout or a lost session leaves what was
  // typed, so that the customer can still send it.
  const [prefilledFrom, setPrefilledFrom] = useState(member);
  if (prefilledFrom !== member) {
    setPrefilledFrom(member);
    if (member.token) {
      setPerson(memberPerson(member));
      setEmail(member.email ?? '');
    }
  }

  // Merged into the person as it then is: autofill changes several fields in one go.
  const changePerson = (change: Partial<ContactPerson>) =>
    setPerson((current) => ({ ...current, ...change }));

  return { person, changePerson, email, setEmail, message, setMessage };
}

export type ContactPersonState = ReturnType<typeof useContactPerson>;
