import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundBackButton } from '@/ui/form/round-back-button';
import { Text } from '@/ui/text';
import { spacing } from '@/ui/theme';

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
      <Text
        variant="heading"
        tone="primary"
        style={styles.title}
        numberOfLines={1}
        testID={`${testID}.title`}
      >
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
  },
  spacer: { width: 40, height: 40 },
});
