import { Ionicons } from '@/ui/ionicons';
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useAddBeneficiaryMutation, useGetBanksQuery, type Bank } from '@/api/account-api';
import { useCustomAlert } from '@/ui/alert-provider';
import { BrandGradientButton } from '@/ui/brand-gradient-button';
import { Button } from '@/ui/button';
import { Input } from '@/ui/input';
import { KeyboardDismissArea } from '@/ui/keyboard-dismiss-area';
import { QueryState, type ScreenStatus } from '@/ui/query-state';
import { useSingleFlight } from '@/ui/use-single-flight';
import { SearchField } from '@/ui/search-field';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';
import { HairlineSeparator } from '@/ui/hairline-separator';

import {
  ACCOUNT_NUMBER_LENGTH,
  accountFailureText,
  keepAccountNumberDigits,
} from './account-number';
import { BankItem } from './bank-item';
import { banksFoundText, banksOf, searchBanks } from './bank-search';
import { useAccountNameResolution, type AccountNameOutcome } from './use-account-name-resolution';

const UNVERIFIED_TEXT = 'We could not verify this account. Please check the details and try again.';
const RESOLVE_FAILED_TEXT =
  'Unable to verify this account. Please check the details and try again.';
const LINK_FAILED_TEXT = 'Failed to add account. Please try again.';

/** The message under the account number for the resolution's outcome; empty when none. */
export function accountFieldError(outcome: AccountNameOutcome): string {
  if (outcome.state === 'unnamed') return UNVERIFIED_TEXT;
  if (outcome.state === 'failed') return accountFailureText(outcome.error, RESOLVE_FAILED_TEXT);
  return '';
}

export interface AddAccountFormProps {
  onSuccess: () => void;
  onCancel: () => void;
}

/**
 * Links a naira bank account: the bank from the service's list first, then the 10-digit number,
 * whose holder's name the service resolves and the customer cannot edit.
 */
export function AddAccountForm({ onSuccess, onCancel }: AddAccountFormProps) {
  const banks = useGetBanksQuery();
  const [addBeneficiary] = useAddBeneficiaryMutation();
  const { showAlert } = useCustomAlert();
  const link = useSingleFlight();
  const resolution = useAccountNameResolution();
  const [step, setStep] = useState<'bank' | 'details'>('bank');
  const [bank, setBank] = useState<Bank | null>(null);
  const [search, setSearch] = useState('');
  const [submitError, setSubmitError] = useState('');

  const listed = useMemo(() => searchBanks(banksOf(banks.data), search), [banks.data, search]);
  const { accountNumber, accountName, outcome } = resolution;
  const fieldError = accountFieldError(outcome);

  const chooseBank = (chosen: Bank) => {
    setBank(chosen);
    setStep('details');
    // Choosing a bank, even the same one again, asks for the name anew with the digits held.
    resolution.update({ bankCode: chosen.code }, { force: true });
  };

  const handleAddAccount = () =>
    link.run(async () => {
      if (!bank || accountNumber === '' || accountName === '') {
        showAlert('error', 'Missing details', 'Please fill in all fields');
        return;
      }
      setSubmitError('');
      try {
        await addBeneficiary({
          accountName,
          accountNumber,
          bankName: bank.name,
          bankCode: bank.code,
        }).unwrap();
      } catch (error) {
        const message = accountFailureText(error, LINK_FAILED_TEXT);
        setSubmitError(message);
        showAlert('error', 'Link failed', message);
        return;
      }
      showAlert('success', 'Account linked', 'Account added successfully');
      onSuccess();
    });

  if (step === 'bank') {
    const answered = !banks.isLoading;
    let bankStatus: ScreenStatus = 'data';
    if (!answered) bankStatus = 'loading';
    else if (listed.length === 0) bankStatus = 'empty';
    return (
      <View style={styles.bankStep} testID="send.link.banks">
        <SearchField
          value={search}
          onChangeText={setSearch}
          placeholder="Search banks..."
          autoFocus
          clearable
          style={styles.search}
          testID="send.link.bankSearch"
        />
        {answered ? (
          <Text
            weight="medium"
            size="xs"
            tone="secondary"
            style={styles.count}
            testID="send.link.bankCount"
          >
            {banksFoundText(listed.length)}
          </Text>
        ) : null}
        {/* A failed bank list reads as no banks found. */}
        <QueryState
          status={bankStatus}
          testID="send.link.banks"
          loadingView={
            <View style={styles.center}>
              <ActivityIndicator color={colors.secondary[500]} />
              <Text variant="caption" tone="secondary">
                Loading banks...
              </Text>
            </View>
          }
          emptyView={
            <View style={styles.center} testID="send.link.noBanks">
              <Ionicons name="search" size={32} color={colors.gray[400]} />
              <Text variant="subheading" tone="primary">
                No banks found
              </Text>
              <Text variant="caption" tone="secondary">
                Try a different search term
              </Text>
            </View>
          }
        >
          <FlatList
            data={listed}
            keyExtractor={(item, index) => item.code || String(index)}
            keyboardShouldPersistTaps="handled"
            ItemSeparatorComponent={HairlineSeparator}
            renderItem={({ item }) => <BankItem bank={item} onPress={() => chooseBank(item)} />}
          />
        </QueryState>
      </View>
    );
  }

  return (
    <ScrollView
      contentContainerStyle={styles.details}
      keyboardShouldPersistTaps="handled"
      testID="send.link.details"
    >
      <KeyboardDismissArea style={styles.detailsInner}>
        <Text weight="bold" size="xl" tone="primary">
          Enter Account Details
        </Text>
        <View style={styles.selectedBank}>
          <View style={styles.selectedTexts}>
            <Text variant="footnote" tone="secondary">
              Selected Bank
            </Text>
            <Text variant="subheading" tone="primary" numberOfLines={1}>
              {bank?.name}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => setStep('bank')}
            style={styles.changeBank}
            testID="send.link.changeBank"
          >
            <Text weight="semibold" size="xs" tone="accent">
              Change bank
            </Text>
          </Pressable>
        </View>

        <Input
          label="Account Number"
          value={accountNumber}
          onChangeText={(typed) =>
            resolution.update({ accountNumber: keepAccountNumberDigits(typed) })
          }
          placeholder="Enter 10-digit account number"
          keyboardType="number-pad"
          maxLength={ACCOUNT_NUMBER_LENGTH}
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
          error={outcome.state === 'resolving' ? undefined : fieldError || undefined}
          helper={outcome.state === 'resolving' ? 'Verifying account...' : undefined}
          testID="send.link.accountNumber"
        />
        <Input
          label="Account Name"
          value={accountName}
          placeholder="Account name will appear here"
          editable={false}
          containerStyle={accountName === '' ? styles.greyed : undefined}
          testID="send.link.accountName"
        />

        <View style={styles.buttons}>
          <Button
            variant="outline"
            onPress={onCancel}
            style={styles.half}
            testID="send.link.cancel"
          >
            Cancel
          </Button>
          <BrandGradientButton
            label="Link Account"
            onPress={() => void handleAddAccount()}
            disabled={accountName === '' && !link.busy}
            loading={link.busy}
            style={styles.half}
            testID="send.link.submit"
          />
        </View>
        {submitError !== '' ? (
          <Text weight="medium" size="sm" tone="error" testID="send.link.submitError">
            {submitError}
          </Text>
        ) : null}

        <View style={styles.info}>
          <Ionicons name="information-circle-outline" size={20} color={colors.secondary[500]} />
          <View style={styles.infoTexts}>
            <Text variant="label" tone="primary">
              Account name check
            </Text>
            <Text variant="footnote" tone="secondary">
              To protect your account, the linked bank name must align with your verified identity.
              At least two name parts (for example, first name and surname) should match your KYC
              records.
            </Text>
          </View>
        </View>
      </KeyboardDismissArea>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bankStep: { flex: 1, paddingHorizontal: spacing[4] },
  search: { marginTop: spacing[3] },
  count: {
    marginTop: spacing[3],
  },
  center: { alignItems: 'center', gap: spacing[2], padding: spacing[8] },
  details: { padding: spacing[4] },
  detailsInner: { gap: spacing[4] },
  selectedBank: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    padding: spacing[3],
    borderRadius: borderRadius.md,
    backgroundColor: colors.gray[50],
  },
  selectedTexts: { flex: 1, gap: spacing['0.5'] },
  changeBank: {
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[1],
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.secondary[500],
  },
  greyed: { opacity: 0.6 },
  buttons: { flexDirection: 'row', gap: spacing[3] },
  half: { flex: 1 },
  info: {
    flexDirection: 'row',
    gap: spacing[3],
    padding: spacing[3],
    borderRadius: borderRadius.md,
    backgroundColor: colors.secondary[50],
  },
  infoTexts: { flex: 1, gap: spacing[1] },
});
