import { useCallback } from 'react';

import { apiSlice } from '@/api/api-slice';
import { userApi } from '@/api/user-api';
import { useAppDispatch } from '@/core/store';

/** The answers a wallet credit changes. */
const CREDIT_TAGS = ['Wallet', 'Transaction', 'Transactions', 'User'] as const;

/**
 * Marks the balances and lists stale and asks for the user record anew, resolving once that
 * request has ended (its failure is not the caller's concern: the stale marks already stand).
 */
export function useBalanceRefresh() {
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    dispatch(apiSlice.util.invalidateTags([...CREDIT_TAGS]));
    const request = dispatch(userApi.endpoints.getUser.initiate(undefined, { forceRefetch: true }));
    try {
      await request;
    } finally {
      request.unsubscribe();
    }
  }, [dispatch]);
}
