import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { walletBalanceMinor } from '@/api/wallet-balance';
import { DRAFT_PARAM, registerDraft } from '@/core/money-drafts';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useMoneyDraft } from '@/core/use-money-draft';
import { BrandGradientButton } from '@/ui/brand-gradient-button';
import { AmountInput } from '@/ui/form/amount-input';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';
import { QuickAmountChips } from '@/ui/quick-amount-chips';
import { useKeyboardHeight } from '@/ui/use-keyboard-height';
import { ScreenHeader } from '@/ui/screen-header';

import { BANK_QUICK_AMOUNTS, bankTransferOrder, sendAmountFigures } from './send-amount-form';
import { formatMinorAmount, groupDigits } from './send-money-text';
import { NarrationField } from './narration-field';
import { sendFormStyles } from './send-form-styles';

/** The amount as the field shows it: whole naira grouped, leading zeros dropped. */
function shownAmount(amountText: string): string {
  return amountText === '' ? '' : groupDigits(amountText.replace(/^0+(?=\d)/, ''));
}

/** The amount of a naira withdrawal to a bank account, tested against the balance and the fee. */
export function SendAmountScreen() {
  // The recipient its screen resolved with the service; a bare link goes back to the start.
  const recipient = useMoneyDraft('bank-recipient', '/send');
  const router = useRouter();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const keyboardHeight = useKeyboardHeight();
  const [amountText, setAmountText] = useState('');
  const [narration, setNarration] = useState('');
  const scrollRef = useRef<ScrollView>(null);

  const balanceMinor = walletBalanceMinor(user, 'NGN');
  const figures = sendAmountFigures(amountText, balanceMinor);

  const handleContinue = () => {
    if (!recipient || !sendAmountFigures(amountText, balanceMinor).canContinue) return;
    const order = bankTransferOrder(recipient, amountText, narration);
    if (!order) return;
    const id = registerDraft(dispatch, 'transfer', order);
    router.push({ pathname: '/send/review-detail', params: { [DRAFT_PARAM]: id } });
  };

  if (!recipient) return null;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={[styles.body, { paddingBottom: keyboardHeight }]}>
        <ScreenHeader title="Send" onBack={() => router.back()} testID="send.amount" />
        <ScrollView
          ref={scrollRef}
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
        >
          <Text variant="caption" tone="secondary" style={styles.intro}>
            Enter the amount you want to send or choose from the options below.
          </Text>

          <Text variant="label" tone="primary" style={styles.label}>
            You Send
          </Text>
          <AmountInput
            value={shownAmount(amountText)}
            onChangeText={(kept) => setAmountText(kept)}
            decimals={0}
            placeholder="00.00"
            rightIcon={<NairaBadge />}
            testID="send.amount.input"
          />
          <Text variant="footnote" tone="secondary" testID="send.amount.balance">
            {`Balance: ₦${formatMinorAmount(balanceMinor)}`}
          </Text>
          {figures.insufficient ? (
            <Text weight="medium" size="xs" tone="error" testID="send.amount.insufficient">
              {`Insufficient balance for amount plus fee. Total required: ₦${figures.totalText}`}
            </Text>
          ) : null}

          <QuickAmountChips
            amounts={BANK_QUICK_AMOUNTS}
            amountText={amountText}
            onPick={setAmountText}
            testIDPrefix="send.amount.chip"
            style={styles.chips}
          />

          <NarrationField
            value={narration}
            onChangeText={setNarration}
            scrollRef={scrollRef}
            testID="send.amount.narration"
          />
        </ScrollView>
        <View style={styles.footer}>
          <BrandGradientButton
            label="Continue"
            onPress={handleContinue}
            disabled={!figures.canContinue}
            testID="send.amount.continue"
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/** The Nigerian flag (green, white, green stripes) and the currency code. */
function NairaBadge() {
  return (
    <View style={styles.badge}>
      <View style={styles.flag}>
        <View style={[styles.stripe, styles.green]} />
        <View style={[styles.stripe, styles.white]} />
        <View style={[styles.stripe, styles.green]} />
      </View>
      <Text weight="semibold" size="xs" tone="primary">
        NGN
      </Text>
    </View>
  );
}

/** The flag's green, which the theme does not name. */
const FLAG_GREEN = '#008751';

const styles = StyleSheet.create({
  ...sendFormStyles,
  body: { flex: 1 },
  chips: { marginTop: spacing[2] },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[1],
    paddingHorizontal: spacing[2],
    paddingVertical: spacing[1],
    borderRadius: borderRadius.full,
    backgroundColor: colors.gray[50],
  },
  flag: {
    flexDirection: 'row',
    width: 18,
    height: 12,
    borderRadius: 2,
    overflow: 'hidden',
  },
  stripe: { flex: 1 },
  green: { backgroundColor: FLAG_GREEN },
  white: { backgroundColor: colors.background },
});
