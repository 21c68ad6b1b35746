import { Ionicons } from '@/ui/ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { isShownDetailValue } from './detail-row-item';
import { colors, spacing, typography } from './theme';
import { Text } from '@/ui/text';

export interface DetailRowProps {
  rowKey: string;
  label: string;
  value: string;
  selectable?: boolean;
  isLast: boolean;
  copied: boolean;
  onCopy: (value: string, rowKey: string) => void;
}

const COPIED_GREEN = '#10b981';

/** Identifiers are long and unbroken: one line, cut in the middle, keeps both ends readable. */
function isIdentifierLabel(label: string): boolean {
  const lower = label.toLowerCase();
  return ['transaction id', 'transaction no', 'reference', 'session id'].some((word) =>
    lower.includes(word),
  );
}

/** One label/value line of a detail card, with a copy chip for selectable values. */
export function DetailRow({
  rowKey,
  label,
  value,
  selectable,
  isLast,
  copied,
  onCopy,
}: DetailRowProps) {
  const identifier = isIdentifierLabel(label);
  const canCopy = selectable === true && isShownDetailValue(value);
  return (
    <View style={[styles.row, !isLast && styles.divider]} testID={`detail.row.${rowKey}`}>
      <Text variant="caption" tone="secondary" style={styles.label}>
        {label}
      </Text>
      <View style={styles.valueColumn}>
        <Text
          variant="label"
          tone="primary"
          style={[styles.value, identifier && styles.identifierValue]}
          numberOfLines={identifier ? 1 : undefined}
          ellipsizeMode={identifier ? 'middle' : undefined}
          selectable={selectable === true}
          testID={`detail.row.${rowKey}.value`}
        >
          {value}
        </Text>
        {canCopy ? (
          <Pressable
            onPress={() => onCopy(value, rowKey)}
            style={styles.chip}
            accessibilityRole="button"
            accessibilityLabel={`Copy ${label}`}
            testID={`detail.row.${rowKey}.copy`}
          >
            <Ionicons
              name={copied ? 'checkmark-circle' : 'copy-outline'}
              size={14}
              color={copied ? COPIED_GREEN : colors.secondary[700]}
            />
            <Text style={[styles.chipText, copied && styles.chipTextCopied]}>
              {copied ? 'Copied' : 'Copy'}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: spacing[3],
    gap: spacing[3],
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  label: {
    flex: 0.38,
  },
  valueColumn: { flex: 1, alignItems: 'flex-end' },
  value: {
    textAlign: 'right',
  },
  identifierValue: { fontSize: typography.sizes.xs },
  chip: { flexDirection: 'row', alignItems: 'center', gap: spacing[1], marginTop: spacing[1] },
  chipText: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: 10,
    color: colors.secondary[700],
  },
  chipTextCopied: { color: COPIED_GREEN },
});
