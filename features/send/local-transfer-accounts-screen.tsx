import { Ionicons } from '@/ui/ionicons';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetBeneficiariesQuery, type Beneficiary } from '@/api/account-api';
import { isRecord } from '@/api/loose-json';
import { DRAFT_PARAM, registerDraft } from '@/core/money-drafts';
import { useAppDispatch } from '@/core/store';
import { useGetRecentTransactionBeneficiariesQuery } from '@/api/transactions-api';
import { Button } from '@/ui/button';
import { EmptyState } from '@/ui/empty-state';
import { QueryState, type ScreenStatus } from '@/ui/query-state';
import { Text } from '@/ui/text';
import { colors, spacing } from '@/ui/theme';
import { ScreenHeader } from '@/ui/screen-header';

import { AddAccountForm } from './add-account-form';
import { LinkedAccountCard } from './linked-account-card';
import {
  mapRecentTransferBeneficiaries,
  type RecentTransferBeneficiary,
} from './map-recent-transfer-beneficiaries';
import { RecentTransferBeneficiaries } from './recent-transfer-beneficiaries';
import { bankRecipientDraft, type BankRecipient } from './send-amount-params';
import { SendTabs, type SendTab } from './send-tabs';
import { TransferHistoryList } from './transfer-history-list';

type Tab = 'withdraw' | 'history';

const TABS: readonly SendTab<Tab>[] = [
  { key: 'withdraw', label: 'Withdraw' },
  { key: 'history', label: 'History' },
];

/** The linked accounts of a `getBeneficiaries` answer, in the service's order. */
export function linkedAccountsOf(answer: unknown): Beneficiary[] {
  const data = isRecord(answer) ? answer.data : undefined;
  return Array.isArray(data) ? (data.filter(isRecord) as unknown as Beneficiary[]) : [];
}

/**
 * Where a naira withdrawal starts: the customer's linked bank accounts and recent bank
 * recipients, the link-account form while none is linked, and the History of bank withdrawals.
 */
export function LocalTransferAccountsScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const beneficiaries = useGetBeneficiariesQuery();
  const recent = useGetRecentTransactionBeneficiariesQuery();
  const [tab, setTab] = useState<Tab>('withdraw');
  const [formOpen, setFormOpen] = useState(false);

  // A failed load is not reported: it reads as no linked account, which offers the link form.
  const accounts = useMemo(() => linkedAccountsOf(beneficiaries.data), [beneficiaries.data]);
  // Entries that carry only a handle belong to the transfer to a user, not here.
  const recentEntries = useMemo(
    () =>
      mapRecentTransferBeneficiaries(recent.data).filter(
        (entry) => entry.accountNumber !== '' || entry.bankName !== '',
      ),
    [recent.data],
  );

  const openAmount = (recipient: BankRecipient) => {
    const draft = bankRecipientDraft(recipient);
    if (!draft) return;
    const id = registerDraft(dispatch, 'bank-recipient', draft);
    router.push({ pathname: '/send/amount', params: { [DRAFT_PARAM]: id } });
  };

  const pickRecent = (entry: RecentTransferBeneficiary) => {
    // Without a number there is no account to withdraw to.
    if (entry.accountNumber === '') return;
    openAmount({
      recipientName: entry.name,
      accountNumber: entry.accountNumber,
      bankName: entry.bankName,
      bankCode: entry.bankCode,
    });
  };

  const changeTab = (next: Tab) => {
    Keyboard.dismiss();
    setTab(next);
  };

  // A failed account list reads as none linked: linking one is the way on.
  let status: ScreenStatus = 'data';
  if (beneficiaries.isLoading) status = 'loading';
  else if (accounts.length === 0) status = 'empty';

  const withdraw = (
    <QueryState
      status={status}
      testID="send.local"
      loadingView={
        <View style={styles.center} testID="send.local.loading">
          <ActivityIndicator color={colors.secondary[500]} />
          <Text variant="caption" tone="secondary">
            Checking your accounts...
          </Text>
        </View>
      }
      emptyView={
        formOpen ? (
          <AddAccountForm
            onCancel={() => setFormOpen(false)}
            onSuccess={() => {
              setFormOpen(false);
              void beneficiaries.refetch();
            }}
          />
        ) : (
          <EmptyState
            icon="card-outline"
            title="No linked bank account."
            message="You need to link a bank account before you can withdraw money from your NGN wallet."
            testID="send.local.empty"
            action={
              <Button
                fullWidth
                size="lg"
                leftIcon={<Ionicons name="add" size={20} color={colors.text.inverse} />}
                onPress={() => setFormOpen(true)}
                style={styles.linkButton}
                testID="send.local.link"
              >
                Link Bank Account
              </Button>
            }
          />
        )
      }
    >
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <Text variant="caption" tone="secondary">
          Select a linked bank account or choose from recent beneficiaries.
        </Text>
        <RecentTransferBeneficiaries
          items={recentEntries}
          isLoading={recent.isLoading}
          onSelect={pickRecent}
        />
        <View style={styles.sectionHeader}>
          <Text variant="subheading" tone="primary">
            Linked accounts
          </Text>
          <Text weight="medium" size="sm" tone="secondary">{`${accounts.length} linked`}</Text>
        </View>
        {accounts.map((account, index) => (
          <LinkedAccountCard
            key={account.withdrawalAccountID || account.accountNumber || String(index)}
            account={account}
            onPress={() =>
              openAmount({
                recipientName: account.accountName,
                accountNumber: account.accountNumber,
                bankName: account.bankName,
                bankCode: account.bankCode,
              })
            }
          />
        ))}
      </ScrollView>
    </QueryState>
  );
  const content = tab === 'history' ? <TransferHistoryList kind="bank" /> : withdraw;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader title="Withdraw to Naira" onBack={() => router.back()} testID="send.local" />
      <SendTabs tabs={TABS} active={tab} onChange={changeTab} testID="send.local" />
      <View style={styles.content}>{content}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1 },
  center: { alignItems: 'center', gap: spacing[3], padding: spacing[8] },
  linkButton: { marginTop: spacing[4] },
  list: { padding: spacing[4], gap: spacing[3] },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing[2],
  },
});
