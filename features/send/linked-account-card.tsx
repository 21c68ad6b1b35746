import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Beneficiary } from '@/api/account-api';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';

/** A linked bank account: holder, number and bank; the whole card is one touch target. */
export function LinkedAccountCard({
  account,
  onPress,
}: {
  account: Beneficiary;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${account.accountName}, ${account.accountNumber}, ${account.bankName}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`send.linked.${account.withdrawalAccountID || account.accountNumber}`}
    >
      <View style={styles.icon}>
        <Ionicons name="business-outline" size={20} color={colors.secondary[500]} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {account.accountName}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {`${account.accountNumber} • ${account.bankName}`}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.gray[400]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    padding: spacing[3],
    borderRadius: borderRadius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pressed: { opacity: 0.7 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: borderRadius.full,
    backgroundColor: colors.secondary[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: spacing['0.5'] },
  name: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.base,
    color: colors.text.primary,
  },
  detail: {
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.sizes.sm,
    color: colors.text.secondary,
  },
});
