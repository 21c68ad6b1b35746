import { StyleSheet, View } from 'react-native';

import { formatMinorForDevice } from '@/ui/format-money';
import { Text } from '@/ui/text';
import { spacing, typography } from '@/ui/theme';

/** A caption over a large naira figure, both centred, at the top of a loan screen. */
export function LoanFigure({
  caption,
  amount,
  testID,
}: {
  caption: string;
  /** Kobo. */
  amount: number;
  testID: string;
}) {
  return (
    <View style={styles.block}>
      <Text variant="caption" weight="medium" tone="secondary">
        {caption}
      </Text>
      <Text variant="display" size="4xl" tone="primary" style={styles.figure} testID={testID}>
        {`₦${formatMinorForDevice(amount)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: spacing[1], marginTop: spacing[4] },
  figure: { lineHeight: typography.lineHeight['4xl'] },
});
