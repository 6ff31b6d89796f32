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

  // A login or logout while the form shows fills it anew.
  const [prefilledFrom, setPrefilledFrom] = useState(member);
  if (prefilledFrom !== member) {
    setPrefilledFrom(member);
    setPerson(memberPerson(member));
    if (member.token) setEmail(member.email ?? '');
  }

  return { person, setPerson, email, setEmail, message, setMessage };
}

export type ContactPersonState = ReturnType<typeof useContactPerson>;
