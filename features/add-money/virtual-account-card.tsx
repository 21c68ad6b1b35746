import { Ionicons } from '@/ui/ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { VirtualAccount } from '@/api/account-api';
import { writeClipboardText } from '@/platform/clipboard';
import { useCustomAlert } from '@/ui/alert-provider';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

export function DetailRow({
  label,
  value,
  onCopy,
  testID,
}: {
  label: string;
  value: string;
  onCopy: () => void;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text variant="footnote" tone="secondary">
          {label}
        </Text>
        <Text variant="heading" tone="primary" testID={`${testID}.value`}>
          {value}
        </Text>
      </View>
      <Pressable
        onPress={onCopy}
        accessibilityRole="button"
        accessibilityLabel={`Copy ${label}`}
        testID={`${testID}.copy`}
        hitSlop={6}
        style={({ pressed }) => [styles.copy, pressed && styles.pressed]}
      >
        <Ionicons name="copy-outline" size={18} color={colors.secondary[500]} />
      </Pressable>
    </View>
  );
}

const ROWS = [
  { field: 'accountName', label: 'Account Name', copied: 'Account name copied to clipboard.' },
  {
    field: 'accountNumber',
    label: 'Account Number',
    copied: 'Account number copied to clipboard.',
  },
  { field: 'bankName', label: 'Bank Name', copied: 'Bank name copied to clipboard.' },
] as const;

/** The account the customer transfers to, each detail with its copy button. */
export function VirtualAccountCard({ account }: { account: VirtualAccount }) {
  const { showAlert } = useCustomAlert();

  const copy = async (value: string, copied: string) => {
    try {
      await writeClipboardText(value);
      showAlert('info', 'Copied', copied);
    } catch {
      showAlert('error', 'Copy Failed', 'Unable to copy right now.');
    }
  };

  return (
    <View style={styles.card} testID="addMoney.account.card">
      {ROWS.map((row) => {
        const value = account[row.field] ?? '';
        return (
          <DetailRow
            key={row.field}
            label={row.label}
            value={value}
            onCopy={() => void copy(value, row.copied)}
            testID={`addMoney.account.${row.field}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing[3],
    gap: spacing[3],
  },
  texts: { flex: 1, gap: spacing[1] },
  copy: {
    width: 36,
    height: 36,
    borderRadius: borderRadius.full,
    backgroundColor: colors.secondary[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
