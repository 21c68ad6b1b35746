import type { Ionicons } from '@/ui/ionicons';
import type { ComponentProps } from 'react';

export interface AddMoneyOption {
  id: string;
  sectionTitle: string;
  title: string;
  description: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  iconColor: string;
  /** Pushed without parameters; an option without one does nothing. */
  route?: '/add-money/local-transfer' | '/add-money/crypto';
}

const OPTION_TEAL = '#00C6B6';

/** The ways into the wallet, in order. Card top-up has routes of its own and is not offered here. */
export const ADD_MONEY_OPTIONS: readonly AddMoneyOption[] = [
  {
    id: '1',
    sectionTitle: 'Local Transfer',
    title: 'Send via Local Bank Transfer',
    description: 'Add funds directly to your account. Use your reference.',
    icon: 'business-outline',
    iconColor: OPTION_TEAL,
    route: '/add-money/local-transfer',
  },
  {
    id: '3',
    sectionTitle: 'Top up with Crypto',
    title: 'Top up via Crypto',
    description: 'Send crypto to your wallet address. Confirm the network.',
    icon: 'logo-bitcoin',
    iconColor: OPTION_TEAL,
    route: '/add-money/crypto',
  },
];
