import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getApiErrorMessage } from '@/api/api-error';
import { useDeleteUserMutation } from '@/api/auth-api';
import { forgetStoredSecretsOf } from '@/core/forget-stored-secrets';
import { signOut } from '@/core/sign-out';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useCustomAlert } from '@/ui/alert-provider';
import { Button } from '@/ui/button';
import type { IoniconName } from '@/ui/ionicons';
import { Text } from '@/ui/text';
import { useSingleFlight } from '@/ui/use-single-flight';
import { colors, spacing } from '@/ui/theme';

import { DeleteAccountConfirmModal, LogoutConfirmModal } from './account-confirm-sheets';
import { SectionHeader } from './section-header';
import { SettingItem } from '@/ui/setting-item';
import { useBiometricSwitch } from './use-biometric-switch';
import { useNotificationSwitch } from './use-notification-switch';

interface PageRow {
  label: string;
  icon: IoniconName;
  href: Href;
  testID: string;
}

const LEGAL_ROWS: readonly PageRow[] = [
  {
    label: 'Terms of Service',
    icon: 'document-text-outline',
    href: '/(tabs)/account/terms-of-service',
    testID: 'account.menu.terms',
  },
  {
    label: 'Privacy Policy',
    icon: 'shield-checkmark-outline',
    href: '/(tabs)/account/privacy-policy',
    testID: 'account.menu.privacy',
  },
  {
    label: 'Acceptable Use Policy',
    icon: 'alert-circle-outline',
    href: '/(tabs)/account/acceptable-use',
    testID: 'account.menu.acceptableUse',
  },
  {
    label: 'Consumer Card Terms',
    icon: 'card-outline',
    href: '/(tabs)/account/consumer-card-terms',
    testID: 'account.menu.cardTerms',
  },
];

const DELETE_FAILED = 'Failed to delete account. Please try again.';

/** The Account tab: the pages of the account, its two switches, sign-out and deletion. */
export function AccountScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const sessionEmail = useAppSelector((state) => state.auth.user?.email);
  const { showAlert } = useCustomAlert();
  const notifications = useNotificationSwitch();
  const biometrics = useBiometricSwitch();
  const [sheet, setSheet] = useState<'none' | 'logout' | 'delete'>('none');
  const [deleteUser] = useDeleteUserMutation();
  const deletion = useSingleFlight();

  const closeSheet = () => setSheet('none');
  const endSession = () => {
    closeSheet();
    signOut(dispatch, { router });
  };

  // The outcome follows even when the sheet was closed while the request ran.
  const confirmDelete = () =>
    deletion.run(async () => {
      try {
        await deleteUser().unwrap();
      } catch (error) {
        showAlert('error', 'Error', getApiErrorMessage(error, DELETE_FAILED));
        return;
      }
      // Before the sign-out, so login never offers the deleted account's biometric sign-in.
      await forgetStoredSecretsOf(sessionEmail);
      endSession();
    });

  const open = (href: Href) => () => router.push(href);
  const pageRow = (row: PageRow) => (
    <SettingItem
      key={row.testID}
      icon={row.icon}
      label={row.label}
      onPress={open(row.href)}
      testID={row.testID}
    />
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="account.menu.view">
      <Text variant="heading" tone="primary" style={styles.title} accessibilityRole="header">
        Account
      </Text>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <SectionHeader title="Account" />
        {pageRow({
          label: 'Profile',
          icon: 'person-outline',
          href: '/(tabs)/account/profile',
          testID: 'account.menu.profile',
        })}
        <SettingItem
          icon="notifications-outline"
          label="Notifications"
          showToggle
          toggleValue={notifications.value}
          onToggleChange={notifications.onToggle}
          testID="account.menu.notifications"
        />
        {pageRow({
          label: 'Transaction Limits',
          icon: 'trending-up-outline',
          href: '/(tabs)/account/transaction-limits',
          testID: 'account.menu.limits',
        })}

        <SectionHeader title="Security" />
        {pageRow({
          label: 'Change Password',
          icon: 'shield-checkmark-outline',
          href: '/(tabs)/account/change-password',
          testID: 'account.menu.changePassword',
        })}
        {pageRow({
          label: 'Change Transaction Pin',
          icon: 'lock-closed-outline',
          href: '/(tabs)/account/change-pin',
          testID: 'account.menu.changePin',
        })}
        <SettingItem
          icon="finger-print-outline"
          label="Biometrics"
          showToggle
          toggleValue={biometrics.value}
          onToggleChange={biometrics.onToggle}
          testID="account.menu.biometrics"
        />

        <SectionHeader title="General Support" />
        {pageRow({
          label: 'Support',
          icon: 'headset-outline',
          href: '/support',
          testID: 'account.menu.support',
        })}

        <SectionHeader title="Legal" />
        {LEGAL_ROWS.map(pageRow)}

        <View style={styles.buttons}>
          <Button fullWidth onPress={() => setSheet('logout')} testID="account.menu.logout">
            Log Out
          </Button>
          <Button fullWidth onPress={() => setSheet('delete')} testID="account.menu.delete">
            Delete Account
          </Button>
        </View>
      </ScrollView>

      <LogoutConfirmModal
        visible={sheet === 'logout'}
        onClose={closeSheet}
        onConfirm={endSession}
      />
      <DeleteAccountConfirmModal
        visible={sheet === 'delete'}
        onClose={closeSheet}
        onConfirm={() => void confirmDelete()}
        isDeleting={deletion.busy}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  title: { textAlign: 'center', paddingVertical: spacing[3] },
  content: { paddingHorizontal: spacing[5], paddingBottom: spacing[10] },
  buttons: { gap: spacing[3], marginTop: spacing[8] },
});
