import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '@/ui/ionicons';
import { Text } from '@/ui/text';
import { colors, spacing } from '@/ui/theme';

export interface SupportStackHeaderProps {
  title: string;
  /** Drawn at the right edge; an empty slot of the back button's size keeps the title centred. */
  right?: ReactNode;
}

/** The top bar of the help centre's stack screens: back, a centred title, an optional action. */
export function SupportStackHeader({ title, right }: SupportStackHeaderProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + spacing[2] }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        onPress={() => router.back()}
        style={styles.slot}
        testID="support.header.back"
      >
        <Ionicons name="chevron-back" size={24} color={colors.text.primary} />
      </Pressable>
      <Text variant="subheading" tone="primary" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {right ?? <View style={styles.slot} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing[3],
    paddingBottom: spacing[2],
    backgroundColor: colors.gray[50],
    borderBottomWidth: 1,
    borderBottomColor: colors.gray[100],
  },
  slot: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
