import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/ui/screen-header';
import { Text } from '@/ui/text';
import { colors, spacing } from '@/ui/theme';

/** What a screen opened for something it cannot show draws: its bar, and one line saying so. */
export function NotFoundView({
  title,
  text,
  onBack,
  testID,
}: {
  title?: string;
  text: string;
  onBack: () => void;
  testID: string;
}) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader title={title} onBack={onBack} testID={`${testID}.header`} />
      <View style={styles.center} testID={`${testID}.not-found`}>
        <Text variant="body" weight="medium" tone="secondary">
          {text}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing[6] },
});
