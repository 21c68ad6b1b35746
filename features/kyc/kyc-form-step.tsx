import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing } from '@/ui/theme';

export interface KycFormStepProps {
  children: ReactNode;
  /** The bar fixed under the form (its main button). */
  footer: ReactNode;
  testID: string;
}

/**
 * A verification form: it scrolls above a fixed bottom bar. Dragging it puts the keyboard away,
 * and a tap reaches a field or a picker while the keyboard is still up.
 */
export function KycFormStep({ children, footer, testID }: KycFormStepProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 32) }]}>{footer}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: spacing[6], paddingTop: spacing[4], paddingBottom: spacing[6] },
  footer: { paddingHorizontal: spacing[6], paddingTop: spacing[4] },
});
