import { colors } from './theme';

/** The status families the screens colour: the transaction readers' classes. */
export type StatusFamily = 'completed' | 'failed' | 'pending' | 'other';

/** Amount colours of the transaction lists, by status class ("other" keeps the text colour). */
export const STATUS_AMOUNT_COLORS = {
  completed: '#0A8F72',
  failed: '#DC2626',
  pending: '#B8860B',
} as const satisfies Partial<Record<StatusFamily, string>>;

export interface StatusPillColors {
  bg: string;
  border: string;
  text: string;
}

const PILL_COLORS: Record<Exclude<StatusFamily, 'other'>, StatusPillColors> = {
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
export function statusPillStyle(statusKey: StatusFamily | string): StatusPillColors {
  return PILL_COLORS[statusKey as keyof typeof PILL_COLORS] ?? OTHER_PILL;
}
