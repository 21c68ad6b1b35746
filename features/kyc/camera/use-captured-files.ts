import { useCallback, useEffect, useRef } from 'react';

import { deleteLocalFile } from '@/platform/file-download';

/** What a picture file of the visit shows: the selfie, the government ID or the proof of address. */
export type CapturedKind = 'face' | 'id' | 'proof';

/**
 * The picture files of one verification visit. Faces and documents must not stay on the phone:
 * a kind's files go once the service has what they were for, and whatever is left goes when the
 * customer leaves the screen.
 */
export function useCapturedFiles() {
  const files = useRef(new Map<string, CapturedKind>());
  // The visit is over: a picture that arrives now (a capture or a save still running when the
  // customer left) goes at once.
  const closed = useRef(false);

  const remember = useCallback((kind: CapturedKind, ...uris: (string | undefined)[]) => {
    uris.forEach((uri) => {
      if (!uri) return;
      if (closed.current) void deleteLocalFile(uri);
      else files.current.set(uri, kind);
    });
  }, []);

  /** Deletes every file of a kind: the service has verified or accepted what they showed. */
  const discard = useCallback((kind: CapturedKind) => {
    files.current.forEach((held, uri) => {
      if (held !== kind) return;
      files.current.delete(uri);
      void deleteLocalFile(uri);
    });
  }, []);

  useEffect(() => {
    const held = files.current;
    closed.current = false;
    return () => {
      closed.current = true;
      held.forEach((_kind, uri) => void deleteLocalFile(uri));
      held.clear();
    };
  }, []);

  return { remember, discard };
}

export type CapturedFiles = ReturnType<typeof useCapturedFiles>;
