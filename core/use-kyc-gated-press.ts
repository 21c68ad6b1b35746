import { useCallback } from 'react';

import { useGetKycStatusQuery } from '@/api/kyc-api';
import { useCustomAlert } from '@/ui/alert-provider';

import { isKycLocked, KYC_REQUIRED_TOAST } from './kyc-gate';
import { useAppSelector } from './store';

/**
 * The verification gate of a press that opens a money feature (the home quick actions, the bills
 * hub): while the tier is "NONE", "TIER_0" or not known yet, the press is refused with the gate's
 * warning toast and nothing opens.
 */
export function useKycGatedPress(): (open: () => void) => void {
  const token = useAppSelector((state) => state.auth.token);
  const status = useGetKycStatusQuery(undefined, { skip: !token });
  const { showToast } = useCustomAlert();
  const locked = isKycLocked(status.data);

  return useCallback(
    (open: () => void) => {
      if (locked) {
        showToast(KYC_REQUIRED_TOAST, 'warning');
        return;
      }
      open();
    },
    [locked, showToast],
  );
}
