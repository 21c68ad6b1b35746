import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text';
import { spacing } from '@/ui/theme';

/** A field of the verification forms under its label. */
export function KycLabelledField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Text variant="label">{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing[2], marginBottom: spacing[4] },
});
