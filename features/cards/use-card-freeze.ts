import { useCallback } from 'react';

import { getApiErrorMessage } from '@/api/api-error';
import type { CardView } from '@/api/card-view';
import { useUpdateCardStatusMutation } from '@/api/cards-api';
import { useCustomAlert } from '@/ui/alert-provider';

/**
 * Freezes an active card and unfreezes a frozen one. The new state shows once the refetched list
 * arrives; a refusal leaves the card as it is shown.
 */
export function useCardFreeze(refetchCards: () => void) {
  const { showAlert } = useCustomAlert();
  const [updateCardStatus, { isLoading }] = useUpdateCardStatusMutation();

  const toggle = useCallback(
    async (card: CardView | undefined) => {
      if (!card?.reference) return;
      const frozen = card.state === 'frozen';
      const action = frozen ? 'activate' : 'suspend';
      const reason = frozen ? 'User reactivated card' : 'User froze card';
      const result = await updateCardStatus({ cardReference: card.reference, action, reason });
      if ('error' in result && result.error !== undefined) {
        showAlert('error', 'Error', getApiErrorMessage(result.error, `Failed to ${action} card`));
        return;
      }
      refetchCards();
    },
    [updateCardStatus, refetchCards, showAlert],
  );

  return { toggle, busy: isLoading };
}
