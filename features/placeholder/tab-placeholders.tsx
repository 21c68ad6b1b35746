import { StyleSheet, View } from 'react-native';

import { KycGatedScreen } from '@/core/kyc-gated-screen';
import { Text } from '@/ui/text';
import { colors, spacing } from '@/ui/theme';

// Stand-ins for the tab screens whose own screens have not landed yet.
function TabPlaceholder({ title, area }: { title: string; area: string }) {
  return (
    <View style={styles.container} testID={`${area}.placeholder.view`}>
      <Text weight="semibold" size="xl" tone="primary">
        {title}
      </Text>
    </View>
  );
}

export function CardsPlaceholderScreen() {
  return (
    <KycGatedScreen>
      <TabPlaceholder title="Cards" area="cards" />
    </KycGatedScreen>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    padding: spacing[5],
  },
});
