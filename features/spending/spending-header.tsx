import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RoundBackButton } from '@/ui/form/round-back-button';
import { spacing, typography, colors } from '@/ui/theme';

export interface SpendingHeaderProps {
  title: string;
  onBack: () => void;
  /** The control at the right; an empty space of the back button's width keeps the title centred. */
  right?: ReactNode;
  testID: string;
}

export function SpendingHeader({ title, onBack, right, testID }: SpendingHeaderProps) {
  return (
    <View style={styles.header}>
      <RoundBackButton onPress={onBack} testID={`${testID}.back`} />
      <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
        {title}
      </Text>
      {right ?? <View style={styles.spacer} />}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.sizes.lg,
    color: colors.text.primary,
  },
  spacer: { width: 40, height: 40 },
});
