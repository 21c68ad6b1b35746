import { Ionicons } from '@/ui/ionicons';
import { useRouter } from 'expo-router';
import { Tabs, type BottomTabBarProps } from 'expo-router/js-tabs';
import type { ComponentProps } from 'react';
import { useSelector } from 'react-redux';

import { useGetKycStatusQuery } from '@/api/kyc-api';
import { useCustomAlert } from '@/ui/alert-provider';

import { isKycLocked, KYC_REQUIRED_TOAST } from './kyc-gate';
import { TAB_ICON_SIZE, TabBar } from './tab-bar';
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

const selectToken = (state: RootState) => state.auth.token;

export function TabLayout() {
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
      tabBar={renderTabBar}
      screenOptions={{
        headerShown: false,
        animation: 'shift',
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
                size={TAB_ICON_SIZE}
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

function renderTabBar(props: BottomTabBarProps) {
  return <TabBar {...props} />;
}
