import { useRef, useState } from 'react';
import { allPass, checkSignUp, type SignUpFields, type SignUpMessages } from '@/screens/auth/signUpForm';

const EMPTY: SignUpFields = { name: '', email: '', password: '', confirmation: '' };

/**
 * The registration form's state. A change of the user name or the e-mail
 * re-checks the form; a change of the password or the confirmation re-checks
 * it only when the new text is not empty, and the password sent is the last
 * non-empty one typed. The form never checks itself otherwise, so a field
 * emptied in one step keeps the button and the messages as they were.
 */
export function useSignUpForm() {
  const latest = useRef(EMPTY);
  const [fields, setFields] = useState(EMPTY);
  const [sentPassword, setSentPassword] = useState('');
  // Null until the first re-check: no message shows before the user types.
  const [messages, setMessages] = useState<SignUpMessages | null>(null);

  const change = (key: keyof SignUpFields, text: string) => {
    const next = { ...latest.current, [key]: text };
    latest.current = next;
    setFields(next);
    const alwaysRechecks = key === 'name' || key === 'email';
    if (alwaysRechecks || text !== '') setMessages(checkSignUp(next));
    if (key === 'password' && text !== '') setSentPassword(text);
  };

  return {
    fields,
    messages,
    valid: messages !== null && allPass(messages),
    /** The texts registration sends, as typed. */
    sent: { name: fields.name, email: fields.email, password: sentPassword },
    change,
  };
}
