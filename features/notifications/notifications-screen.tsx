import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppNotification } from '@/api/notification-api';
import { useAppSelector } from '@/core/store';
import { EmptyState } from '@/ui/empty-state';
import { FilterChip } from '@/ui/filter-chip';
import { QueryState, type ScreenStatus } from '@/ui/query-state';
import { Text } from '@/ui/text';
import { colors, spacing } from '@/ui/theme';

import { inboxRows, visibleNotifications, type InboxRow, type ReadFilter } from './inbox-rows';
import { leaveScreen } from './leave-screen';
import { handOffNotification } from './notification-hand-off';
import { NotificationRow } from './notification-row';
import { ScreenHeader } from '@/ui/screen-header';
import { useNotificationInbox } from './use-notification-inbox';

const FILTERS: { value: ReadFilter; label: string }[] = [
  { value: 'all', label: 'All' },
  { value: 'unread', label: 'Unread' },
  { value: 'read', label: 'Read' },
];

// The next page is asked for when the end of the list is this share of a screen away.
const END_REACHED_THRESHOLD = 0.3;

export const INBOX_ERROR_TEXT = "We couldn't load your notifications. Please try again.";

/** The customer's notifications, newest first, grouped by day, with read filters and marks. */
export function NotificationsScreen() {
  const router = useRouter();
  const session = useAppSelector((state) => state.auth.token);
  const userCreatedAt = useAppSelector((state) => state.auth.user?.createdAt);
  const inbox = useNotificationInbox();
  const [filter, setFilter] = useState<ReadFilter>('all');
  const { markOneRead } = inbox;

  const visible = useMemo(
    () => visibleNotifications(inbox.notifications, filter, userCreatedAt),
    [inbox.notifications, filter, userCreatedAt],
  );
  // Day labels and times follow the clock at each change of the list; nothing redraws them.
  const { rows, now } = useMemo(() => {
    const at = new Date();
    return { rows: inboxRows(visible, at), now: at };
  }, [visible]);

  const open = useCallback(
    (notification: AppNotification) => {
      if (session) handOffNotification(session, notification);
      router.push({
        pathname: '/notifications/notification-detail',
        params: { notification: JSON.stringify(notification) },
      });
      if (notification.isRead !== true) markOneRead(notification);
    },
    [markOneRead, router, session],
  );

  const status: ScreenStatus = !inbox.firstPageDone
    ? 'loading'
    : inbox.failed
      ? 'error'
      : rows.length === 0
        ? 'empty'
        : 'data';

  const renderRow = useCallback(
    ({ item }: { item: InboxRow }) =>
      item.kind === 'header' ? (
        <Text
          variant="label"
          tone="accent"
          style={styles.dayLabel}
          testID={`notifications.day.${item.label}`}
        >
          {item.label}
        </Text>
      ) : (
        <NotificationRow notification={item.notification} now={now} onOpen={open} />
      ),
    [now, open],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="notifications.screen">
      <ScreenHeader
        title="Notifications"
        onBack={() => leaveScreen(router)}
        right={{
          icon: 'checkmark-done',
          label: 'Mark all as read',
          onPress: inbox.markEveryRead,
          testID: 'notifications.header.mark-all',
        }}
        testID="notifications.header"
      />
      <View style={styles.chips}>
        {FILTERS.map(({ value, label }) => (
          <FilterChip
            key={value}
            label={label}
            active={filter === value}
            onPress={() => setFilter(value)}
            fill="solid"
            testID={`notifications.filter.${value}`}
          />
        ))}
      </View>
      <FlatList
        data={status === 'data' ? rows : []}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        contentContainerStyle={styles.content}
        onEndReached={inbox.loadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        refreshControl={
          <RefreshControl
            refreshing={inbox.refreshing}
            onRefresh={() => void inbox.refresh()}
            colors={[colors.secondary[500]]}
            tintColor={colors.secondary[500]}
          />
        }
        ListEmptyComponent={
          <QueryState
            status={status}
            errorText={INBOX_ERROR_TEXT}
            onRetry={() => void inbox.refresh()}
            emptyView={
              <EmptyState
                icon="notifications-off-outline"
                iconSize={64}
                title="No notifications"
                message={
                  filter === 'unread'
                    ? 'You have no unread notifications'
                    : 'Notifications will appear here'
                }
                testID="notifications.empty"
              />
            }
            testID="notifications.list"
          />
        }
        ListFooterComponent={
          inbox.loadingMore && status === 'data' ? (
            <ActivityIndicator
              color={colors.secondary[500]}
              style={styles.more}
              testID="notifications.more"
            />
          ) : null
        }
        testID="notifications.list"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  chips: {
    flexDirection: 'row',
    gap: spacing[2],
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
  },
  content: { paddingHorizontal: spacing[4], paddingBottom: spacing[6], flexGrow: 1 },
  dayLabel: { paddingTop: spacing[4], paddingBottom: spacing[1] },
  more: { paddingVertical: spacing[4] },
});
