import { Ionicons } from '@/ui/ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BillService } from '@/api/bills-readers';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';

export interface BillNetworkPickerProps {
  networks: readonly BillService[];
  chosen: BillService | undefined;
  isLoading: boolean;
  isError: boolean;
  /** "No airtime networks available." or "No data networks available." */
  emptyText: string;
  open: boolean;
  onToggle: () => void;
  onChoose: (network: BillService) => void;
  /** How dim the field is while it cannot be opened. */
  disabledOpacity: number;
}

/** The "Network" label, its status line, the field and its drop-down list. */
export function BillNetworkPicker({
  networks,
  chosen,
  isLoading,
  isError,
  emptyText,
  open,
  onToggle,
  onChoose,
  disabledOpacity,
}: BillNetworkPickerProps) {
  const disabled = isLoading || networks.length === 0;
  return (
    <View style={styles.block}>
      <Text style={styles.label}>Network</Text>
      <FieldStatus
        loading={isLoading}
        loadingText="Loading networks…"
        errorText={isError ? 'Could not load networks. Try again later.' : undefined}
        emptyText={networks.length === 0 ? emptyText : undefined}
      />
      <Pressable
        onPress={onToggle}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: open }}
        style={[styles.field, disabled && { opacity: disabledOpacity }]}
        testID="bills.form.network"
      >
        <Text style={chosen ? styles.value : styles.placeholder}>
          {chosen ? chosen.name : 'Select network'}
        </Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.gray[500]} />
      </Pressable>
      {open ? (
        <View style={styles.list} testID="bills.form.networkList">
          {networks.map((network) => (
            <Pressable
              key={network.serviceId}
              onPress={() => onChoose(network)}
              accessibilityRole="button"
              style={styles.option}
              testID={`bills.form.networkOption.${network.serviceId}`}
            >
              <Text style={styles.value}>{network.name}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export interface FieldStatusProps {
  loading: boolean;
  loadingText: string;
  errorText?: string;
  emptyText?: string;
}

/** The line under a field's label: loading, else the failure, else the empty list, else nothing. */
export function FieldStatus({ loading, loadingText, errorText, emptyText }: FieldStatusProps) {
  if (loading) {
    return (
      <View style={styles.status}>
        <ActivityIndicator size="small" color={colors.secondary[500]} />
        <Text style={styles.statusText}>{loadingText}</Text>
      </View>
    );
  }
  if (errorText) return <Text style={[styles.statusText, styles.error]}>{errorText}</Text>;
  if (emptyText) return <Text style={styles.statusText}>{emptyText}</Text>;
  return null;
}

export const billFieldStyles = StyleSheet.create({
  label: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.sm,
    color: colors.text.primary,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingHorizontal: spacing[4],
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadius.md,
    backgroundColor: colors.background,
  },
  value: {
    fontFamily: typography.fontFamily.medium,
    fontSize: typography.sizes.base,
    color: colors.text.primary,
  },
  placeholder: {
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.sizes.base,
    color: colors.text.secondary,
  },
});

const styles = StyleSheet.create({
  block: { gap: spacing[2] },
  label: billFieldStyles.label,
  field: billFieldStyles.field,
  value: billFieldStyles.value,
  placeholder: billFieldStyles.placeholder,
  list: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadius.md,
    overflow: 'hidden',
  },
  option: {
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  status: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  statusText: {
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.sizes.xs,
    color: colors.text.secondary,
  },
  error: { color: colors.error },
});
