import { Pressable, StyleSheet, View } from 'react-native';

import type { TierConfig } from '@/api/compliance-api';
import { Ionicons } from '@/ui/ionicons';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { formatLimitNumber } from './limit-number';
import { isTierReached, tierInfo } from './tier-info';

// The green of a reached tier, brighter than the theme's success colour.
const REACHED_GREEN = '#4CD964';

/** A tier limit as the service sent it: only a positive number is a limit. */
function tierLimit(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** "₦50,000 / $100", "₦50,000", "— / $100" or "—". */
export function tierLimitText(naira: unknown, dollars: unknown): string {
  const ngn = tierLimit(naira);
  const usd = tierLimit(dollars);
  const nairaPart = ngn === undefined ? '—' : `₦${formatLimitNumber(ngn)}`;
  return usd === undefined ? nairaPart : `${nairaPart} / $${formatLimitNumber(usd)}`;
}

function LimitLine({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.line}>
      <Text variant="caption" tone="secondary">
        {label}
      </Text>
      <Text variant="caption" tone="primary" testID={testID}>
        {value}
      </Text>
    </View>
  );
}

export function TierCard({
  config,
  userTier,
  onUpgrade,
}: {
  config: TierConfig;
  userTier: string;
  onUpgrade: () => void;
}) {
  const code = String(config.tier);
  const info = tierInfo(code);
  const reached = isTierReached(userTier, code);
  const current = code === userTier;
  const testID = `account.limits.tier.${code}`;
  return (
    <View style={[styles.card, current && styles.current]} testID={testID}>
      <View style={styles.header}>
        <View style={styles.title}>
          <Text variant="subheading" weight="bold" tone="primary">
            {info.label}
          </Text>
          {info.description ? (
            <Text variant="footnote" tone="brightGreen">
              {info.description}
            </Text>
          ) : null}
        </View>
        {reached ? (
          <View style={styles.check} testID={`${testID}.reached`}>
            <Ionicons name="checkmark" size={14} color={colors.text.inverse} />
          </View>
        ) : (
          <Pressable accessibilityRole="button" onPress={onUpgrade} testID={`${testID}.upgrade`}>
            <Text variant="label" tone="accent">
              Upgrade
            </Text>
          </Pressable>
        )}
      </View>
      <LimitLine
        label="Daily Debit"
        value={tierLimitText(config.dailyDebitLimitNgn, config.dailyDebitLimitUsd)}
        testID={`${testID}.daily`}
      />
      <LimitLine
        label="Max Balance"
        value={tierLimitText(config.maxBalanceNgn, config.maxBalanceUsd)}
        testID={`${testID}.balance`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.gray[100],
    borderRadius: borderRadius.lg,
    padding: spacing[4],
    gap: spacing[2],
  },
  current: { borderWidth: 2, borderColor: REACHED_GREEN },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', gap: spacing[2], flexShrink: 1 },
  check: {
    width: 22,
    height: 22,
    borderRadius: borderRadius.full,
    backgroundColor: REACHED_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
});
