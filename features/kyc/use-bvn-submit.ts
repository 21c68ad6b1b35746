import { useCallback, useState } from 'react';

import { useVerifyBvnMutation } from '@/api/kyc-api';
import { useSingleFlight } from '@/ui/use-single-flight';

import { BVN_INVALID_TEXT, bvnFailureText, bvnRefusalText, isCompleteBvn } from './bvn-entry';

interface BvnSubmitOptions {
  bvn: string;
  /** The call went through: mark it done, read the status afresh, then open the overlay. */
  onVerified: () => Promise<void>;
}

/**
 * The BVN step's submit. The press stays refused from the send until the overlay opens, through
 * the fresh status read, so the done key cannot send the number twice.
 */
export function useBvnSubmit({ bvn, onVerified }: BvnSubmitOptions) {
  const [verifyBvn] = useVerifyBvnMutation();
  const { run, busy } = useSingleFlight();
  const [error, setError] = useState<string | undefined>(undefined);

  const submit = useCallback(
    () =>
      run(async () => {
        setError(undefined);
        if (!isCompleteBvn(bvn)) {
          setError(BVN_INVALID_TEXT);
          return;
        }
        const result = await verifyBvn({ bvn, consent: true });
        if ('error' in result) {
          setError(bvnFailureText(result.error));
          return;
        }
        if (!result.data?.status) {
          setError(bvnRefusalText(result.data));
          return;
        }
        await onVerified();
      }),
    [run, bvn, verifyBvn, onVerified],
  );

  const clearError = useCallback(() => setError(undefined), []);

  return { submit, busy, error, clearError };
}
