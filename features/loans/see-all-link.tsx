import { Pressable, StyleSheet, Text } from 'react-native';

import { Ionicons } from '@/ui/ionicons';
import { colors, typography } from '@/ui/theme';

/** "See All" with its arrow: a link with nowhere to go yet. */
export function SeeAllLink({ testID }: { testID: string }) {
  return (
    <Pressable accessibilityRole="link" style={styles.link} testID={testID}>
      <Text style={styles.text}>See All </Text>
      <Ionicons name="arrow-forward" size={14} color={colors.primary[500]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center' },
  text: {
    fontFamily: typography.fontFamily.medium,
    fontSize: typography.sizes.sm,
    color: colors.primary[500],
  },
});
