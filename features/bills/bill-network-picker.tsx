import { Ionicons } from '@/ui/ionicons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { BillService } from '@/api/bills-readers';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { BillFieldValue } from './bill-field-value';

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
      <Text variant="label" tone="primary">
        Network
      </Text>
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
        <BillFieldValue filled={!!chosen}>{chosen ? chosen.name : 'Select network'}</BillFieldValue>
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
              <BillFieldValue filled>{network.name}</BillFieldValue>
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
        <Text variant="footnote" tone="secondary">
          {loadingText}
        </Text>
      </View>
    );
  }
  if (errorText) {
    return (
      <Text variant="footnote" tone="error">
        {errorText}
      </Text>
    );
  }
  if (emptyText) {
    return (
      <Text variant="footnote" tone="secondary">
        {emptyText}
      </Text>
    );
  }
  return null;
}

export const billFieldStyles = StyleSheet.create({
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
});

const styles = StyleSheet.create({
  block: { gap: spacing[2] },
  field: billFieldStyles.field,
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
});
