import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text';
import { spacing } from '@/ui/theme';

const FILL = ['#00B4DB', '#00DB6E'] as const;

/** The capture control's label: a running capture first, then whether the camera is up. */
export function captureLabel(isCapturing: boolean, cameraReady: boolean): string {
  if (isCapturing) return 'Capturing...';
  return cameraReady ? 'Capture' : 'Starting...';
}

export interface CaptureButtonProps {
  isCapturing: boolean;
  cameraReady: boolean;
  onPress: () => void;
  testID: string;
}

/** The round shutter of the camera steps, refused while a capture runs or the camera is not up. */
export function CaptureButton({ isCapturing, cameraReady, onPress, testID }: CaptureButtonProps) {
  const disabled = isCapturing || !cameraReady;
  return (
    <View style={styles.column}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Take picture"
        accessibilityState={{ disabled, busy: isCapturing }}
        disabled={disabled}
        onPress={onPress}
        style={styles.ring}
      >
        <LinearGradient
          colors={FILL}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.disc, disabled && styles.dimmed]}
        />
      </Pressable>
      <Text variant="label" tone="inverse" testID={`${testID}.label`}>
        {captureLabel(isCapturing, cameraReady)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { minWidth: 120, alignItems: 'center', gap: spacing[2] },
  ring: {
    width: 78,
    height: 78,
    borderRadius: 39,
    borderWidth: 3,
    borderColor: 'rgba(255,255,255,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 62, height: 62, borderRadius: 31 },
  dimmed: { opacity: 0.5 },
});
