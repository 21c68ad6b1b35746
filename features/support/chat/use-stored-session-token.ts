import { useEffect, useState } from 'react';

import { readSessionToken } from '@/core/session-token';

/**
 * The session token for the chat's own picture requests, read once through the app core when the
 * chat opens: null until it arrives, and when none is stored or the read fails. It lives only as
 * long as the screen, and the callers send it to the service's own origin alone.
 */
export function useStoredSessionToken(): string | null {
  const [token, setToken] = useState<string | null>(null);
  useEffect(() => {
    let open = true;
    readSessionToken().then(
      (stored) => {
        if (open) setToken(stored);
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);
  return token;
}
