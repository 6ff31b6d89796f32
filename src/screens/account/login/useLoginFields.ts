import { useState } from 'react';
import { useScreenEnter } from '../../../app/routes/screenEnter';

/** The e-mail and password fields; each entering starts them empty. */
export function useLoginFields() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState(false);
  const [passwordError, setPasswordError] = useState(false);

  useScreenEnter(() => {
    setEmail('');
    setPassword('');
    setEmailError(false);
    setPasswordError(false);
  });

  return {
    email,
    password,
    emailError,
    passwordError,
    // Blanks count: the login sends the password exactly as typed.
    loginDisabled: email === '' || password === '',
    typeEmail: (text: string) => {
      setEmail(text);
      setEmailError(text === '');
    },
    typePassword: (text: string) => {
      setPassword(text);
      setPasswordError(text === '');
    },
    /** After a failed login: the e-mail stays, the password is typed anew. */
    clearPassword: () => setPassword(''),
  };
}
