import { useEffect, useState } from 'react';
import { ACCESS_TOKEN_KEY, SecureStorage } from '@/services/user/SecureStorage';

/**
 * Whether an access token is stored, read once when the page opens: undefined
 * until then. A sign-in made while the page is open does not change it, and a
 * store that cannot be read counts as signed out.
 */
export function useStoredSignIn(): boolean | undefined {
  const [signedIn, setSignedIn] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let open = true;
    SecureStorage.read(ACCESS_TOKEN_KEY).then(
      (token) => open && setSignedIn(token !== null),
      () => open && setSignedIn(false),
    );
    return () => {
      open = false;
    };
  }, []);
  return signedIn;
}
