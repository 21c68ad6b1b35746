import { useCallback, useEffect, useRef } from 'react';

import {
  useCreateVirtualAccountMutation,
  useGetVirtualAccountsQuery,
  type VirtualAccount,
} from '@/api/account-api';
import { getApiErrorMessage } from '@/api/api-error';
import { useAppSelector } from '@/core/store';
import { useMoneyOrder } from '@/core/use-money-order';
import { useCustomAlert } from '@/ui/alert-provider';

export const VIRTUAL_ACCOUNT_FALLBACK_ERROR = 'Something went wrong. Please try again.';

/** Opening the account is one order of the customer: an unanswered one is re-sent with its key. */
const CREATE_ORDER = { flow: 'virtual-account', recipient: '', currency: 'NGN', amountMinor: 0 };

/**
 * The customer's virtual account: loaded, and opened once by itself on a visit when the service
 * said there is none. A failed load proves nothing about the account, so it opens nothing.
 */
export function useVirtualAccount() {
  const token = useAppSelector((state) => state.auth.token);
  const { showAlert } = useCustomAlert();
  const query = useGetVirtualAccountsQuery(undefined, { skip: !token });
  const [createVirtualAccount] = useCreateVirtualAccountMutation();
  const { submit, busy: creating } = useMoneyOrder();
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

  const create = useCallback(async () => {
    const end = await submit({
      fingerprint: CREATE_ORDER,
      send: (idempotencyKey) => createVirtualAccount({ idempotencyKey }),
      read: (result) =>
        result.error !== undefined
          ? {
              outcome: 'failed',
              message: getApiErrorMessage(result.error, VIRTUAL_ACCOUNT_FALLBACK_ERROR),
            }
          : { outcome: 'success', value: true },
      // The account may exist now; the reload shows it, and a press re-sends the same order.
      unknownNotice: {
        title: 'No answer',
        message: 'We could not confirm your new account. Check your connection and try again.',
      },
    });
    if (end === undefined) return;
    if (end.outcome === 'failed') {
      showAlert('error', 'Could not create virtual account', end.message);
      return;
    }
    await reload();
  }, [createVirtualAccount, reload, submit, showAlert]);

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
