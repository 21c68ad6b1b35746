import { useCallback, useState } from 'react';

import { useResolveAccountMutation } from '@/api/account-api';
import { useLatestLookup } from '@/ui/use-latest-lookup';

import { isFullAccountNumber, resolvedAccountName } from './account-number';

/** Where the name of the account now in a form stands. */
export type AccountNameOutcome =
  | { state: 'idle' }
  | { state: 'resolving' }
  | { state: 'resolved'; accountName: string }
  /** The service answered but named no holder. */
  | { state: 'unnamed' }
  | { state: 'failed'; error: unknown };

const IDLE: AccountNameOutcome = { state: 'idle' };
const RESOLVING: AccountNameOutcome = { state: 'resolving' };

export interface AccountInputs {
  bankCode: string;
  accountNumber: string;
}

/**
 * The holder's name of a bank account, asked of the service once the number has 10 digits and a
 * bank is chosen. Every change of the number or the bank (choosing a bank again included) starts
 * a new run, and an answer counts only for the run that asked it: a slow answer for an earlier
 * number or bank is dropped, so the name shown, and later sent, is always the one resolved for
 * the bank and number now in the form.
 *
 * `onSettled` hears each outcome of the current run once, for the screens that also toast it.
 */
export function useAccountNameResolution(onSettled?: (outcome: AccountNameOutcome) => void) {
  const [input, setInput] = useState({ bankCode: '', accountNumber: '', run: 0 });
  const [resolve] = useResolveAccountMutation();

  const { bankCode, accountNumber, run } = input;
  const ready = bankCode !== '' && isFullAccountNumber(accountNumber);

  const { state } = useLatestLookup<AccountNameOutcome>(
    ready ? `${run}|${bankCode}|${accountNumber}` : null,
    () =>
      resolve({ bankCode, accountNumber })
        .unwrap()
        .then(
          (answer): AccountNameOutcome => {
            const accountName = resolvedAccountName(answer);
            return accountName ? { state: 'resolved', accountName } : { state: 'unnamed' };
          },
          (error: unknown): AccountNameOutcome => ({ state: 'failed', error }),
        ),
    {
      delayMs: 0,
      onSettled: (settled) => {
        if (settled.phase === 'done') onSettled?.(settled.value);
      },
    },
  );

  const outcome: AccountNameOutcome =
    state.phase === 'done' ? state.value : ready ? RESOLVING : IDLE;

  /** Takes a new number, bank or both; the name of the old pair is gone at once. */
  const update = useCallback((next: Partial<AccountInputs>, options?: { force?: boolean }) => {
    setInput((held) => {
      const bankCodeNext = next.bankCode ?? held.bankCode;
      const accountNumberNext = next.accountNumber ?? held.accountNumber;
      const same = bankCodeNext === held.bankCode && accountNumberNext === held.accountNumber;
      if (same && !options?.force) return held;
      return { bankCode: bankCodeNext, accountNumber: accountNumberNext, run: held.run + 1 };
    });
  }, []);

  return {
    bankCode,
    accountNumber,
    outcome,
    accountName: outcome.state === 'resolved' ? outcome.accountName : '',
    update,
  };
}
