import { Ionicons } from '@/ui/ionicons';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/ui/button';
import { RoundBackButton } from '@/ui/form/round-back-button';
import { LabelValueRows, type LabelValueRow } from '@/ui/label-value-rows';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';

import { BillProviderMark } from './bill-provider-mark';

export interface BillReviewLayoutProps {
  description: ReactNode;
  serviceId: string;
  networkName: string;
  /** The large amount, sign included. */
  amountText: string;
  rows: readonly LabelValueRow[];
  onConfirm: () => void;
  testID: string;
}

const MARK_SIZE = 56;

/** The last look before the PIN step: the provider's mark, the amount and the purchase's rows. */
export function BillReviewLayout({
  description,
  serviceId,
  networkName,
  amountText,
  rows,
  onConfirm,
  testID,
}: BillReviewLayoutProps) {
  const router = useRouter();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={testID}>
      <View style={styles.header}>
        <RoundBackButton onPress={() => router.back()} testID={`${testID}.back`} />
        <Pressable
          onPress={() => router.back()}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          testID={`${testID}.close`}
        >
          <Ionicons name="close" size={22} color={colors.text.primary} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text variant="title" tone="primary">
          Review Detail
        </Text>
        <Text variant="caption" tone="secondary" style={styles.description}>
          {description}
        </Text>
        <View style={styles.summary}>
          <BillProviderMark serviceId={serviceId} displayName={networkName} size={MARK_SIZE} />
          <Text weight="medium" size="base" tone="primary">
            {networkName}
          </Text>
          <Text weight="bold" size="4xl" tone="primary" testID={`${testID}.amount`}>
            {amountText}
          </Text>
        </View>
        <Text variant="subheading" tone="primary">
          Transaction details
        </Text>
        <LabelValueRows rows={rows} divided style={styles.rows} testID={`${testID}.rows`} />
      </ScrollView>
      <View style={styles.footer}>
        <Button fullWidth onPress={onConfirm} testID={`${testID}.confirm`}>
          Confirm
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[5],
    paddingVertical: spacing[2],
  },
  close: {
    width: 40,
    height: 40,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundSecondary,
  },
  body: { paddingHorizontal: spacing[5], paddingBottom: spacing[6], gap: spacing[4] },
  description: {
    lineHeight: typography.lineHeight.sm,
  },
  summary: { alignItems: 'center', gap: spacing[2], paddingVertical: spacing[4] },
  rows: {
    borderRadius: borderRadius.lg,
    backgroundColor: colors.backgroundSecondary,
    paddingHorizontal: spacing[4],
  },
  footer: { paddingHorizontal: spacing[5], paddingVertical: spacing[3] },
});
