import { StyleSheet, View } from 'react-native';

import { RoundBackButton } from '@/ui/form/round-back-button';
import { Text } from '@/ui/text';
import { spacing } from '@/ui/theme';

export interface ExchangeHeaderProps {
  title: string;
  onBack: () => void;
  /** The area part of the testIDs: "<testID>.back". */
  testID: string;
}

/** A circular back button at the left and the title centred. */
export function ExchangeHeader({ title, onBack, testID }: ExchangeHeaderProps) {
  return (
    <View style={styles.header}>
      <RoundBackButton onPress={onBack} testID={`${testID}.back`} />
      <Text weight="semibold" size="lg" tone="primary">
        {title}
      </Text>
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[5],
    paddingVertical: spacing[2],
  },
  spacer: { width: 40 },
});
