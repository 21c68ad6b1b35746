import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, spacing, typography } from '@/ui/theme';

import { showsFreePill, type SendOption } from './send-options';

const OPTION_ICON_COLOR = '#00C6B6';

/** One way to send: a tappable row with its icon, texts, the "Free" pill and a chevron. */
export function OptionItem({
  option,
  onPress,
  testID,
}: {
  option: SendOption;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={option.title}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.tile}>
        <Ionicons name={option.icon} size={24} color={OPTION_ICON_COLOR} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{option.title}</Text>
        <Text style={styles.description}>{option.description}</Text>
      </View>
      {showsFreePill(option) ? (
        <View style={styles.pill} testID={`${testID}.free`}>
          <Text style={styles.pillText}>Free</Text>
        </View>
      ) : null}
      <Ionicons name="chevron-forward" size={20} color={colors.gray[400]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    padding: spacing[4],
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  pressed: { opacity: 0.7 },
  tile: {
    width: 48,
    height: 48,
    borderRadius: borderRadius.md,
    backgroundColor: colors.gray[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: spacing[1] },
  title: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.base,
    color: colors.text.primary,
  },
  description: {
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.sizes.sm,
    color: colors.text.secondary,
  },
  pill: {
    paddingHorizontal: spacing[2],
    paddingVertical: spacing['0.5'],
    borderRadius: borderRadius.full,
    backgroundColor: colors.secondary[50],
  },
  pillText: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.xs,
    color: colors.secondary[600],
  },
});
