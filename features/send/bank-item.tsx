import { Ionicons } from '@/ui/ionicons';
import { Pressable, StyleSheet } from 'react-native';

import type { Bank } from '@/api/account-api';
import { Text } from '@/ui/text';
import { colors, spacing } from '@/ui/theme';

/** One bank of a bank list: its name and a forward chevron. */
export function BankItem({ bank, onPress }: { bank: Bank; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={bank.name}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`send.bank.${bank.code}`}
    >
      <Text weight="medium" size="base" tone="primary" style={styles.name} numberOfLines={1}>
        {bank.name}
      </Text>
      <Ionicons name="chevron-forward" size={18} color={colors.gray[400]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    paddingVertical: spacing[4],
  },
  pressed: { opacity: 0.7 },
  name: {
    flex: 1,
  },
});
