import { StyleSheet } from 'react-native';

import { Text } from '@/ui/text';
import { spacing } from '@/ui/theme';

export function SectionHeader({ title }: { title: string }) {
  return (
    <Text variant="caption" tone="secondary" style={styles.title}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: spacing[6], marginBottom: spacing[2] },
});
