/*
 * Shows the back camera with a frame that depends on the chosen ID, and passes the outcome on
 * through callbacks. The camera object supplies the preview's state and handlers, and this step
 * adds only layout and the gallery button. Preview, frame, guide text and error view share one
 * clipped area, with the action bar below it in normal flow, so the bar does not cover the
 * picture.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/ui/text';
import { borderRadius, spacing } from '@/ui/theme';

import { CameraActionBar } from '../camera/camera-action-bar';
import { CameraErrorView } from '../camera/camera-error-view';
import { CameraSideButton } from '../camera/camera-side-button';
import { FrameCorners } from '../camera/frame-corners';
import {
  ID_CARD_CORNERS,
  NIN_CORNERS,
  idCardFrameSize,
  ninViewportInsets,
} from '../camera/id-frame';
import { KycCameraView } from '../camera/kyc-camera-view';
import type { KycCamera } from '../camera/use-kyc-camera';
import type { IdDocumentType } from '../kyc-form-data';

export interface IdCameraStepProps {
  camera: KycCamera;
  idType: IdDocumentType | undefined;
  onCancel: () => void;
  /**
   * The button that calls this is disabled while a capture is running, so a library pick cannot be
   * started from here in the middle of a shot.
   */
  onGallery: () => void;
}

/** The back camera over a frame for the chosen ID, with Cancel, the shutter and the library. */
export function IdCameraStep({ camera, idType, onCancel, onGallery }: IdCameraStepProps) {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // Only an exact 'NIN' gets the large frame and its guide text. A passport, a voter's card and an
  // undefined type all fall to the card frame.
  const nin = idType === 'NIN';
  // Worked out for every type, though only the card branch uses it.
  const card = idCardFrameSize(width, height);

  // The bottom padding is the inset with a floor of 24: an inset of 34 stays 34, and 0 becomes 24.
  // The card frame's centring layer and the guide lie over the preview and let touches through.
  return (
    <View
      style={[styles.screen, { paddingBottom: Math.max(insets.bottom, 24) }]}
      testID="kyc.idCamera"
    >
      <View style={styles.area}>
        <KycCameraView
          active={camera.cameraActive && camera.cameraPermissionGranted}
          cameraKey={camera.cameraKey}
          attach={camera.attachCamera}
          onReady={camera.onCameraReady}
          onMountError={camera.onCameraMountError}
          facing="back"
        />
        {nin ? (
          <FrameCorners
            testID="kyc.idCamera.ninFrame"
            corners={NIN_CORNERS}
            style={[styles.nin, ninViewportInsets(insets)]}
          />
        ) : (
          <View style={styles.centre} pointerEvents="none">
            <FrameCorners
              testID="kyc.idCamera.cardFrame"
              corners={ID_CARD_CORNERS}
              style={[styles.card, card]}
            />
          </View>
        )}
        <View style={styles.guide} pointerEvents="none">
          <Text variant="caption" tone="inverse" style={styles.guideText}>
            {nin
              ? 'Fill the screen with your NIN slip/card and keep details clear'
              : 'Position your ID within the frame'}
          </Text>
        </View>
        <CameraErrorView error={camera.cameraError} onRetry={camera.retryCamera} />
      </View>
      <CameraActionBar
        testID="kyc.idCamera"
        camera={camera}
        onCancel={onCancel}
        style={styles.bar}
        trailing={
          <CameraSideButton
            testID="kyc.idCamera.gallery"
            icon="images-outline"
            label="Gallery"
            onPress={onGallery}
            disabled={camera.isCapturing}
          />
        }
      />
    </View>
  );
}

/**
 * The NIN frame is positioned absolutely because its placement comes from the inset helper, while
 * the card frame is centred by its parent and needs only a size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  area: { flex: 1, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 16 },
  nin: { position: 'absolute', borderRadius: 16 },
  guide: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center' },
  guideText: {
    textAlign: 'center',
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
    marginHorizontal: spacing[6],
    borderRadius: borderRadius.full,
    backgroundColor: 'rgba(0,0,0,0.6)',
    overflow: 'hidden',
  },
  bar: { paddingTop: spacing[4] },
});
