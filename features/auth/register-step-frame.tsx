import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { spacing } from '@/ui/theme';

interface RegisterStepFrameProps {
  /** For steps that scroll to their first bad field. */
  scrollRef?: RefObject<ScrollView | null>;
  children: ReactNode;
  /** Stays below the scrolling content: the step's button, and on the first step its sign-in line. */
  footer: ReactNode;
}

/** The account, code and details steps: scrolling content over a fixed footer. */
export function RegisterStepFrame({ scrollRef, children, footer }: RegisterStepFrameProps) {
  return (
    <View style={styles.step}>
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scrollContent}
      >
        {children}
      </ScrollView>
      <View style={styles.footer}>{footer}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: {
    flex: 1,
  },
  scrollContent: {
    paddingBottom: spacing[6],
  },
  footer: {
    gap: spacing[4],
    paddingTop: spacing[4],
    paddingBottom: spacing[4],
  },
});
