import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lastFourText, readCardViews } from '@/api/card-view';
import { useGetCardDetailsQuery } from '@/api/cards-api';
import { DRAFT_PARAM, registerDraft } from '@/core/money-drafts';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useCustomAlert } from '@/ui/alert-provider';
import { parseAmountToMinor } from '@/ui/amount';
import { Button } from '@/ui/button';
import { Ionicons } from '@/ui/ionicons';
import { screenStatusOf, QueryState } from '@/ui/query-state';
import { ScreenHeader } from '@/ui/screen-header';
import { SelectionSheet } from '@/ui/selection-sheet';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import {
  amountDisplayParts,
  brandDotColor,
  brandWord,
  CARD_FUNDING_CURRENCIES,
  CARD_TOP_UP_PRESETS,
  INVALID_FUNDING,
  presetLabel,
  type FundingCurrency,
} from './card-funding-currencies';

/** The top-up form: card, dollar amount and paying wallet; Continue registers the funding. */
export function CardTopUpScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { showAlert } = useCustomAlert();
  const token = useAppSelector((state) => state.auth.token);
  const details = useGetCardDetailsQuery(undefined, { skip: !token });
  const cards = readCardViews(details.data);
  const status = screenStatusOf(details, () => cards.length === 0);

  const [amount, setAmount] = useState('100');
  const [source, setSource] = useState<FundingCurrency>(CARD_FUNDING_CURRENCIES[0]);
  const [cardIndex, setCardIndex] = useState(0);
  const [currencySheet, setCurrencySheet] = useState(false);
  const [cardSheet, setCardSheet] = useState(false);
  const field = useRef<TextInput>(null);

  // A shorter fresh list falls back to the first card.
  const card = cards[cardIndex] ?? cards[0];
  const display = amountDisplayParts(amount);

  const onContinue = () => {
    if (!card || card.reference === '') return;
    const amountMinor = parseAmountToMinor(amount);
    if (amountMinor === null || amountMinor <= 0) {
      showAlert('error', 'Error', INVALID_FUNDING);
      return;
    }
    const draftId = registerDraft(dispatch, 'card-funding', {
      cardReference: card.reference,
      amountMinor,
      fromCurrency: source.code,
    });
    router.push({ pathname: '/(tabs)/cards/enter-pin', params: { [DRAFT_PARAM]: draftId } });
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScreenHeader title="Card Top Up" onBack={() => router.back()} testID="cards.topup" />
      <QueryState
        status={status}
        onRetry={() => void details.refetch()}
        emptyTitle="No cards yet"
        emptyMessage="Create a card first, then top it up here."
        testID="cards.topup"
      >
        <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
          {cards.length > 1 && card ? (
            <View>
              <Text variant="label" tone="secondary">
                Select Card
              </Text>
              <Pressable
                testID="cards.topup.card-select"
                accessibilityRole="button"
                onPress={() => setCardSheet(true)}
                style={styles.select}
              >
                <View style={[styles.dot, { backgroundColor: brandDotColor(card.brand) }]} />
                <Text variant="body" tone="primary" style={styles.grow}>
                  {`${brandWord(card.brand)} •••• ${lastFourText(card)}`}
                </Text>
                <Ionicons name="chevron-down" size={18} color={colors.text.secondary} />
              </Pressable>
            </View>
          ) : null}
          <Text variant="label" tone="secondary">
            Top up amount
          </Text>
          <View style={styles.amountRow}>
            <Pressable
              testID="cards.topup.amount-display"
              onPress={() => field.current?.focus()}
              style={styles.amountDisplay}
            >
              <Text variant="display" tone="primary">
                {display.whole}
              </Text>
              <Text variant="display" tone="secondary">
                {`.${display.fraction}`}
              </Text>
              <View style={styles.caret} />
            </Pressable>
            <Pressable
              testID="cards.topup.currency"
              accessibilityRole="button"
              onPress={() => setCurrencySheet(true)}
              style={styles.badge}
            >
              <Text variant="label" tone="primary">
                {source.code}
              </Text>
              <Ionicons name="chevron-down" size={16} color={colors.text.secondary} />
            </Pressable>
          </View>
          <View style={styles.rule} />
          <View style={styles.presets}>
            {CARD_TOP_UP_PRESETS.map((value) => (
              <Pressable
                key={value}
                testID={`cards.topup.preset-${value}`}
                onPress={() => setAmount(String(value))}
                style={styles.preset}
              >
                <Text variant="label" tone="primary">
                  {presetLabel(value)}
                </Text>
              </Pressable>
            ))}
          </View>
          <TextInput
            ref={field}
            testID="cards.topup.amount-input"
            value={amount}
            onChangeText={setAmount}
            keyboardType="decimal-pad"
            autoFocus
            style={styles.hiddenField}
          />
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: insets.bottom + spacing[4] }]}>
          <Button onPress={onContinue} fullWidth testID="cards.topup.continue">
            Continue
          </Button>
        </View>
      </QueryState>
      <SelectionSheet
        visible={currencySheet}
        title="Select Currency"
        options={CARD_FUNDING_CURRENCIES.map((c) => ({
          value: c.code,
          label: `${c.code} · ${c.name}`,
        }))}
        onSelect={(code) => {
          const picked = CARD_FUNDING_CURRENCIES.find((c) => c.code === code);
          if (picked) setSource(picked);
          setCurrencySheet(false);
        }}
        onDismiss={() => setCurrencySheet(false)}
      />
      <SelectionSheet
        visible={cardSheet}
        title="Select Card"
        options={cards.map((c, index) => ({
          value: String(index),
          label: `${brandWord(c.brand)} •••• ${lastFourText(c)}`,
          icon: 'card-outline',
        }))}
        onSelect={(value) => {
          setCardIndex(Number(value));
          setCardSheet(false);
        }}
        onDismiss={() => setCardSheet(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing[4], gap: spacing[4] },
  grow: { flex: 1 },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    marginTop: spacing[2],
    padding: spacing[3],
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadius.md,
  },
  dot: { width: 10, height: 10, borderRadius: borderRadius.full },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amountDisplay: { flexDirection: 'row', alignItems: 'center' },
  caret: { width: 2, height: 32, marginLeft: spacing[1], backgroundColor: colors.primary[500] },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[1],
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2],
    borderRadius: borderRadius.full,
    backgroundColor: colors.backgroundSecondary,
  },
  rule: { height: 2, backgroundColor: colors.secondary[500] },
  presets: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2] },
  preset: {
    width: '23%',
    alignItems: 'center',
    paddingVertical: spacing[3],
    borderRadius: borderRadius.md,
    backgroundColor: colors.backgroundSecondary,
  },
  hiddenField: { width: 0, height: 0, opacity: 0, position: 'absolute' },
  footer: { paddingHorizontal: spacing[4], paddingTop: spacing[2] },
});
