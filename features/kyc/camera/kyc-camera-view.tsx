import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DeviceCamera } from '@/platform/camera';

import type { DeviceCameraHandle } from '@/platform/camera';

export interface KycCameraViewProps {
  /** The camera may open: the permission is given and the step's activation answered. */
  active: boolean;
  cameraKey: number;
  attach: (handle: DeviceCameraHandle | null) => void;
  onReady: () => void;
  onMountError: (message: string | undefined) => void;
  facing: 'front' | 'back';
}

/** The live preview of a camera step, or a spinner until the camera may open. */
export function KycCameraView({
  active,
  cameraKey,
  attach,
  onReady,
  onMountError,
  facing,
}: KycCameraViewProps) {
  if (!active) {
    return (
      <View style={styles.waiting} testID="kyc.camera.waiting">
        <ActivityIndicator size="large" color="#FFFFFF" />
      </View>
    );
  }
  return (
    <DeviceCamera
      // A new key after a retry gives a new view instead of the one that failed.
      key={cameraKey}
      ref={attach}
      facing={facing}
      onReady={onReady}
      onMountError={onMountError}
      style={StyleSheet.absoluteFill}
      testID="kyc.camera.view"
    />
  );
}

const styles = StyleSheet.create({
  waiting: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
