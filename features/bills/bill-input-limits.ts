import { MAX_NG_PHONE_DIGITS } from '@/api/ng-phone';

/** The most digits each bill entry field holds: typed input keeps digits only, cut to these. */
export { MAX_NG_PHONE_DIGITS };
export const MAX_METER_NUMBER_DIGITS = 13;
export const MAX_SMART_CARD_DIGITS = 13;

/** What a limited number field keeps of a change: its digits, cut to the limit. */
export function digitsUpTo(text: string, limit: number): string {
  return text.replace(/\D/g, '').slice(0, limit);
}
