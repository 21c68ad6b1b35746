import { Camera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { permissionAnswerOf, type DevicePermission } from './permission-answer';

/** The camera permission: read it without asking, or ask with the system prompt. */
export const cameraPermission: DevicePermission = {
  check: async () => permissionAnswerOf(await Camera.getCameraPermissionsAsync()),
  request: async () => permissionAnswerOf(await Camera.requestCameraPermissionsAsync()),
};

/** A still picture as a file on the device (on the web, a data address). */
export interface TakenPicture {
  uri: string;
  width: number;
  height: number;
}

export interface DeviceCameraHandle {
  /** Takes one still picture without EXIF data; null when the camera gave no file. */
  takePicture: (options: { quality: number }) => Promise<TakenPicture | null>;
}

export interface DeviceCameraProps {
  facing: 'front' | 'back';
  onReady?: () => void;
  /** The preview could not start; the system's own text when it gave one. */
  onMountError?: (message: string | undefined) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<DeviceCameraHandle>;
}

/** The camera preview in picture mode with the torch off. */
export function DeviceCamera({
  facing,
  onReady,
  onMountError,
  style,
  testID,
  ref,
}: DeviceCameraProps) {
  const camera = useRef<CameraView | null>(null);
  useImperativeHandle(ref, () => ({
    takePicture: async ({ quality }) => {
      const picture = await camera.current?.takePictureAsync({ quality, exif: false });
      if (!picture?.uri) return null;
      return { uri: picture.uri, width: picture.width, height: picture.height };
    },
  }));
  return (
    <CameraView
      ref={camera}
      testID={testID}
      style={style}
      facing={facing}
      mode="picture"
      enableTorch={false}
      onCameraReady={onReady}
      onMountError={(event) => onMountError?.(event.message || undefined)}
    />
  );
}
