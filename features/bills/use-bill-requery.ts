import { useCallback } from 'react';

import { getApiErrorMessage } from '@/api/api-error';
import { useRequeryBillTransactionMutation } from '@/api/bills-api';
import { useCustomAlert } from '@/ui/alert-provider';

/**
 * "Refresh status": asks the provider about a bill again and, once it answered, fetches the bill
 * record anew. The requery's own answer is not read: the refreshed record carries the status.
 */
export function useBillRequery(requestId: string, refetchRecord: () => unknown) {
  const [requery, { isLoading }] = useRequeryBillTransactionMutation();
  const { showAlert } = useCustomAlert();

  const run = useCallback(async () => {
    if (!requestId) return;
    try {
      await requery({ requestId }).unwrap();
    } catch (error) {
      showAlert('error', 'Requery failed', getApiErrorMessage(error, 'Try again later.'));
      return;
    }
    refetchRecord();
    showAlert('info', 'Done', 'Transaction status refreshed.');
  }, [requestId, requery, refetchRecord, showAlert]);

  return { requery: run, requerying: isLoading };
}
