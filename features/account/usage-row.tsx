import { StyleSheet, View } from 'react-native';

import type { LimitUsage } from '@/api/compliance-api';
import { Text } from '@/ui/text';
import { colors, spacing } from '@/ui/theme';

import { isUnlimitedBalance, limitFigure, usageAmountText } from './limit-number';
import { ProgressBar, ProgressTrack } from './progress-bar';

export type UsageKind = 'debit' | 'balance';

/** One currency's use of today's debit limit or of the balance ceiling. */
export function UsageRow({ item, kind }: { item: LimitUsage; kind: UsageKind | string }) {
  const debit = kind === 'debit';
  const currency = typeof item.currency === 'string' ? item.currency : String(item.currency ?? '');
  const used = limitFigure(debit ? item.usedToday : item.current);
  const left = limitFigure(debit ? item.remaining : item.headroom);
  const limit = limitFigure(item.limit);
  const unlimited = !debit && isUnlimitedBalance(currency, item.limit);
  const testID = `account.limits.${debit ? 'debit' : 'balance'}.${currency}`;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.line}>
        <Text variant="label" tone="primary">
          {currency}
        </Text>
        <Text variant="caption" tone="secondary" testID={`${testID}.left`}>
          {unlimited ? 'Unlimited' : `${usageAmountText(currency, left)} remaining`}
        </Text>
      </View>
      {unlimited ? (
        <ProgressTrack testID={`${testID}.bar`} />
      ) : (
        <ProgressBar
          used={used}
          total={Math.max(limit, 0)}
          tint={debit ? colors.primary[500] : colors.secondary[500]}
          testID={`${testID}.bar`}
        />
      )}
      <View style={styles.line}>
        <Text variant="footnote" tone="secondary" testID={`${testID}.used`}>
          {`${debit ? 'Used today' : 'Current'}: ${usageAmountText(currency, used)}`}
        </Text>
        <Text variant="footnote" tone="secondary" testID={`${testID}.limit`}>
          {unlimited ? 'Limit: Unlimited' : `Limit: ${usageAmountText(currency, limit)}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: spacing[2], paddingVertical: spacing[3] },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
