import type { ComponentProps } from 'react';

import type { Ionicons } from '@/ui/ionicons';

export type CardActionId = 'topup' | 'withdraw' | 'details' | 'freeze' | 'more';

export interface CardAction {
  id: CardActionId;
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  route: string | null;
}

/** The action bar under the carousel, in display order. */
export const CARD_ACTIONS: readonly CardAction[] = [
  { id: 'topup', label: 'Top Up', icon: 'add', route: '/(tabs)/cards/top-up' },
  {
    id: 'withdraw',
    label: 'Withdraw',
    icon: 'arrow-down-circle-outline',
    route: '/(tabs)/cards/virtual-card-withdraw',
  },
  { id: 'details', label: 'Details', icon: 'document-text', route: '/(tabs)/cards/detail' },
  { id: 'freeze', label: 'Freeze', icon: 'snow', route: null },
  { id: 'more', label: 'CRDA', icon: 'card-outline', route: '/(tabs)/cards/appearance' },
];

export const CARDS_ERROR_TEXT = "We couldn't load your cards. Please try again.";

export const CARD_CLOSED_TITLE = 'Card No Longer Active';
export const CARD_CLOSED_MESSAGE = 'This card has been terminated and is no longer active.';

/** Why a frozen card's money action is refused, as the notice and the accessibility hint say. */
export const FROZEN_HINTS: Partial<Record<CardActionId, string>> = {
  topup: 'Unfreeze your card to top it up',
  withdraw: 'Unfreeze your card to withdraw from it',
};
