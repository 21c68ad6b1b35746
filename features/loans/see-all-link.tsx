import { Pressable, StyleSheet } from 'react-native';

import { Ionicons } from '@/ui/ionicons';
import { colors } from '@/ui/theme';
import { Text } from '@/ui/text';

/** "See All" with its arrow: a link with nowhere to go yet. */
export function SeeAllLink({ testID }: { testID: string }) {
  return (
    <Pressable accessibilityRole="link" style={styles.link} testID={testID}>
      <Text variant="caption" weight="medium" tone="brand">
        See All{' '}
      </Text>
      <Ionicons name="arrow-forward" size={14} color={colors.primary[500]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center' },
});
