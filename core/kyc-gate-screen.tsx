import { useRouter } from 'expo-router';
import { useEffect, useRef, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { useGetKycStatusQuery } from '@/api/kyc-api';
import { useCustomAlert } from '@/ui/alert-provider';
import { FullScreenLoader } from '@/ui/full-screen-loader';

import { isKycLocked, KYC_REQUIRED_TOAST } from './kyc-gate';
import type { RootState } from './store';

export type KycGateState = 'checking' | 'allowed' | 'refused';

const selectToken = (state: RootState) => state.auth.token;

/**
 * The verification gate for a screen itself, whatever way it was reached (tab press, link, push
 * tap, `router.push`). The tab bar refuses presses; this covers every other road in. While the
 * status is unknown the screen waits; once it names "NONE" or "TIER_0" (or cannot be loaded) the
 * customer gets the gate's toast and is taken back home.
 */
export function useKycGatedScreen(): KycGateState {
  const token = useSelector(selectToken);
  const router = useRouter();
  const { showToast } = useCustomAlert();
  const status = useGetKycStatusQuery(undefined, { skip: token === null });
  const known = status.data !== undefined || status.isError;
  // Signed out, the route guard takes the customer to sign-in: the gate draws nothing and sends
  // nowhere, or the two would replace each other's route for ever.
  const state: KycGateState =
    token === null || !known ? 'checking' : isKycLocked(status.data) ? 'refused' : 'allowed';
  const refusedOnce = useRef(false);

  useEffect(() => {
    if (state !== 'refused' || refusedOnce.current) return;
    refusedOnce.current = true;
    showToast(KYC_REQUIRED_TOAST, 'warning');
    router.replace('/(tabs)');
  }, [state, showToast, router]);

  return state;
}

/** Draws its screen only once the gate lets the customer in, so nothing of it loads before. */
export function KycGatedScreen({ children }: { children: ReactNode }) {
  const state = useKycGatedScreen();
  if (state === 'allowed') return <>{children}</>;
  return <FullScreenLoader visible={state === 'checking'} />;
}
