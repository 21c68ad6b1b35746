import { useEffect, useRef, useState } from 'react';

import { useVerifyMeterMutation, useVerifySmartcardMutation } from '@/api/bills-api';
import { readVerifiedBillCustomer } from '@/api/bills-readers';
import { isUnknownOutcome } from '@/api/unknown-outcome';

import type { MeterType } from './bill-payment-form';

export type BillNumberCheck =
  | { state: 'idle' }
  | { state: 'checking' }
  | { state: 'verified'; customerName: string }
  | { state: 'unverified' };

/** Nigerian meter numbers have 11 or 13 digits and smart cards 10 or 11: shorter is still typing. */
export const MIN_CHECKED_NUMBER_DIGITS = 10;
/** Typing pauses this long before the provider is asked, so one number costs one request. */
export const NUMBER_CHECK_DELAY_MS = 600;

export interface BillNumberCheckInput {
  kind: 'meter' | 'smartcard' | undefined;
  serviceId: string | undefined;
  number: string;
  meterType: MeterType;
}

const IDLE: BillNumberCheck = { state: 'idle' };

/**
 * Asks the provider whose meter or smart card the typed number is, once the number is long
 * enough and a provider is chosen. It informs, it does not gate: a check that fails or gets no
 * answer leaves Continue as the form's own rule has it, because the payment itself is checked by
 * the provider again.
 */
export function useBillNumberCheck({
  kind,
  serviceId,
  number,
  meterType,
}: BillNumberCheckInput): BillNumberCheck {
  const [verifyMeter] = useVerifyMeterMutation();
  const [verifySmartcard] = useVerifySmartcardMutation();
  const [result, setResult] = useState<{ key: string; check: BillNumberCheck }>();
  const latestKey = useRef('');

  const wanted = kind !== undefined && !!serviceId && number.length >= MIN_CHECKED_NUMBER_DIGITS;
  const key = wanted ? `${kind}|${serviceId}|${number}|${kind === 'meter' ? meterType : ''}` : '';

  useEffect(() => {
    latestKey.current = key;
    if (!key || !serviceId) return;
    const timer = setTimeout(async () => {
      setResult({ key, check: { state: 'checking' } });
      const request =
        kind === 'meter'
          ? verifyMeter({ serviceId, billersCode: number, type: meterType })
          : verifySmartcard({ serviceId, billersCode: number });
      const answer = await request;
      // A later number took this one's place while the provider answered.
      if (latestKey.current !== key) return;
      if ('data' in answer) {
        const customerName = readVerifiedBillCustomer(answer.data);
        setResult({
          key,
          check: customerName ? { state: 'verified', customerName } : { state: 'unverified' },
        });
      } else {
        // Without an answer nothing is known about the number, so nothing is said about it.
        setResult({
          key,
          check: isUnknownOutcome(answer.error) ? IDLE : { state: 'unverified' },
        });
      }
    }, NUMBER_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [key, kind, serviceId, number, meterType, verifyMeter, verifySmartcard]);

  return result && result.key === key ? result.check : IDLE;
}
