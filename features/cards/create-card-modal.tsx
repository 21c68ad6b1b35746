import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandGradientButton } from '@/ui/brand-gradient-button';
import { FilterChip } from '@/ui/filter-chip';
import { AmountInput } from '@/ui/form/amount-input';
import { IconButton } from '@/ui/icon-button';
import { Ionicons } from '@/ui/ionicons';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { BRAND_NAMES } from './card-carousel-geometry';
import { BrandMark } from './card-face';
import { MINIMUM_LINE, type CardCreation } from './use-card-creation';

const WALLETS = ['USDT', 'USDC'] as const;

const FEE_ROWS = [
  ['Creation fee', '$3.00'],
  ['Minimum funding', '$3.00'],
  ['Total required', '$6.00'],
] as const;

/** The layer that takes a new card's funding amount, brand and paying wallet. */
export function CreateCardModal({ creation }: { creation: CardCreation }) {
  const insets = useSafeAreaInsets();
  const focused = creation.amountFocused;
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[StyleSheet.absoluteFill, styles.layer, { paddingTop: insets.top + spacing[2] }]}
      testID="cards.create"
    >
      <View style={styles.top}>
        <IconButton
          icon="close"
          label="Close"
          onPress={creation.closeCreateModal}
          color={colors.text.primary}
          testID="cards.create.close"
        />
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text variant="title" tone="primary">
          Create Virtual Card
        </Text>
        <Text variant="caption" tone="secondary">
          Set your initial funding amount and preferred card type.
        </Text>

        <AmountInput
          label="Funding Amount (USD)"
          currencySign="$"
          value={creation.amountText}
          onChangeText={(text) => creation.setAmountText(text)}
          onFocus={() => creation.setAmountFocused(true)}
          onBlur={() => creation.setAmountFocused(false)}
          testID="cards.create.amount"
        />
        {creation.showMinimumLine ? (
          <Text variant="caption" tone="error" testID="cards.create.minimum">
            {MINIMUM_LINE}
          </Text>
        ) : null}

        <Text variant="label" tone="primary">
          Card Type
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={creation.chooseBrand}
          style={styles.brandField}
          testID="cards.create.brand"
        >
          <BrandMark brand={creation.brand} small />
          <Text variant="body" tone="primary" style={styles.brandName}>
            {`${BRAND_NAMES[creation.brand]} Virtual Card`}
          </Text>
          <Ionicons name="chevron-down" size={18} color={colors.gray[400]} />
        </Pressable>

        {focused ? null : (
          <>
            <Text variant="label" tone="primary">
              Pay With
            </Text>
            <View style={styles.chips}>
              {WALLETS.map((wallet) => (
                <FilterChip
                  key={wallet}
                  label={wallet}
                  active={creation.fromCurrency === wallet}
                  onPress={() => creation.setFromCurrency(wallet)}
                  testID={`cards.create.wallet.${wallet}`}
                />
              ))}
            </View>
            <View style={styles.fees} testID="cards.create.fees">
              {FEE_ROWS.map(([label, value]) => (
                <View key={label} style={styles.feeRow}>
                  <Text variant="caption" tone="secondary">
                    {label}
                  </Text>
                  <Text variant="label" tone="primary">
                    {value}
                  </Text>
                </View>
              ))}
            </View>
            <Text
              variant="caption"
              tone="brand"
              style={styles.link}
              onPress={creation.openReview}
              accessibilityRole="link"
              testID="cards.create.review"
            >
              Review card usage terms and fees
            </Text>
          </>
        )}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, spacing[4]) }]}>
        <BrandGradientButton
          label="Continue"
          onPress={creation.submit}
          disabled={creation.belowMinimum && !creation.creating}
          loading={creation.creating}
          testID="cards.create.continue"
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: colors.background },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing[5] },
  body: { padding: spacing[5], gap: spacing[3] },
  brandField: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadius.lg,
    padding: spacing[4],
  },
  brandName: { flex: 1 },
  chips: { flexDirection: 'row', gap: spacing[2] },
  fees: {
    backgroundColor: colors.backgroundSecondary,
    borderRadius: borderRadius.lg,
    padding: spacing[4],
    gap: spacing[2],
  },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  link: { textDecorationLine: 'underline', textAlign: 'center' },
  footer: { paddingHorizontal: spacing[5], paddingTop: spacing[3] },
});
