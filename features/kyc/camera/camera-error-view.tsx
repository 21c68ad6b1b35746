import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/ui/ionicons';
import { Text } from '@/ui/text';
import { borderRadius, spacing } from '@/ui/theme';

export interface CameraErrorViewProps {
  error: string | null;
  onRetry: () => void;
}

/** Covers the camera area when the preview failed or never came up; "Try again" starts anew. */
export function CameraErrorView({ error, onRetry }: CameraErrorViewProps) {
  if (error === null) return null;
  return (
    <View style={styles.cover} testID="kyc.camera.error">
      <Ionicons name="camera-outline" size={48} color="#EF4444" />
      <Text variant="heading" tone="inverse">
        Camera unavailable
      </Text>
      <Text variant="caption" tone="inverse" style={styles.centred}>
        {error}
      </Text>
      <Pressable
        testID="kyc.camera.retry"
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.retry}
      >
        <Text variant="label" tone="primary">
          Try again
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[3],
    padding: spacing[6],
  },
  centred: { textAlign: 'center' },
  retry: {
    marginTop: spacing[2],
    paddingHorizontal: spacing[6],
    paddingVertical: spacing[3],
    borderRadius: borderRadius.full,
    backgroundColor: '#00DB6E',
  },
});
