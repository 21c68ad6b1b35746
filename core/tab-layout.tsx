import { Ionicons } from '@/ui/ionicons';
import { useRouter } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { useGetKycStatusQuery } from '@/api/kyc-api';
import { useCustomAlert } from '@/ui/alert-provider';
import { colors, spacing, typography } from '@/ui/theme';

import { isKycLocked, KYC_REQUIRED_TOAST } from './kyc-gate';
import { usePushNotifications } from './push/use-push-notifications';
import type { RootState } from './store';

type IconName = ComponentProps<typeof Ionicons>['name'];

interface TabEntry {
  name: 'index' | 'transactions' | 'cards' | 'account';
  title: string;
  icon: IconName;
  iconOutline: IconName;
  /** Money features wait for the first verification tier. */
  gated: boolean;
}

const TABS: readonly TabEntry[] = [
  { name: 'index', title: 'Home', icon: 'home', iconOutline: 'home-outline', gated: false },
  {
    name: 'transactions',
    title: 'Transaction',
    icon: 'swap-horizontal',
    iconOutline: 'swap-horizontal-outline',
    gated: true,
  },
  { name: 'cards', title: 'Cards', icon: 'card', iconOutline: 'card-outline', gated: true },
  {
    name: 'account',
    title: 'Account',
    icon: 'person',
    iconOutline: 'person-outline',
    gated: false,
  },
];

const TAB_BAR_HEIGHT = 64;
const ICON_SIZE = 24;

const selectToken = (state: RootState) => state.auth.token;

export function TabLayout() {
  const insets = useSafeAreaInsets();
  const { showToast } = useCustomAlert();
  const token = useSelector(selectToken);
  // Shares the cached answer with home and the verification screen; never asked again from here.
  const { data: kycStatus } = useGetKycStatusQuery(undefined, { skip: token === null });
  const locked = isKycLocked(kycStatus);
  const router = useRouter();
  // An opened push, or a local notification we showed, leads to the inbox above the tabs.
  usePushNotifications(() => router.push('/notifications'));

  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        animation: 'shift',
        tabBarActiveTintColor: colors.text.primary,
        tabBarInactiveTintColor: colors.text.secondary,
        tabBarLabelStyle: styles.label,
        tabBarItemStyle: styles.item,
        tabBarIconStyle: styles.icon,
        tabBarStyle: [
          styles.bar,
          { height: TAB_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom },
        ],
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: tab.title,
            tabBarButtonTestID: `tabs.${tab.name}.button`,
            tabBarIcon: ({ focused, color }) => (
              <Ionicons
                name={focused ? tab.icon : tab.iconOutline}
                size={ICON_SIZE}
                color={color}
              />
            ),
          }}
          listeners={
            tab.gated
              ? {
                  tabPress: (event) => {
                    if (!locked) return;
                    event.preventDefault();
                    showToast(KYC_REQUIRED_TOAST, 'warning');
                  },
                }
              : undefined
          }
        />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.background,
    borderTopWidth: 0,
    elevation: 0,
    paddingTop: spacing[2],
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.04,
    shadowRadius: 8,
  },
  // The bar's 64 points hold the item's top space, the tab button's own padding, the icon and the
  // label: the icon's box is cut to the icon and the label's line set, so the label is not clipped
  // at the bottom by the font's tall default line.
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
  label: {
    fontSize: 11,
    lineHeight: 14,
    fontFamily: typography.fontFamily.medium,
    marginTop: spacing[1],
  },
  item: {
    paddingTop: spacing[1],
  },
});
