import { Ionicons } from '@/ui/ionicons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAddBeneficiaryMutation } from '@/api/account-api';
import { DRAFT_PARAM, registerDraft } from '@/core/money-drafts';
import { useAppDispatch } from '@/core/store';
import { useCustomAlert } from '@/ui/alert-provider';
import { BrandGradientButton } from '@/ui/brand-gradient-button';
import { useSingleFlight } from '@/ui/use-single-flight';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';

import {
  ACCOUNT_NUMBER_LENGTH,
  accountFailureText,
  isFullAccountNumber,
  keepAccountNumberDigits,
} from './account-number';
import { readNewRecipientPrefill, type NewRecipientParams } from './new-recipient-prefill';
import { routeText } from '@/ui/route-param';
import { focusBoxProps } from '@/ui/focus-ring';
import { ScreenHeader } from '@/ui/screen-header';
import { useAccountNameResolution, type AccountNameOutcome } from './use-account-name-resolution';
import { sendFormStyles } from './send-form-styles';

const RESOLUTION_FAILED_TEXT = 'Could not verify account details.';

/**
 * A naira bank account typed in (or taken from the saved beneficiaries or the bank list) as the
 * recipient of a withdrawal; the holder's name is always the one the service resolves.
 */
export function SendNewRecipientScreen() {
  const params = useLocalSearchParams<NewRecipientParams>();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { showAlert } = useCustomAlert();
  const [addBeneficiary] = useAddBeneficiaryMutation();
  const save = useSingleFlight();
  const [bankName, setBankName] = useState('');
  const [saveToBeneficiaries, setSaveToBeneficiaries] = useState(true);

  const onSettled = useCallback(
    (outcome: AccountNameOutcome) => {
      if (outcome.state !== 'failed') return;
      showAlert(
        'error',
        'Resolution Failed',
        accountFailureText(outcome.error, RESOLUTION_FAILED_TEXT),
      );
    },
    [showAlert],
  );
  const resolution = useAccountNameResolution(onSettled);
  const { accountNumber, accountName, outcome, update } = resolution;

  const selectedBank = routeText(params.selectedBank);
  const selectedBankCode = routeText(params.selectedBankCode);
  const selectedBeneficiary = routeText(params.selectedBeneficiary);
  // Opening the form, and every change of its route, fills it again, before the name resolution
  // sees the values: adjusted while rendering, so no frame shows the form without them.
  const routeKey = JSON.stringify([selectedBank, selectedBankCode, selectedBeneficiary]);
  const [prefilledFor, setPrefilledFor] = useState<string | null>(null);
  if (prefilledFor !== routeKey) {
    setPrefilledFor(routeKey);
    const prefill = readNewRecipientPrefill({
      selectedBank,
      selectedBankCode,
      selectedBeneficiary,
    });
    if (prefill.bankName !== undefined) setBankName(prefill.bankName);
    update(
      { bankCode: prefill.bankCode, accountNumber: prefill.accountNumber },
      { force: prefill.bankCode !== undefined || prefill.accountNumber !== undefined },
    );
  }

  const canContinue =
    accountName !== '' && isFullAccountNumber(accountNumber) && bankName !== '' && !save.busy;

  const handleContinue = () =>
    save.run(async () => {
      if (accountName === '') return;
      if (saveToBeneficiaries) {
        try {
          await addBeneficiary({
            accountName,
            accountNumber,
            bankName,
            bankCode: resolution.bankCode,
          }).unwrap();
        } catch {
          // Saving is a convenience: the withdrawal goes on without it.
        }
      }
      // The name is the one the service resolved for this number and bank, never the route's.
      const id = registerDraft(dispatch, 'bank-recipient', {
        recipientName: accountName,
        accountNumber,
        bankName,
        bankCode: resolution.bankCode,
      });
      router.push({ pathname: '/send/amount', params: { [DRAFT_PARAM]: id } });
    });

  const goBack = () => router.back();

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader
        onBack={goBack}
        right={{ icon: 'close', label: 'Close', onPress: goBack, testID: 'send.new.close' }}
        testID="send.new"
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text variant="title" tone="primary" style={styles.title}>
          Send To A New Recipient
        </Text>

        <Text variant="label" tone="primary" style={styles.label}>
          Recipient Country
        </Text>
        <View style={[styles.field, styles.readOnly]}>
          <Text variant="body" weight="medium" tone="primary" style={styles.fieldText}>
            Nigeria
          </Text>
        </View>

        <Pressable
          accessibilityRole="link"
          onPress={() => router.push('/send/beneficiaries')}
          style={styles.beneficiaries}
          testID="send.new.beneficiaries"
        >
          <Ionicons name="add-circle-outline" size={18} color={colors.secondary[500]} />
          <Text variant="label" tone="accent">
            Beneficiaries
          </Text>
        </Pressable>

        <Text variant="label" tone="primary" style={styles.label}>
          Bank name
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={bankName ? `Bank: ${bankName}` : 'Select bank'}
          onPress={() => router.push('/send/select-bank')}
          style={[styles.field, styles.select]}
          testID="send.new.bank"
        >
          <Text
            variant="body"
            weight="medium"
            tone={bankName === '' ? 'placeholder' : 'primary'}
            style={styles.fieldText}
          >
            {bankName || 'Select bank'}
          </Text>
          <Ionicons name="chevron-down" size={18} color={colors.text.secondary} />
        </Pressable>

        <Text variant="label" tone="primary" style={styles.label}>
          Account Number
        </Text>
        <View style={[styles.field, styles.select]} {...focusBoxProps}>
          <TextInput
            value={accountNumber}
            onChangeText={(typed) => update({ accountNumber: keepAccountNumberDigits(typed) })}
            placeholder="Enter 10-digit account number"
            placeholderTextColor={colors.gray[400]}
            keyboardType="number-pad"
            maxLength={ACCOUNT_NUMBER_LENGTH}
            style={styles.input}
            testID="send.new.accountNumber"
          />
          {outcome.state === 'resolving' ? (
            <ActivityIndicator
              size="small"
              color={colors.secondary[500]}
              testID="send.new.resolving"
            />
          ) : null}
        </View>

        {accountName !== '' ? (
          <>
            <Text variant="label" tone="primary" style={styles.label}>
              Account Name
            </Text>
            <View style={[styles.field, styles.highlighted]} testID="send.new.accountName">
              <Text variant="body" weight="medium" tone="primary" style={styles.fieldText}>
                {accountName}
              </Text>
            </View>
          </>
        ) : null}

        <View style={styles.switchRow}>
          <Text weight="medium" size="base" tone="primary">
            Save to Beneficiaries
          </Text>
          <Switch
            value={saveToBeneficiaries}
            onValueChange={setSaveToBeneficiaries}
            trackColor={{ true: colors.secondary[500], false: colors.gray[200] }}
            testID="send.new.save"
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <BrandGradientButton
          label="Continue"
          onPress={() => void handleContinue()}
          disabled={!canContinue && !save.busy}
          loading={save.busy}
          testID="send.new.continue"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  ...sendFormStyles,
  title: {
    marginBottom: spacing[2],
  },
  field: {
    minHeight: 48,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.gray[200],
    borderRadius: borderRadius.md,
    paddingHorizontal: spacing[3],
  },
  readOnly: { backgroundColor: colors.gray[50] },
  highlighted: { backgroundColor: colors.secondary[50], borderColor: colors.secondary[500] },
  select: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  fieldText: { flex: 1 },
  input: {
    flex: 1,
    paddingVertical: spacing[3],
    fontFamily: typography.fontFamily.medium,
    fontSize: typography.sizes.base,
    color: colors.text.primary,
  },
  beneficiaries: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: spacing[1],
    marginTop: spacing[3],
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing[4],
  },
});
