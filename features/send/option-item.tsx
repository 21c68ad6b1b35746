import { StyleSheet, Text, View } from 'react-native';

import { OptionRow } from '@/ui/option-row';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';

import { showsFreePill, type SendOption } from './send-options';

const OPTION_ICON_COLOR = '#00C6B6';

/** One way to send: the option row with the "Free" pill where the route costs nothing. */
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
    <OptionRow
      icon={option.icon}
      iconColor={OPTION_ICON_COLOR}
      title={option.title}
      description={option.description}
      onPress={onPress}
      testID={testID}
      badge={
        showsFreePill(option) ? (
          <View style={styles.pill} testID={`${testID}.free`}>
            <Text style={styles.pillText}>Free</Text>
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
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
