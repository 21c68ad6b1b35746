import { memo } from 'react';

import type { AppNotification } from '@/api/notification-api';
import { PickRow } from '@/ui/pick-row';
import { Text } from '@/ui/text';
import { colors } from '@/ui/theme';

import { notificationTimeText } from './inbox-rows';
import { categoryLook } from './notification-category-look';
import { parseNotification } from './parse-notification';

/** One notification of the inbox: kind, title, category and time, and the amount when known. */
export const NotificationRow = memo(function NotificationRow({
  notification,
  now,
  onOpen,
}: {
  notification: AppNotification;
  now: Date;
  onOpen: (notification: AppNotification) => void;
}) {
  const parsed = parseNotification(notification);
  const detail = `${parsed.category}  •  ${notificationTimeText(notification.createdAt, now)}`;
  return (
    <PickRow
      tile={{ icon: categoryLook(parsed.category).icon, tint: colors.secondary[500] }}
      title={parsed.title}
      detail={detail}
      onPress={() => onOpen(notification)}
      accessibilityLabel={[parsed.title, parsed.amount, detail].filter(Boolean).join(', ')}
      testID={`notifications.row.${notification.notificationID}`}
      trailing={
        parsed.amount ? (
          <Text variant="label" tone="primary">
            {parsed.amount}
          </Text>
        ) : undefined
      }
    />
  );
});
