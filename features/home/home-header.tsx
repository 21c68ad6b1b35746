import { Ionicons } from '@/ui/ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ShimmerBlock } from '@/ui/shimmer-block';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

const HELP_ICON = require('@/assets/icons/help.png');

const ICON_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The bell badge: nothing at 0, the count up to 99, then "99+". */
export function unreadBadgeText(count: number): string | undefined {
  if (!(count > 0)) return undefined;
  return count > 99 ? '99+' : String(count);
}

export interface HomeHeaderProps {
  firstName: string | undefined;
  unreadCount: number;
  onHelp: () => void;
  onBell: () => void;
}

export function HomeHeader({ firstName, unreadCount, onHelp, onBell }: HomeHeaderProps) {
  const badge = unreadBadgeText(unreadCount);
  return (
    <View style={styles.row}>
      {firstName ? (
        <View style={styles.greeting}>
          <Text variant="label" tone="primary" numberOfLines={1} testID="home.header.greeting">
            Hello, {firstName}
          </Text>
        </View>
      ) : (
        <ShimmerBlock width={150} height={36} borderRadius={18} />
      )}
      <View style={styles.actions}>
        <Pressable
          onPress={onHelp}
          hitSlop={ICON_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Help"
          testID="home.header.help"
        >
          <Image source={HELP_ICON} style={styles.helpIcon} />
        </Pressable>
        <Pressable
          onPress={onBell}
          hitSlop={ICON_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          testID="home.header.bell"
        >
          <Ionicons name="notifications-outline" size={24} color={colors.text.inverse} />
          {badge ? (
            <View style={styles.badge} testID="home.header.badge">
              <Text variant="footnote" weight="bold" tone="inverse">
                {badge}
              </Text>
            </View>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[5],
    paddingTop: spacing[2],
  },
  greeting: {
    flexShrink: 1,
    backgroundColor: colors.background,
    borderRadius: borderRadius.full,
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[4],
    marginLeft: spacing[3],
  },
  helpIcon: {
    width: 24,
    height: 24,
  },
  badge: {
    position: 'absolute',
    top: -8,
    right: -10,
    minWidth: 20,
    height: 20,
    borderRadius: borderRadius.full,
    paddingHorizontal: spacing[1],
    backgroundColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
