import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFundVirtualCardMutation } from '@/api/cards-api';
import { useAttemptLockout } from '@/core/attempt-lockout';
import { isTransactionPinKept, verifyTransactionPinHash } from '@/core/biometric-approval';
import { useMoneyDraft } from '@/core/use-money-draft';
import { useMoneyOrder } from '@/core/use-money-order';
import { useAppSelector } from '@/core/store';
import { useCustomAlert } from '@/ui/alert-provider';
import { minorToAmount } from '@/ui/amount';
import { Button } from '@/ui/button';
import { DigitCodeDots } from '@/ui/form/digit-code-dots';
import { FullScreenLoader } from '@/ui/full-screen-loader';
import { ScreenHeader } from '@/ui/screen-header';
import { Text } from '@/ui/text';
import { colors, spacing } from '@/ui/theme';

import { readCardFundingAnswer } from './card-funding-answer';
import { lockedText } from '../locked-text';
import { NO_PIN_CHECK, WRONG_PIN } from './card-pin-texts';

const PIN_LENGTH = 4;
export const FUNDING_DESCRIPTION = 'Virtual card funding';

/**
 * The PIN step of a card funding. It approves only the draft the top-up screen registered; the
 * four digits are checked on the device against the check kept by the last payment, and the
 * request itself carries no PIN.
 */
export function CardEnterPinScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { showAlert } = useCustomAlert();
  const draft = useMoneyDraft('card-funding', '/(tabs)/cards/top-up');
  const email = useAppSelector((state) => state.auth.user?.email);
  const lockout = useAttemptLockout('card_pin', email);
  const order = useMoneyOrder();
  const [fundVirtualCard] = useFundVirtualCardMutation();
  const [pin, setPin] = useState('');
  const [checking, setChecking] = useState(false);
  const busy = order.busy || checking;

  const fail = useCallback(
    (message: string) => {
      showAlert('error', 'Error', message);
      setPin('');
    },
    [showAlert],
  );

  const approve = useCallback(async () => {
    if (!draft || pin.length !== PIN_LENGTH || busy || !lockout.loaded) return;
    if (lockout.isLocked()) {
      fail(lockedText(lockout.lockedUntil - Date.now()));
      return;
    }
    setChecking(true);
    let matched = false;
    let kept = true;
    try {
      matched = await verifyTransactionPinHash(pin, email ?? '');
      if (!matched) kept = await isTransactionPinKept(email);
    } finally {
      setChecking(false);
    }
    if (!kept) {
      fail(NO_PIN_CHECK);
      return;
    }
    if (!matched) {
      await lockout.recordMiss();
      fail(WRONG_PIN);
      return;
    }
    await lockout.recordSuccess();
    const end = await order.submit({
      fingerprint: {
        flow: 'card-fund',
        recipient: draft.cardReference,
        currency: draft.fromCurrency,
        amountMinor: draft.amountMinor,
      },
      send: (idempotencyKey) =>
        fundVirtualCard({
          cardReference: draft.cardReference,
          amount: minorToAmount(draft.amountMinor),
          description: FUNDING_DESCRIPTION,
          fromCurrency: draft.fromCurrency,
          idempotencyKey,
        }),
      read: readCardFundingAnswer,
      refreshes: ['Cards'],
    });
    if (!end) return;
    if (end.outcome === 'success') {
      Keyboard.dismiss();
      router.replace({ pathname: '/(tabs)/cards/success', params: { action: 'topup' } });
    } else if (end.outcome === 'pending') {
      showAlert('info', 'Funding Pending', end.value);
      setPin('');
    } else if (end.outcome === 'failed') {
      fail(end.message);
    } else {
      setPin('');
    }
  }, [draft, pin, busy, lockout, email, order, fundVirtualCard, router, showAlert, fail]);

  if (!draft) return <FullScreenLoader visible />;

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScreenHeader onBack={() => router.back()} testID="cards.pin" />
      <View style={styles.body}>
        <Text variant="title" tone="primary">
          Enter your pin
        </Text>
        <Text variant="body" tone="secondary">
          This is a security check to authorize your transaction.
        </Text>
        <DigitCodeDots
          entry="hidden-field"
          value={pin}
          onChange={setPin}
          length={PIN_LENGTH}
          masking="all"
          testID="cards.pin.code"
          accessibilityLabel="Transaction PIN"
        />
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom + spacing[4] }]}>
        <Button
          onPress={() => void approve()}
          disabled={pin.length < PIN_LENGTH || busy || !lockout.loaded}
          gradientColors={['#00C6FF', '#5CD660']}
          fullWidth
          testID="cards.pin.approve"
        >
          Approve
        </Button>
      </View>
      <FullScreenLoader visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, padding: spacing[4], gap: spacing[4] },
  footer: { paddingHorizontal: spacing[4] },
});
