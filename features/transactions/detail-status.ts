import { colors } from '@/ui/theme';

import { classifyTransactionStatus, type StatusKey } from '@/api/transaction-status';
import { STATUS_AMOUNT_COLORS } from '@/ui/transaction-status-colors';

export interface StatusPillColors {
  bg: string;
  border: string;
  text: string;
}

const PILL_COLORS: Record<Exclude<StatusKey, 'other'>, StatusPillColors> = {
  completed: {
    bg: colors.secondary[50],
    border: colors.secondary[200],
    text: colors.secondary[700],
  },
  failed: { bg: '#FDECEC', border: '#F5C2C2', text: colors.error },
  pending: { bg: '#FFF8E6', border: '#FFE4A3', text: STATUS_AMOUNT_COLORS.pending },
};

const OTHER_PILL: StatusPillColors = {
  bg: colors.gray[50],
  border: colors.gray[200],
  text: colors.text.primary,
};

/** The pill colours of a status class; any other value gets the neutral gray pill. */
export function statusPillStyle(statusKey: StatusKey | string): StatusPillColors {
  return PILL_COLORS[statusKey as keyof typeof PILL_COLORS] ?? OTHER_PILL;
}

/** The colour of the receipt's status value (unlike the pill, "delivered" is no completed word here). */
export function receiptStatusColor(statusRaw: string): string {
  const key = classifyTransactionStatus(statusRaw);
  return key === 'other' ? '#52607A' : STATUS_AMOUNT_COLORS[key];
}
