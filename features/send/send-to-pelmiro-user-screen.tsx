import { useRouter } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { walletBalanceMinor } from '@/api/wallet-balance';
import { useGetRecentTransactionBeneficiariesQuery } from '@/api/transactions-api';
import { DRAFT_PARAM, registerDraft } from '@/core/money-drafts';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { BrandGradientButton } from '@/ui/brand-gradient-button';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';
import { QuickAmountChips } from '@/ui/quick-amount-chips';
import { focusBoxProps } from '@/ui/focus-ring';
import { ScreenHeader } from '@/ui/screen-header';

import { mapRecentTransferBeneficiaries } from './map-recent-transfer-beneficiaries';
import { NarrationField } from './narration-field';
import { RecentTransferBeneficiaries } from './recent-transfer-beneficiaries';
import { SendTabs, type SendTab } from './send-tabs';
import { formatMinorAmount, groupDigits } from './send-money-text';
import {
  QUICK_AMOUNTS,
  SEND_CURRENCIES,
  canContinueToReview,
  handleTransferOrder,
  keepAmountDigits,
  type SendCurrency,
} from './send-to-handle-form';
import { TagLookupFeedback } from './tag-lookup-feedback';
import { TransferHistoryList } from './transfer-history-list';
import { useTagLookup, type TagLookupStatus } from './use-tag-lookup';
import { sendFormStyles } from './send-form-styles';

type Tab = 'send' | 'history';

const TABS: readonly SendTab<Tab>[] = [
  { key: 'send', label: 'Send' },
  { key: 'history', label: 'History' },
];

/** The green of a verified handle, brighter than the brand's secondary. */
const VERIFIED_BORDER = '#4CD964';
function tagBorderColor(status: TagLookupStatus): string {
  if (status === 'ok') return VERIFIED_BORDER;
  if (status === 'notfound' || status === 'self') return colors.error;
  return colors.gray[200];
}

/** The amount as the field shows it: whole units grouped, leading zeros dropped. */
function shownAmount(amountText: string): string {
  return amountText === '' ? '' : groupDigits(amountText.replace(/^0+(?=\d)/, ''));
}

/** Send NGN, USDT or USDC to another customer found by their handle while it is typed. */
export function SendToPelmiroUserScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const lookup = useTagLookup(user?.tag);
  const recent = useGetRecentTransactionBeneficiariesQuery();
  const [tab, setTab] = useState<Tab>('send');
  const [currency, setCurrency] = useState<SendCurrency>('NGN');
  const [amountText, setAmountText] = useState('');
  const [narration, setNarration] = useState('');
  const scrollRef = useRef<ScrollView>(null);

  // A failed query leaves no answer, which reads as no recipients.
  const beneficiaries = useMemo(
    () => mapRecentTransferBeneficiaries(recent.data).filter((entry) => entry.pelmiroTag !== ''),
    [recent.data],
  );

  const symbol = SEND_CURRENCIES.find((entry) => entry.code === currency)?.symbol ?? '₦';
  const balanceMinor = walletBalanceMinor(user, currency);
  const canContinue = canContinueToReview({
    handle: lookup.handle,
    status: lookup.status,
    recipientName: lookup.recipientName,
    amountText,
    balanceMinor,
  });

  const chooseCurrency = (code: SendCurrency) => {
    if (code === currency) return;
    setCurrency(code);
    setAmountText('');
  };

  const showHistory = () => {
    Keyboard.dismiss();
    setTab('history');
  };

  const handleContinue = () => {
    if (!canContinue) return;
    const order = handleTransferOrder({
      recipientName: lookup.recipientName,
      recipientTag: lookup.handle,
      amountText,
      narration,
      currency,
    });
    if (!order) return;
    const id = registerDraft(dispatch, 'transfer', order);
    router.push({ pathname: '/send/review-detail', params: { [DRAFT_PARAM]: id } });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader
        title="Send to Pelmiro user"
        onBack={() => router.back()}
        testID="send.handle"
      />
      <SendTabs
        tabs={TABS}
        active={tab}
        onChange={(next) => (next === 'history' ? showHistory() : setTab(next))}
        testID="send.handle"
      />

      {tab === 'history' ? (
        <TransferHistoryList />
      ) : (
        <>
          <ScrollView
            ref={scrollRef}
            contentContainerStyle={styles.form}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
          >
            <Text variant="caption" tone="secondary" style={styles.intro}>
              Enter the recipient&apos;s Pelmid Tag and the amount you want to send.
            </Text>
            <RecentTransferBeneficiaries
              items={beneficiaries}
              isLoading={recent.isLoading}
              onSelect={lookup.pickRecipient}
            />

            <Text variant="label" tone="primary" style={styles.label}>
              Select Currency
            </Text>
            <View style={styles.currencies}>
              {SEND_CURRENCIES.map(({ code }) => (
                <Pressable
                  key={code}
                  accessibilityRole="button"
                  accessibilityState={{ selected: code === currency }}
                  onPress={() => chooseCurrency(code)}
                  testID={`send.currency.${code}`}
                  style={[styles.currency, code === currency && styles.chosen]}
                >
                  <Text variant="label" tone={code === currency ? 'inverse' : 'primary'}>
                    {code}
                  </Text>
                </Pressable>
              ))}
            </View>

            <Text variant="label" tone="primary" style={styles.label}>
              Recipient Tag
            </Text>
            <View
              style={[styles.tagBox, { borderColor: tagBorderColor(lookup.status) }]}
              testID="send.tag.box"
            >
              <Text variant="subheading" tone="secondary" style={styles.at}>
                @
              </Text>
              <TextInput
                value={lookup.handle}
                onChangeText={lookup.changeHandle}
                placeholder="username"
                placeholderTextColor={colors.gray[400]}
                autoCapitalize="none"
                autoCorrect={false}
                style={styles.tagInput}
                testID="send.tag.input"
              />
            </View>
            <TagLookupFeedback
              status={lookup.status}
              handle={lookup.handle}
              verifiedName={lookup.verifiedName}
              recipientName={lookup.recipientName}
              errorText={lookup.errorText}
              onConfirm={lookup.confirmRecipient}
            />

            <Text variant="label" tone="primary" style={styles.label}>
              {`You Send (${currency})`}
            </Text>
            <TextInput
              value={shownAmount(amountText)}
              onChangeText={(typed) =>
                setAmountText(keepAmountDigits(shownAmount(amountText), typed))
              }
              placeholder="00.00"
              placeholderTextColor={colors.gray[400]}
              keyboardType="number-pad"
              style={styles.field}
              {...focusBoxProps}
              testID="send.amount.input"
            />
            <Text variant="footnote" tone="secondary" testID="send.amount.balance">
              {`Balance: ${symbol}${formatMinorAmount(balanceMinor)} ${currency}`}
            </Text>
            <QuickAmountChips
              amounts={QUICK_AMOUNTS[currency]}
              amountText={amountText}
              onPick={setAmountText}
              testIDPrefix="send.amount.chip"
            />

            <NarrationField
              value={narration}
              onChangeText={setNarration}
              scrollRef={scrollRef}
              testID="send.narration.input"
            />
          </ScrollView>
          <View style={styles.footer}>
            <BrandGradientButton
              label="Continue"
              onPress={handleContinue}
              disabled={!canContinue}
              testID="send.handle.continue"
            />
          </View>
        </>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  ...sendFormStyles,
  chosen: { backgroundColor: colors.secondary[500] },
  currencies: { flexDirection: 'row', gap: spacing[2] },
  currency: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing[3],
    borderRadius: borderRadius.md,
    borderWidth: 1,
    borderColor: colors.gray[200],
  },
  tagBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: borderRadius.md,
    paddingHorizontal: spacing[3],
  },
  at: {
    marginRight: spacing[1],
  },
  tagInput: {
    flex: 1,
    paddingVertical: spacing[3],
    fontFamily: typography.fontFamily.medium,
    fontSize: typography.sizes.base,
    color: colors.text.primary,
  },
});
