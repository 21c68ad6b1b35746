import { StyleSheet, View } from 'react-native';

import { OptionRow } from '@/ui/option-row';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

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
            <Text weight="semibold" size="xs" tone="accentStrong">
              Free
            </Text>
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
});
