import { useLocalSearchParams, useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { textOf } from '@/api/loose-json';
import { useAppSelector } from '@/core/store';
import { Ionicons } from '@/ui/ionicons';
import { LabelValueRows } from '@/ui/label-value-rows';
import { routeText } from '@/ui/route-param';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';

import { formatNotificationTime } from './format-notification-time';
import { leaveScreen } from './leave-screen';
import { NotFoundView } from './not-found-view';
import { categoryLook } from './notification-category-look';
import { handedOffNotification } from './notification-hand-off';
import { notificationTypeLabel } from './notification-type-label';
import { ScreenHeader } from '@/ui/screen-header';
import { parseNotification } from './parse-notification';

const CIRCLE_SIZE = 72;
const ICON_SIZE = 28;

/** One notification in full, as the inbox opened it; it sends nothing and changes nothing. */
export function NotificationDetailScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ notification?: string | string[] }>();
  const session = useAppSelector((state) => state.auth.token);
  const notification = handedOffNotification(routeText(params.notification), session);
  const back = () => leaveScreen(router);

  if (!notification) {
    return (
      <NotFoundView
        title="Notification"
        text="Notification not found"
        onBack={back}
        testID="notification"
      />
    );
  }

  const parsed = parseNotification(notification);
  const look = categoryLook(parsed.category);
  const read = notification.isRead === true;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="notification.screen">
      <ScreenHeader title="Notification" onBack={back} testID="notification.header" />
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <View style={[styles.circle, { backgroundColor: look.tint }]} testID="notification.icon">
          <Ionicons name={look.icon} size={ICON_SIZE} color={colors.secondary[500]} />
        </View>
        <Text variant="label" tone="accent" style={styles.type} testID="notification.type">
          {notificationTypeLabel(textOf(notification.notificationType)).toUpperCase()}
        </Text>
        {parsed.amount ? (
          <Text variant="display" tone="primary" style={styles.amount} testID="notification.amount">
            {parsed.amount}
          </Text>
        ) : null}
        <View style={styles.divider} />
        <Text variant="footnote" weight="semibold" tone="secondary" style={styles.heading}>
          MESSAGE
        </Text>
        <Text variant="body" tone="primary" style={styles.message} testID="notification.message">
          {textOf(notification.message)}
        </Text>
        <View style={styles.divider} />
        <LabelValueRows
          rows={[
            {
              label: 'Date & Time',
              value: formatNotificationTime(notification.createdAt) || 'Unknown',
            },
            {
              label: 'Status',
              value: read ? 'Read' : 'Unread',
              valueTone: read ? 'secondary' : 'accent',
            },
          ]}
          testID="notification.rows"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { padding: spacing[5], gap: spacing[3] },
  circle: {
    alignSelf: 'center',
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  type: { textAlign: 'center', letterSpacing: 1 },
  amount: { textAlign: 'center', lineHeight: typography.lineHeight['3xl'] },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  heading: { letterSpacing: 1 },
  message: { lineHeight: typography.lineHeight.base },
});
