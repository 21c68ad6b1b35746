import { useVerifyMeterMutation, useVerifySmartcardMutation } from '@/api/bills-api';
import { readVerifiedBillCustomer } from '@/api/bills-readers';
import { isUnknownOutcome } from '@/api/unknown-outcome';
import { useLatestLookup } from '@/ui/use-latest-lookup';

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
const CHECKING: BillNumberCheck = { state: 'checking' };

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

  const wanted = kind !== undefined && !!serviceId && number.length >= MIN_CHECKED_NUMBER_DIGITS;
  const key = wanted ? `${kind}|${serviceId}|${number}|${kind === 'meter' ? meterType : ''}` : null;

  const { state } = useLatestLookup<BillNumberCheck>(
    key,
    async () => {
      const answer = await (kind === 'meter'
        ? verifyMeter({ serviceId: serviceId ?? '', billersCode: number, type: meterType })
        : verifySmartcard({ serviceId: serviceId ?? '', billersCode: number }));
      if ('data' in answer) {
        const customerName = readVerifiedBillCustomer(answer.data);
        return customerName ? { state: 'verified', customerName } : { state: 'unverified' };
      }
      // Without an answer nothing is known about the number, so nothing is said about it.
      return isUnknownOutcome(answer.error) ? IDLE : { state: 'unverified' };
    },
    { delayMs: NUMBER_CHECK_DELAY_MS },
  );

  if (state.phase === 'asking') return CHECKING;
  return state.phase === 'done' ? state.value : IDLE;
}
