import { StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@/ui/text';
import { colors, spacing, typography, borderRadius } from '@/ui/theme';
import { focusBoxProps } from '@/ui/focus-ring';

import type { CryptoNetwork } from './crypto-networks';

export function CryptoAmountStep({
  amountText,
  onAmountText,
  network,
}: {
  amountText: string;
  onAmountText: (text: string) => void;
  network: CryptoNetwork | undefined;
}) {
  return (
    <View style={styles.wrap}>
      <Text variant="caption" tone="secondary" style={styles.text}>
        Enter how much you want to top up in USD before generating your payment address.
      </Text>
      <Text variant="label" tone="primary">
        Amount (USD)
      </Text>
      <TextInput
        value={amountText}
        onChangeText={onAmountText}
        keyboardType="decimal-pad"
        placeholder="0.00"
        placeholderTextColor={colors.gray[400]}
        style={styles.input}
        {...focusBoxProps}
        testID="addMoney.crypto.amount.input"
      />
      {network ? (
        <Text variant="footnote" tone="secondary" testID="addMoney.crypto.amount.network">
          Network: {network.network} ({network.currency})
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: spacing[3] },
  text: {
    lineHeight: typography.lineHeight.sm,
  },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadius.md,
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.xl,
    color: colors.text.primary,
  },
});
