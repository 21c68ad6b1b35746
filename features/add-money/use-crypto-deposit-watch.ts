import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useGetTransactionsQuery } from '@/api/transactions-api';

import { cryptoSuccessParams, matchCryptoDeposit, transactionListOf } from './crypto-deposit-match';
import type { CryptoNetwork } from './crypto-networks';
import type { CryptoTopUpOrder } from './crypto-order';
import { shouldPollDeposit, useDepositPolling } from './use-deposit-polling';

export interface DepositWatchInput {
  watching: boolean;
  order: CryptoTopUpOrder | undefined;
  secondsLeft: number | null;
  depositMatched: boolean;
  onMatched: () => void;
  amountText: string;
  selectedNetwork: CryptoNetwork | undefined;
}

/**
 * Watches the wallet history for the credit of the shown order and, once a completed one is
 * there, replaces the screen with the success screen. After the expiry the timer stops but a
 * refresh on focus or reconnection can still bring a late credit.
 */
export function useCryptoDepositWatch({
  watching,
  order,
  secondsLeft,
  depositMatched,
  onMatched,
  amountText,
  selectedNetwork,
}: DepositWatchInput) {
  const router = useRouter();
  const active = watching && !!order;
  const transactions = useGetTransactionsQuery(undefined, {
    skip: !active,
    refetchOnMountOrArgChange: true,
    refetchOnFocus: true,
    refetchOnReconnect: true,
  });
  const { refetch } = transactions;

  const polling = shouldPollDeposit({
    watching: active,
    depositMatched,
    secondsLeft,
    paymentStatus: order?.paymentStatus ?? '',
  });
  useDepositPolling(polling, () => {
    try {
      refetch();
    } catch {
      // The query starts with the step; a tick before that has nothing to refresh.
    }
  });

  // The hand-over happens once even if answers arrive while the navigation runs.
  const handedOver = useRef(false);
  useEffect(() => {
    if (!active || depositMatched || !order || handedOver.current) return;
    const list = transactionListOf(transactions.data);
    if (list.length === 0) return;
    const match = matchCryptoDeposit(list, order);
    if (!match) return;
    handedOver.current = true;
    onMatched();
    router.replace({
      pathname: '/add-money/crypto-success',
      params: cryptoSuccessParams(match, order, {
        amountText,
        selectedNetworkName: selectedNetwork?.network ?? '',
      }),
    });
  }, [
    active,
    amountText,
    depositMatched,
    onMatched,
    order,
    router,
    selectedNetwork,
    transactions.data,
  ]);
}
