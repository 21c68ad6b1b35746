import { Ionicons } from '@/ui/ionicons';
import { useRouter, type Href } from 'expo-router';
import { memo, useCallback, type ComponentProps } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKycGatedPress } from '@/core/use-kyc-gated-press';
import { useCustomAlert } from '@/ui/alert-provider';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';

export interface BillsHubMenuItem {
  id: string;
  title: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  route?: Href;
  comingSoon?: boolean;
}

export const BILLS_HUB_MENU: readonly BillsHubMenuItem[] = [
  { id: 'airtime', title: 'Airtime', icon: 'phone-portrait-outline', route: '/airtime/buy' },
  { id: 'internet', title: 'Internet', icon: 'wifi-outline', route: '/data' },
  { id: 'bills', title: 'Bills', icon: 'cash-outline', route: '/bills' },
  { id: 'investments', title: 'Investments', icon: 'trending-up-outline', comingSoon: true },
  { id: 'loans', title: 'Loans', icon: 'card-outline', route: '/loans/splash' },
];

const BACK_SIZE = 44;
const TILE_SIZE = 44;

/** `/airtime`: the menu into airtime, data, bills and loans. */
export function BillsAndAirtimeScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { showAlert } = useCustomAlert();
  const gatedPress = useKycGatedPress();

  const press = useCallback(
    (item: BillsHubMenuItem) => {
      const { route } = item;
      if (item.comingSoon || !route) {
        showAlert('info', 'Coming Soon', `${item.title} is not available yet.`);
        return;
      }
      gatedPress(() => router.push(route));
    },
    [gatedPress, router, showAlert],
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="bills.hub.screen">
      <View style={styles.head}>
        <Pressable
          onPress={() => router.back()}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          style={styles.back}
          testID="bills.hub.back"
        >
          <Ionicons name="arrow-back" size={24} color={colors.text.primary} />
        </Pressable>
        <Text weight="bold" size="xl" tone="primary">
          Bills & Airtime
        </Text>
        <Text variant="caption" tone="secondary" style={styles.subtitle}>
          Buy airtime or mobile data, or pay electricity and TV bills (Nigeria). Quick, easy, and
          secure.
        </Text>
      </View>
      <FlatList
        data={BILLS_HUB_MENU}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <MenuRow item={item} onPress={press} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

export const MenuRow = memo(function MenuRow({
  item,
  onPress,
}: {
  item: BillsHubMenuItem;
  onPress: (item: BillsHubMenuItem) => void;
}) {
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={styles.row}
      testID={`bills.hub.item.${item.id}`}
    >
      <View style={styles.tile}>
        <Ionicons name={item.icon} size={22} color={colors.text.primary} />
      </View>
      <Text weight="medium" size="base" tone="primary" style={styles.rowTitle}>
        {item.title}
      </Text>
      <Ionicons name="chevron-forward" size={20} color={colors.gray[300]} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  head: { paddingHorizontal: spacing[5], paddingTop: spacing[2], gap: spacing[3] },
  back: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.gray[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  subtitle: {
    lineHeight: typography.lineHeight.sm,
  },
  list: { paddingHorizontal: spacing[5], paddingVertical: spacing[4], gap: spacing[2] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    paddingVertical: spacing[3],
  },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: borderRadius.full,
    backgroundColor: colors.primary[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowTitle: {
    flex: 1,
  },
});
