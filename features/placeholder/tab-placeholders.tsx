import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text';
import { colors, spacing } from '@/ui/theme';

// A stand-in for the tab screen whose own screen has not landed yet.
function TabPlaceholder({ title, area }: { title: string; area: string }) {
  return (
    <View style={styles.container} testID={`${area}.placeholder.view`}>
      <Text weight="semibold" size="xl" tone="primary">
        {title}
      </Text>
    </View>
  );
}

export function AccountPlaceholderScreen() {
  return <TabPlaceholder title="Account" area="account" />;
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
