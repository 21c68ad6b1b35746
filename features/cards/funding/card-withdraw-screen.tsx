import { useRouter } from 'expo-router';
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lastFourText, readCardViews, type CardView } from '@/api/card-view';
import { useGetCardDetailsQuery, useWithdrawFromCardMutation } from '@/api/cards-api';
import { useMoneyOrder } from '@/core/use-money-order';
import { useCustomAlert } from '@/ui/alert-provider';
import { minorToAmount } from '@/ui/amount';
import { Button } from '@/ui/button';
import { Ionicons } from '@/ui/ionicons';
import { QueryState } from '@/ui/query-state';
import { QuickAmountChips } from '@/ui/quick-amount-chips';
import { ScreenHeader } from '@/ui/screen-header';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import {
  canPressWithdraw,
  dollarsOfMinor,
  filterWithdrawAmount,
  WITHDRAW_DESCRIPTION,
  WITHDRAW_QUICK_AMOUNTS,
  WITHDRAW_TARGETS,
  withdrawAmountMinor,
  readCardWithdrawAnswer,
  withdrawRefusal,
  type WithdrawTarget,
} from './card-withdraw-rules';
import { ChooserOption, ChooserRow } from './withdraw-chooser';

function cardTitle(card: CardView): string {
  return `${card.brand.toUpperCase()} •••• ${lastFourText(card)}`;
}

/** Moves dollars from a card back to the naira, USDT or USDC wallet the customer picks here. */
export function CardWithdrawScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { showAlert } = useCustomAlert();
  const details = useGetCardDetailsQuery();
  const cards = readCardViews(details.data);
  const order = useMoneyOrder();
  const [withdrawFromCard] = useWithdrawFromCardMutation();

  const [amount, setAmount] = useState('');
  const [card, setCard] = useState<CardView | undefined>();
  const [cardsOpen, setCardsOpen] = useState(false);
  const [target, setTarget] = useState<WithdrawTarget>('NGN');
  const [targetsOpen, setTargetsOpen] = useState(false);

  const withdraw = async () => {
    const refusal = withdrawRefusal(card, amount);
    const amountMinor = withdrawAmountMinor(amount);
    if (refusal || !card || amountMinor === null) {
      if (refusal) showAlert('error', refusal.title, refusal.message);
      return;
    }
    const end = await order.submit({
      fingerprint: {
        flow: 'card-withdraw',
        recipient: card.reference,
        currency: target,
        amountMinor,
      },
      send: (idempotencyKey) =>
        withdrawFromCard({
          cardReference: card.reference,
          amount: minorToAmount(amountMinor),
          description: WITHDRAW_DESCRIPTION,
          currency: target,
          idempotencyKey,
        }),
      read: (result) => readCardWithdrawAnswer(result, card),
      refreshes: ['Cards'],
    });
    if (!end) return;
    if (end.outcome === 'success') {
      router.push({ pathname: '/(tabs)/cards/success', params: { action: 'withdraw' } });
    } else if (end.outcome === 'pending') {
      showAlert('info', 'Withdrawal Pending', end.value);
    } else if (end.outcome === 'failed') {
      showAlert('error', end.title ?? 'Withdrawal Failed', end.message);
    }
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScreenHeader
        title="Withdraw from Card"
        onBack={() => router.back()}
        testID="cards.withdraw"
      />
      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
        <Text variant="label" tone="secondary">
          Select Card
        </Text>
        <QueryState
          status={details.isLoading ? 'loading' : cards.length === 0 ? 'empty' : 'data'}
          loadingView={
            <ActivityIndicator testID="cards.withdraw.loading" color={colors.secondary[500]} />
          }
          emptyView={
            <Text variant="body" tone="secondary" testID="cards.withdraw.empty">
              No cards found. Create a card first.
            </Text>
          }
        >
          <View>
            <ChooserRow
              label={card ? `${cardTitle(card)} (${card.currency})` : 'Choose a card...'}
              open={cardsOpen}
              onToggle={() => setCardsOpen((open) => !open)}
              testID="cards.withdraw.card-select"
            />
            {cardsOpen
              ? cards.map((entry) => (
                  <ChooserOption
                    key={entry.reference}
                    icon="card-outline"
                    title={cardTitle(entry)}
                    detail={`Balance: $${dollarsOfMinor(entry.balanceMinor)} ${entry.currency}`}
                    chosen={entry.reference === card?.reference}
                    onPress={() => {
                      setCard(entry);
                      setCardsOpen(false);
                    }}
                    testID={`cards.withdraw.card-${entry.reference}`}
                  />
                ))
              : null}
          </View>
        </QueryState>
        {details.isError && cards.length === 0 ? (
          <Pressable testID="cards.withdraw.retry" onPress={() => void details.refetch()}>
            <Text variant="label" tone="brand">
              Couldn&apos;t load your cards. Tap to retry.
            </Text>
          </Pressable>
        ) : null}

        <Text variant="label" tone="secondary">
          Withdraw To
        </Text>
        <ChooserRow
          label={`${target} Wallet`}
          open={targetsOpen}
          onToggle={() => setTargetsOpen((open) => !open)}
          testID="cards.withdraw.target-select"
        />
        {targetsOpen
          ? WITHDRAW_TARGETS.map((code) => (
              <ChooserOption
                key={code}
                icon="wallet-outline"
                title={`${code} Wallet`}
                chosen={code === target}
                onPress={() => {
                  setTarget(code);
                  setTargetsOpen(false);
                }}
                testID={`cards.withdraw.target-${code}`}
              />
            ))
          : null}

        <Text variant="label" tone="secondary">
          Amount to Withdraw
        </Text>
        <View style={styles.select}>
          <Text variant="heading" tone="primary">
            $
          </Text>
          <TextInput
            testID="cards.withdraw.amount"
            value={amount}
            onChangeText={(typed) => setAmount((previous) => filterWithdrawAmount(previous, typed))}
            placeholder="0.00"
            keyboardType="decimal-pad"
            style={styles.amountField}
          />
          <Text variant="label" tone="secondary">
            USD
          </Text>
        </View>
        {card ? (
          <Text variant="caption" tone="secondary" testID="cards.withdraw.available">
            {`Available: $${dollarsOfMinor(card.balanceMinor)}`}
          </Text>
        ) : null}
        <QuickAmountChips
          amounts={WITHDRAW_QUICK_AMOUNTS}
          amountText={amount}
          onPick={setAmount}
          testIDPrefix="cards.withdraw.quick"
        />
        <View style={styles.note}>
          <Ionicons name="information-circle-outline" size={18} color={colors.primary[500]} />
          <Text variant="caption" tone="secondary" style={styles.grow} testID="cards.withdraw.note">
            {`Withdraw USD funds from your virtual card directly to your ${target} wallet balance.`}
          </Text>
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + spacing[4] }]}>
        <Button
          onPress={() => void withdraw()}
          disabled={!canPressWithdraw(card, amount, order.busy)}
          loading={order.busy}
          fullWidth
          testID="cards.withdraw.submit"
        >
          Withdraw
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing[4], gap: spacing[3] },
  grow: { flex: 1 },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    padding: spacing[3],
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadius.md,
  },
  amountField: { flex: 1, fontSize: 20, color: colors.text.primary },
  note: {
    flexDirection: 'row',
    gap: spacing[2],
    padding: spacing[3],
    borderRadius: borderRadius.md,
    backgroundColor: colors.backgroundSecondary,
  },
  footer: { paddingHorizontal: spacing[4], paddingTop: spacing[2] },
});
