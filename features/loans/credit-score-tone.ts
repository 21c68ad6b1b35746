import { colors } from '@/ui/theme';

/** The light red behind a warning text in the loan screens. */
export const LOAN_LIGHT_RED = '#FFE6E6';

export interface CreditScoreTone {
  background: string;
  color: string;
}

/** Green from 200 up, amber from 100, red below. */
export function creditScoreTone(score: number): CreditScoreTone {
  if (score >= 200) return { background: colors.secondary[50], color: colors.success };
  if (score >= 100) return { background: '#FFF5E6', color: colors.warning };
  return { background: LOAN_LIGHT_RED, color: colors.error };
}
