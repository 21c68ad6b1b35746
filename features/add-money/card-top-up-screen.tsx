import { Ionicons } from '@/ui/ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getApiErrorMessage } from '@/api/api-error';
import { useCardTopUpMutation, type CardTopUpAnswer } from '@/api/wallet-api';
import { DRAFT_PARAM, registerDraft } from '@/core/money-drafts';
import { useAppDispatch } from '@/core/store';
import { useMoneyOrder } from '@/core/use-money-order';
import { useCustomAlert } from '@/ui/alert-provider';
import { BrandGradientButton } from '@/ui/brand-gradient-button';
import { FormFrame } from '@/ui/form/form-frame';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';
import { QuickAmountChips } from '@/ui/quick-amount-chips';
import { focusBoxProps } from '@/ui/focus-ring';

import { AddMoneyHeader } from './add-money-header';
import { CARD_TOP_UP_QUICK_AMOUNTS, cardAmountNaira, nextCardAmountText } from './card-amount';
import { CardStackPicture } from './card-stack-picture';

const FAILED_FALLBACK = 'Something went wrong. Please try again.';

/** Starts a card top-up in whole naira and opens its checkout page. */
export function AddMoneyCardScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { showAlert } = useCustomAlert();
  const [cardTopUp] = useCardTopUpMutation();
  const { submit, busy } = useMoneyOrder();
  const [amountText, setAmountText] = useState('');
  const naira = cardAmountNaira(amountText);

  const handleContinue = async () => {
    if (busy) return;
    if (naira === null) {
      showAlert('warning', 'Invalid Amount', 'Please enter a valid amount');
      return;
    }
    const end = await submit({
      fingerprint: {
        flow: 'card-top-up',
        recipient: '',
        currency: 'NGN',
        amountMinor: naira * 100,
      },
      send: (idempotencyKey) => cardTopUp({ amount: naira, idempotencyKey }),
      read: (result) => {
        if (result.error !== undefined) {
          return {
            outcome: 'failed',
            title: 'Top-Up Failed',
            message: getApiErrorMessage(result.error, FAILED_FALLBACK),
          };
        }
        const answer = result.data as CardTopUpAnswer;
        if (answer.statusCode !== 200) {
          return {
            outcome: 'failed',
            title: 'Error',
            message: answer.message || 'Failed to initiate card top-up',
          };
        }
        if (!answer.data)
          return { outcome: 'failed', title: 'Top-Up Failed', message: FAILED_FALLBACK };
        return { outcome: 'success', value: answer.data };
      },
      unknownNotice: {
        title: 'No answer',
        message:
          'We could not start your card top-up. Check your connection and press Continue again.',
      },
    });
    if (end?.outcome === 'failed') {
      showAlert('error', end.title ?? 'Top-Up Failed', end.message);
      return;
    }
    if (end?.outcome !== 'success') return;
    const id = registerDraft(dispatch, 'card-checkout', {
      checkoutUrl: end.value.checkout_url ?? '',
      reference: end.value.reference ?? '',
      amountMinor: naira * 100,
    });
    router.push({ pathname: '/add-money/card-checkout', params: { [DRAFT_PARAM]: id } });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <AddMoneyHeader
        onBack={() => router.back()}
        title="Card Top-Up"
        testID="addMoney.card.header"
      />
      <FormFrame
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator
        footer={
          <View style={styles.footer}>
            <BrandGradientButton
              label="Continue"
              disabled={naira === null}
              loading={busy}
              onPress={() => void handleContinue()}
              testID="addMoney.card.continue"
            />
          </View>
        }
      >
        <CardStackPicture />
        <Text variant="caption" tone="secondary" style={styles.intro}>
          Enter the amount in NGN you want to top up using your debit or credit card.
        </Text>
        <Text variant="label" tone="primary">
          Amount (NGN)
        </Text>
        <View style={styles.amountRow} {...focusBoxProps}>
          <Text weight="bold" size="4xl" tone="primary">
            ₦
          </Text>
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
            <Text weight="semibold" size="xs" tone="secondaryStrong">
              NGN
            </Text>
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
          <Text variant="footnote" tone="primary" style={styles.infoText}>
            You will be redirected to a secure payment page to complete your card transaction. Your
            card details are never stored on our servers.
          </Text>
        </View>
      </FormFrame>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing[4], gap: spacing[4] },
  intro: {
    lineHeight: typography.lineHeight.sm,
    textAlign: 'center',
  },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray[300],
    paddingBottom: spacing[2],
  },
  input: {
    flex: 1,
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.sizes['6xl'],
    color: colors.text.primary,
  },
  badge: {
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[1],
    borderRadius: borderRadius.full,
    backgroundColor: colors.gray[50],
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
    lineHeight: typography.lineHeight.xs,
  },
  footer: { paddingHorizontal: spacing[4], paddingBottom: spacing[4] },
});
