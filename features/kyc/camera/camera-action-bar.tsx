import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '@/ui/theme';

import { CAMERA_SIDE_WIDTH, CameraSideButton } from './camera-side-button';
import { CaptureButton } from './capture-button';
import type { KycCamera } from './use-kyc-camera';

export interface CameraActionBarProps {
  camera: KycCamera;
  onCancel: () => void;
  /** What stands right of the shutter; an empty space as wide as a side button unless given. */
  trailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** `${testID}.cancel` and `${testID}.capture` name the controls. */
  testID: string;
}

/** Cancel, the shutter and a right-hand control of a camera step, in one row. */
export function CameraActionBar({
  camera,
  onCancel,
  trailing,
  style,
  testID,
}: CameraActionBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <CameraSideButton
        testID={`${testID}.cancel`}
        icon="close-outline"
        label="Cancel"
        onPress={onCancel}
      />
      <CaptureButton
        testID={`${testID}.capture`}
        isCapturing={camera.isCapturing}
        cameraReady={camera.cameraReady}
        onPress={() => void camera.handleCapture()}
      />
      {trailing ?? <View style={styles.sideSpace} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[4],
  },
  sideSpace: { width: CAMERA_SIDE_WIDTH },
});
