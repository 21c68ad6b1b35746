import type { ReactNode, RefObject } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';

import { FormFrame } from '@/ui/form/form-frame';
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
    <FormFrame
      scrollRef={scrollRef}
      footer={footer}
      contentContainerStyle={styles.scrollContent}
      footerStyle={styles.footer}
    >
      {children}
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  scrollContent: {
    paddingBottom: spacing[6],
  },
  footer: {
    paddingTop: spacing[4],
    paddingBottom: spacing[4],
  },
});
