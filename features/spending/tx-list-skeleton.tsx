import { StyleSheet, View } from 'react-native';

import { ShimmerBlock } from '@/ui/shimmer-block';
import { spacing } from '@/ui/theme';

const ROWS = Array.from({ length: 8 }, (_, index) => index);

/** Eight placeholder rows in the shape of the tagged list's rows. */
export function TxListSkeleton() {
  return (
    <View testID="spending.list.loading">
      {ROWS.map((index) => (
        <View key={index} style={styles.row}>
          <ShimmerBlock width={40} height={40} borderRadius={16} />
          <View style={styles.middle}>
            <ShimmerBlock width="62%" height={12} />
            <ShimmerBlock width="78%" height={10} />
          </View>
          <View style={styles.right}>
            <ShimmerBlock width={86} height={12} />
            <ShimmerBlock width={58} height={18} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    paddingVertical: spacing[3],
    paddingHorizontal: spacing[4],
  },
  middle: { flex: 1, gap: spacing[2] },
  right: { alignItems: 'flex-end', gap: spacing[2] },
});
