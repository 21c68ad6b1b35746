import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DeviceCameraProps } from './camera';
import type { DevicePermission } from './permission-answer';

export type { DeviceCameraHandle, DeviceCameraProps, TakenPicture } from './camera';

const hasCamera = () => typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;

async function permissionState(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return status.state;
  } catch {
    // Not every browser can be asked about the camera without opening it.
    return null;
  }
}

/*
 * A browser has no separate permission prompt: it asks when a page first opens the camera. So
 * asking opens the camera once and closes it at once.
 */
export const cameraPermission: DevicePermission = {
  check: async () => {
    const state = hasCamera() ? await permissionState() : 'denied';
    return { granted: state === 'granted', canAskAgain: state !== 'denied' };
  },
  request: async () => {
    if (!hasCamera()) return { granted: false, canAskAgain: false };
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
      stream.getTracks().forEach((track) => track.stop());
      return { granted: true, canAskAgain: true };
    } catch (error) {
      const refused = (error as { name?: string }).name === 'NotAllowedError';
      return { granted: false, canAskAgain: !refused };
    }
  },
};

/** The camera preview as a video element; a picture is the current frame as a JPEG. */
export function DeviceCamera({
  facing,
  onReady,
  onMountError,
  style,
  testID,
  ref,
}: DeviceCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const latest = useRef({ onReady, onMountError });
  useEffect(() => {
    latest.current = { onReady, onMountError };
  });

  useEffect(() => {
    let stream: MediaStream | null = null;
    let stopped = false;
    (async () => {
      if (!hasCamera()) throw new Error('This browser has no camera access.');
      const opened = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: facing === 'front' ? 'user' : 'environment' },
        audio: false,
      });
      if (stopped) {
        opened.getTracks().forEach((track) => track.stop());
        return;
      }
      stream = opened;
      const element = video.current;
      if (!element) return;
      element.srcObject = opened;
      await element.play();
      latest.current.onReady?.();
    })().catch((error: unknown) => {
      if (!stopped) latest.current.onMountError?.((error as Error)?.message || undefined);
    });
    return () => {
      stopped = true;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [facing]);

  useImperativeHandle(ref, () => ({
    takePicture: async ({ quality }) => {
      const element = video.current;
      if (!element || element.videoWidth === 0) return null;
      const canvas = document.createElement('canvas');
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      canvas.getContext('2d')?.drawImage(element, 0, 0);
      return {
        uri: canvas.toDataURL('image/jpeg', quality),
        width: canvas.width,
        height: canvas.height,
      };
    },
  }));

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <video
        ref={video}
        muted
        playsInline
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: facing === 'front' ? 'scaleX(-1)' : undefined,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
