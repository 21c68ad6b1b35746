import { Pressable, StyleSheet, View } from 'react-native';

import type { PlacePrediction } from '@/api/places-api';
import { Ionicons } from '@/ui/ionicons';
import { Text } from '@/ui/text';
import { colors, spacing } from '@/ui/theme';

export interface PlaceSuggestionRowProps {
  prediction: PlacePrediction;
  onPress: () => void;
  testID: string;
}

/** One suggestion of the address search: its main line and, when given, the place around it. */
export function PlaceSuggestionRow({ prediction, onPress, testID }: PlaceSuggestionRowProps) {
  const main =
    prediction.structured_formatting?.main_text || prediction.description || 'Unknown location';
  const secondary = prediction.structured_formatting?.secondary_text;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`${testID}.suggestion`}
    >
      <Ionicons name="location-outline" size={20} color={colors.primary[500]} />
      <View style={styles.texts}>
        <Text variant="body" tone="primary" numberOfLines={1}>
          {main}
        </Text>
        {secondary ? (
          <Text variant="caption" tone="secondary" numberOfLines={1}>
            {secondary}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
  },
  pressed: { backgroundColor: colors.gray[50] },
  texts: { flex: 1 },
});
