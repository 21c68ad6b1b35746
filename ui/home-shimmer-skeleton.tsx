import { StyleSheet, View } from 'react-native';

import { ShimmerBlock } from '@/ui/shimmer-block';
import { borderRadius, colors, spacing } from '@/ui/theme';

// The pale slate of the skeleton's card surfaces; only the skeleton uses it.
const PANEL_FILL = '#EDF1F5';

/* A whole home screen in placeholders. The home screen draws its own placeholders; this one is for
   screens that stand in for it while it loads. */
export function HomeShimmerSkeleton() {
  return (
    <View style={styles.screen} testID="home.skeleton">
      <View style={[styles.rowApart, styles.header]}>
        <ShimmerBlock width={90} height={36} borderRadius={18} />
        <View style={styles.headerIcons}>
          <ShimmerBlock width={36} height={36} borderRadius={18} />
          <ShimmerBlock width={36} height={36} borderRadius={18} />
        </View>
      </View>

      <View style={styles.currencyRow}>
        <ShimmerBlock width={120} height={20} borderRadius={4} />
        <ShimmerBlock width={60} height={20} borderRadius={4} />
      </View>

      <View style={[styles.panel, styles.rowApart]}>
        <View style={styles.balanceLeft}>
          <ShimmerBlock width={40} height={40} borderRadius={8} />
          <View style={styles.balanceText}>
            <ShimmerBlock width={160} height={16} borderRadius={4} />
            <ShimmerBlock width={100} height={12} borderRadius={4} />
          </View>
        </View>
        <ShimmerBlock width={32} height={32} borderRadius={16} />
      </View>

      <ShimmerBlock width="100%" height={8} borderRadius={4} style={styles.bar} />

      <View style={[styles.panel, styles.quickActions]}>
        {[0, 1, 2, 3].map((key) => (
          <ShimmerBlock key={key} width={48} height={48} borderRadius={12} />
        ))}
      </View>

      <View style={[styles.rowApart, styles.sectionHeader]}>
        <ShimmerBlock width={130} height={16} borderRadius={4} />
        <ShimmerBlock width={60} height={14} borderRadius={4} />
      </View>

      {[0, 1, 2].map((key) => (
        <View key={key} style={styles.txRow}>
          <ShimmerBlock width={44} height={44} borderRadius={22} />
          <View style={styles.txMiddle}>
            <ShimmerBlock width={140} height={14} borderRadius={4} />
            <ShimmerBlock width={90} height={12} borderRadius={4} />
          </View>
          <View style={styles.txRight}>
            <ShimmerBlock width={70} height={14} borderRadius={4} />
            <ShimmerBlock width={50} height={12} borderRadius={4} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    paddingHorizontal: spacing[6],
    paddingTop: spacing[4],
  },
  rowApart: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  header: {
    marginBottom: spacing[6],
  },
  headerIcons: {
    flexDirection: 'row',
    gap: spacing[3],
  },
  currencyRow: {
    flexDirection: 'row',
    gap: spacing[3],
    marginBottom: spacing[4],
  },
  panel: {
    backgroundColor: PANEL_FILL,
    borderRadius: borderRadius.lg,
    padding: spacing[5],
  },
  balanceLeft: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  balanceText: {
    marginLeft: spacing[3],
    gap: spacing[2],
  },
  bar: {
    marginTop: spacing[4],
  },
  quickActions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing[6],
  },
  sectionHeader: {
    marginTop: 28,
    marginBottom: spacing[4],
  },
  txRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing[3],
  },
  txMiddle: {
    flex: 1,
    marginLeft: spacing[3],
    gap: 6,
  },
  txRight: {
    alignItems: 'flex-end',
    gap: 6,
  },
});
