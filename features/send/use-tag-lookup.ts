import { useCallback, useEffect, useRef, useState } from 'react';

import { displayNameFromUserDto, normalizePelmiroHandle } from '@/api/handles';
import { isRecord, trimmedText } from '@/api/loose-json';
import {
  RECIPIENT_LOOKUP_UNAVAILABLE,
  extractUserFromProfileResponse,
  useLazyLookupUserByTagQuery,
} from '@/api/user-api';
import { useLatestLookup } from '@/ui/use-latest-lookup';

export type TagLookupStatus = 'idle' | 'self' | 'checking' | 'ok' | 'notfound' | 'error';

/** How long the handle must stand unchanged before it is looked up. */
export const TAG_LOOKUP_DEBOUNCE_MS = 120;
export const LOOKUP_FAILED_TEXT = 'Could not verify tag. Check your connection and try again.';
export const CANNOT_RECEIVE_TEXT = 'This user cannot receive in-app transfers right now.';

/** What a pick from the recent recipients hands over. */
export interface PickedRecipient {
  pelmiroTag: string;
  name: string;
}

interface LookupView {
  status: TagLookupStatus;
  verifiedName: string;
  errorText: string;
  recipientName: string;
}

const IDLE: LookupView = { status: 'idle', verifiedName: '', errorText: '', recipientName: '' };

/** The screen's reading of an answer that came back: who it names, and whether they can receive. */
export function readLookupAnswer(
  answer: unknown,
  handle: string,
  pendingName: string | null,
): LookupView {
  const body = isRecord(answer) && isRecord(answer.data) ? answer.data : answer;
  const fields = isRecord(body) ? body : {};
  const canReceive =
    'canReceiveInAppTransfers' in fields ? Boolean(fields.canReceiveInAppTransfers) : true;
  if (!canReceive) {
    const reason = 'cannotReceiveReason' in fields ? trimmedText(fields.cannotReceiveReason) : '';
    return { ...IDLE, status: 'error', errorText: reason || CANNOT_RECEIVE_TEXT };
  }
  const user = extractUserFromProfileResponse(answer, handle);
  const userTag = user ? normalizePelmiroHandle(user.tag) : '';
  const foundName = displayNameFromUserDto(user) ?? (userTag || null);
  if (!foundName) return { ...IDLE, status: 'notfound' };
  const confirmed = pendingName !== null && pendingName.toLowerCase() === foundName.toLowerCase();
  return {
    status: 'ok',
    verifiedName: foundName,
    errorText: '',
    recipientName: confirmed ? foundName : '',
  };
}

/** A failed lookup: "no such user" for the client's own not-found answers, else a lookup error. */
export function readLookupFailure(error: unknown): LookupView {
  const failure = isRecord(error) ? error : {};
  const status = failure.status;
  const code = isRecord(failure.data) ? failure.data.code : undefined;
  const notFound =
    (status === 422 && code === RECIPIENT_LOOKUP_UNAVAILABLE) || status === 404 || status === 400;
  return notFound ? { ...IDLE, status: 'notfound' } : { ...IDLE, status: 'error' };
}

const SELF: LookupView = { ...IDLE, status: 'self' };
const CHECKING: LookupView = { ...IDLE, status: 'checking' };

/**
 * The live handle check of the send-to-handle form. Every change of the handle (or of the
 * customer's own handle, or a pick) starts a run; a run waits 120 ms and asks the service, and
 * only the latest run may change what the screen shows, so a slow answer for an older handle is
 * dropped.
 */
export function useTagLookup(ownTag: unknown) {
  // `edit` counts changes of the handle and picks: a pick of the handle already in the field, or
  // typing back to an earlier handle, is a new run whose answer must not be taken from the last.
  const [input, setInput] = useState({ handle: '', edit: 0 });
  const [confirmedRun, setConfirmedRun] = useState<string | null>(null);
  const pendingName = useRef<string | null>(null);
  const [lookup] = useLazyLookupUserByTagQuery();

  const { handle } = input;
  const ownKey = normalizePelmiroHandle(ownTag).toLowerCase();
  const run = `${input.edit}|${ownKey}|${handle}`;
  const phase =
    handle.length < 2 ? 'idle' : ownKey !== '' && ownKey === handle.toLowerCase() ? 'self' : 'ask';

  useEffect(() => {
    if (phase !== 'ask') pendingName.current = null;
  }, [run, phase]);

  const { state } = useLatestLookup<LookupView>(
    phase === 'ask' ? run : null,
    () => {
      // The name a pick handed over belongs to this run: only a new run changes it.
      const pending = pendingName.current;
      return lookup(handle)
        .unwrap()
        .then(
          (answer) => readLookupAnswer(answer, handle, pending),
          (error: unknown) => readLookupFailure(error),
        );
    },
    {
      delayMs: TAG_LOOKUP_DEBOUNCE_MS,
      onSettled: () => {
        pendingName.current = null;
      },
    },
  );

  const settledView = state.phase === 'done' ? state.value : CHECKING;
  const view =
    phase === 'idle'
      ? IDLE
      : phase === 'self'
        ? SELF
        : confirmedRun === run && settledView.status === 'ok'
          ? { ...settledView, recipientName: settledView.verifiedName }
          : settledView;

  const changeHandle = useCallback((typed: string) => {
    pendingName.current = null;
    const next = normalizePelmiroHandle(typed);
    setInput((current) =>
      current.handle === next ? current : { handle: next, edit: current.edit + 1 },
    );
  }, []);

  const pickRecipient = useCallback((entry: PickedRecipient) => {
    const picked = normalizePelmiroHandle(entry.pelmiroTag);
    if (!picked) return;
    pendingName.current = entry.name || null;
    setInput((current) => ({ handle: picked, edit: current.edit + 1 }));
  }, []);

  const settledOk = state.phase === 'done' && state.value.status === 'ok';
  const confirmRecipient = useCallback(() => {
    if (settledOk) setConfirmedRun(run);
  }, [run, settledOk]);

  return { handle, ...view, changeHandle, pickRecipient, confirmRecipient };
}
