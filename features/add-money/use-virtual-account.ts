import { useCallback, useEffect, useRef } from 'react';

import {
  useCreateVirtualAccountMutation,
  useGetVirtualAccountsQuery,
  type VirtualAccount,
} from '@/api/account-api';
import { getApiErrorMessage } from '@/api/api-error';
import { isUnknownOutcome } from '@/api/unknown-outcome';
import { useAppSelector } from '@/core/store';
import { useOrderIdempotencyKey } from '@/core/use-order-idempotency-key';
import { useCustomAlert } from '@/ui/alert-provider';
import { useSingleFlight } from '@/ui/use-single-flight';

export const VIRTUAL_ACCOUNT_FALLBACK_ERROR = 'Something went wrong. Please try again.';

/** Opening the account is one order per press: the key is reused only to re-send an unanswered one. */
const CREATE_ORDER = 'virtual-account';

/**
 * The customer's virtual account: loaded, and opened once by itself on a visit when the service
 * said there is none. A failed load proves nothing about the account, so it opens nothing.
 */
export function useVirtualAccount() {
  const token = useAppSelector((state) => state.auth.token);
  const { showAlert } = useCustomAlert();
  const query = useGetVirtualAccountsQuery(undefined, { skip: !token });
  const [createVirtualAccount] = useCreateVirtualAccountMutation();
  const { run, busy: creating } = useSingleFlight();
  const { keyFor, settle } = useOrderIdempotencyKey();
  // Once per visit: a later reload that again finds no account does not open one by itself.
  const creationAttempted = useRef(false);

  const list: VirtualAccount[] = Array.isArray(query.data?.data) ? query.data.data : [];
  const account = list[0];
  const loading = query.isLoading || query.isFetching;
  const { refetch } = query;

  const reload = useCallback(async () => {
    try {
      await refetch();
    } catch {
      // Skipped without a session: there is nothing to reload.
    }
  }, [refetch]);

  const create = useCallback(
    () =>
      run(async () => {
        try {
          await createVirtualAccount({ idempotencyKey: keyFor(CREATE_ORDER) }).unwrap();
          settle(true);
        } catch (error) {
          if (!isUnknownOutcome(error)) {
            settle(true);
            showAlert(
              'error',
              'Could not create virtual account',
              getApiErrorMessage(error, VIRTUAL_ACCOUNT_FALLBACK_ERROR),
            );
            return;
          }
          // The account may exist now; the reload shows it, and a press re-sends the same order.
          settle(false);
          showAlert(
            'warning',
            'No answer',
            'We could not confirm your new account. Check your connection and try again.',
          );
        }
        await reload();
      }),
    [createVirtualAccount, keyFor, reload, run, settle, showAlert],
  );

  const loadedEmpty = query.isSuccess && !query.isError && list.length === 0;
  useEffect(() => {
    if (!token || loading || creationAttempted.current || !loadedEmpty) return;
    creationAttempted.current = true;
    void create();
  }, [create, loadedEmpty, loading, token]);

  return {
    account,
    loading,
    firstLoad: query.isLoading,
    creating,
    busy: loading || creating,
    error: query.isError ? getApiErrorMessage(query.error, VIRTUAL_ACCOUNT_FALLBACK_ERROR) : null,
    reload,
    create,
  };
}
