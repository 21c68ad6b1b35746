import { useRouter, type Href } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RoundBackButton } from '@/ui/form/round-back-button';
import { Ionicons } from '@/ui/ionicons';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';

export interface LoanHeaderProps {
  title: string;
  /** Where back leads when the screen was opened by a link, with nothing under it. */
  fallback: Href;
  testID: string;
}

/** A loan screen's top row: back, the title, and a menu button that offers nothing yet. */
export function LoanHeader({ title, fallback, testID }: LoanHeaderProps) {
  const router = useRouter();
  const back = () => (router.canGoBack() ? router.back() : router.replace(fallback));
  return (
    <View style={styles.row}>
      <RoundBackButton onPress={back} look="outlined" testID={`${testID}.back`} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="More options"
        style={styles.menu}
        testID={`${testID}.menu`}
      >
        <Ionicons name="ellipsis-vertical" size={20} color={colors.text.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[5],
    paddingVertical: spacing[2],
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.sizes.lg,
    color: colors.text.primary,
  },
  menu: {
    width: 40,
    height: 40,
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
