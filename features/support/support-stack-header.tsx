import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader, type HeaderAction } from '@/ui/screen-header';
import { colors, spacing } from '@/ui/theme';

export interface SupportStackHeaderProps {
  title: string;
  /** The action (or row of actions) at the right edge; without one a space keeps the title centred. */
  right?: HeaderAction | readonly HeaderAction[];
}

/** The top bar of the help centre's stack screens: back one step, a centred title, an action. */
export function SupportStackHeader({ title, right }: SupportStackHeaderProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + spacing[2] }]}>
      <ScreenHeader
        title={title}
        onBack={() => router.back()}
        right={right}
        testID="support.header"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.gray[50],
    borderBottomWidth: 1,
    borderBottomColor: colors.gray[100],
  },
});
