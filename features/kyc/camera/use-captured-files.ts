import { useCallback, useEffect, useRef } from 'react';

import { deleteLocalFile } from '@/platform/file-download';

/**
 * The picture files of one verification visit. Faces and documents must not stay on the phone:
 * a file goes once the service has what it was for, and whatever is left goes when the customer
 * leaves the screen.
 */
export function useCapturedFiles() {
  const files = useRef(new Set<string>());

  const remember = useCallback((...uris: (string | undefined)[]) => {
    uris.forEach((uri) => {
      if (uri) files.current.add(uri);
    });
  }, []);

  const discard = useCallback((uri: string | undefined) => {
    if (!uri) return;
    files.current.delete(uri);
    void deleteLocalFile(uri);
  }, []);

  useEffect(() => {
    const held = files.current;
    return () => {
      held.forEach((uri) => void deleteLocalFile(uri));
      held.clear();
    };
  }, []);

  return { remember, discard };
}

export type CapturedFiles = ReturnType<typeof useCapturedFiles>;
