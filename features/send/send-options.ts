import type { Ionicons } from '@/ui/ionicons';
import type { ComponentProps } from 'react';

export interface SendOption {
  title: string;
  description: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  /** Only "Free" is ever shown, as a pill; any other label stays off the row. */
  feeLabel?: string;
  route: '/send/pelmiro-user' | '/send/local-transfer';
}

/** The ways money leaves the wallet, in the hub's order. */
export const SEND_OPTIONS: readonly SendOption[] = [
  {
    title: 'Send to Pelmiro user',
    description: 'Send instantly to another Pelmiro User.',
    icon: 'people-outline',
    feeLabel: 'Free',
    route: '/send/pelmiro-user',
  },
  {
    title: 'Withdraw to your naira account',
    description: 'Withdraw to your naira bank account instantly',
    icon: 'business-outline',
    route: '/send/local-transfer',
  },
];

export const showsFreePill = (option: SendOption) =>
  option.feeLabel?.trim().toLowerCase() === 'free';
