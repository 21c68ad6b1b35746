import { Ionicons } from '@/ui/ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getApiErrorMessage } from '@/api/api-error';
import { isUnknownOutcome } from '@/api/unknown-outcome';
import { useCardTopUpMutation } from '@/api/wallet-api';
import { useOrderIdempotencyKey } from '@/core/use-order-idempotency-key';
import { useCustomAlert } from '@/ui/alert-provider';
import { BrandGradientButton } from '@/ui/brand-gradient-button';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';
import { useSingleFlight } from '@/ui/use-single-flight';
import { QuickAmountChips } from '@/ui/quick-amount-chips';
import { focusBoxProps } from '@/ui/focus-ring';

import { AddMoneyHeader } from './add-money-header';
import { CARD_TOP_UP_QUICK_AMOUNTS, cardAmountNaira, nextCardAmountText } from './card-amount';
import { CardStackPicture } from './card-stack-picture';

const FAILED_FALLBACK = 'Something went wrong. Please try again.';

/** Starts a card top-up in whole naira and opens its checkout page. */
export function AddMoneyCardScreen() {
  const router = useRouter();
  const { showAlert } = useCustomAlert();
  const [cardTopUp] = useCardTopUpMutation();
  const { run, busy } = useSingleFlight();
  const { keyFor, settle } = useOrderIdempotencyKey();
  const [amountText, setAmountText] = useState('');
  const naira = cardAmountNaira(amountText);

  const handleContinue = () =>
    run(async () => {
      if (naira === null) {
        showAlert('warning', 'Invalid Amount', 'Please enter a valid amount');
        return;
      }
      try {
        const answer = await cardTopUp({
          amount: naira,
          idempotencyKey: keyFor(String(naira)),
        }).unwrap();
        settle(true);
        if (answer?.statusCode !== 200) {
          showAlert('error', 'Error', answer?.message || 'Failed to initiate card top-up');
          return;
        }
        if (!answer.data) {
          showAlert('error', 'Top-Up Failed', FAILED_FALLBACK);
          return;
        }
        router.push({
          pathname: '/add-money/card-checkout',
          params: {
            checkoutUrl: answer.data.checkout_url ?? '',
            reference: answer.data.reference ?? '',
            amount: amountText,
          },
        });
      } catch (error) {
        if (isUnknownOutcome(error)) {
          settle(false);
          showAlert(
            'warning',
            'No answer',
            'We could not start your card top-up. Check your connection and press Continue again.',
          );
          return;
        }
        settle(true);
        showAlert('error', 'Top-Up Failed', getApiErrorMessage(error, FAILED_FALLBACK));
      }
    });

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <AddMoneyHeader
        onBack={() => router.back()}
        title="Card Top-Up"
        testID="addMoney.card.header"
      />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CardStackPicture />
          <Text style={styles.intro}>
            Enter the amount in NGN you want to top up using your debit or credit card.
          </Text>
          <Text style={styles.label}>Amount (NGN)</Text>
          <View style={styles.amountRow} {...focusBoxProps}>
            <Text style={styles.naira}>₦</Text>
            <TextInput
              value={amountText}
              onChangeText={(typed) =>
                setAmountText((previous) => nextCardAmountText(previous, typed))
              }
              keyboardType="number-pad"
              placeholder="0"
              placeholderTextColor={colors.gray[300]}
              style={styles.input}
              testID="addMoney.card.amount.input"
            />
            <View style={styles.badge}>
              <Text style={styles.badgeText}>NGN</Text>
            </View>
          </View>
          <QuickAmountChips
            amounts={CARD_TOP_UP_QUICK_AMOUNTS}
            amountText={amountText}
            onPick={setAmountText}
            testIDPrefix="addMoney.card.quick"
            style={styles.quickGrid}
            chipStyle={styles.quick}
          />
          <View style={styles.info}>
            <Ionicons name="information-circle-outline" size={20} color={colors.primary[500]} />
            <Text style={styles.infoText}>
              You will be redirected to a secure payment page to complete your card transaction.
              Your card details are never stored on our servers.
            </Text>
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <BrandGradientButton
            label="Continue"
            disabled={naira === null}
            loading={busy}
            onPress={() => void handleContinue()}
            testID="addMoney.card.continue"
          />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  flex: { flex: 1 },
  content: { padding: spacing[4], gap: spacing[4] },
  intro: {
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.sizes.sm,
    lineHeight: typography.lineHeight.sm,
    color: colors.text.secondary,
    textAlign: 'center',
  },
  label: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.sm,
    color: colors.text.primary,
  },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray[300],
    paddingBottom: spacing[2],
  },
  naira: {
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.sizes['4xl'],
    color: colors.text.primary,
  },
  input: {
    flex: 1,
    fontFamily: typography.fontFamily.bold,
    fontSize: 48,
    color: colors.text.primary,
  },
  badge: {
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[1],
    borderRadius: borderRadius.full,
    backgroundColor: colors.gray[50],
  },
  badgeText: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.xs,
    color: colors.gray[600],
  },
  // Three to a row, edge to edge: the chips take fixed shares of the width instead of a gap.
  quickGrid: { columnGap: 0 },
  quick: {
    width: '31.5%',
    marginRight: '1.8%',
    alignItems: 'center',
    paddingHorizontal: 0,
    paddingVertical: spacing[3],
  },
  info: {
    flexDirection: 'row',
    gap: spacing[2],
    padding: spacing[3],
    borderRadius: borderRadius.md,
    backgroundColor: colors.primary[50],
  },
  infoText: {
    flex: 1,
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.sizes.xs,
    lineHeight: typography.lineHeight.xs,
    color: colors.text.primary,
  },
  footer: { paddingHorizontal: spacing[4], paddingBottom: spacing[4] },
});
