import type { ComponentProps } from 'react';

import type { Ionicons } from '@/ui/ionicons';
import { colors } from '@/ui/theme';

import type { NotificationCategory } from './parse-notification';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** The glyph and the circle's tint of a category, in the inbox rows and on the detail. */
export function categoryLook(category: NotificationCategory): { icon: IconName; tint: string } {
  switch (category) {
    case 'Send':
      return { icon: 'arrow-up', tint: '#FFF3E0' };
    case 'Received':
      return { icon: 'arrow-down', tint: '#E8F5E9' };
    case 'Swap':
      return { icon: 'swap-horizontal', tint: '#E3F2FD' };
    default:
      return { icon: 'information', tint: colors.gray[50] };
  }
}
