import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/text';

/** A centred line of prompt text ending in a link: "Don't have an account? Sign Up". */
export function PromptLink({
  prompt,
  label,
  onPress,
  testID,
  style,
}: {
  prompt: string;
  label: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]}>
      <Text variant="caption" tone="secondary">
        {prompt}
      </Text>
      <Pressable testID={testID} accessibilityRole="link" onPress={onPress}>
        <Text variant="label" tone="brand">
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
