/*
 * Draws the full-screen selfie capture entirely from the camera object it is given and keeps no
 * state of its own. Preview events, retry, and dismissing the issues go straight back to handlers
 * on that object, and the next render shows what changed. The validation result is read twice:
 * once to colour the oval, and once, together with the brightness message, to build the list that
 * opens the issues panel. The layers overlap, so their order in the tree decides what covers what.
 */
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '@/ui/ionicons';
import { Text } from '@/ui/text';
import { borderRadius, spacing } from '@/ui/theme';

import { CameraActionBar } from './camera/camera-action-bar';
import { CameraErrorView } from './camera/camera-error-view';
import { FACE_CAPTURE_TIPS, faceCaptureIssues, faceOvalSize } from './camera/face-capture-checks';
import { FaceIssueRows } from './camera/face-issue-rows';
import { KycCameraView } from './camera/kyc-camera-view';
import type { KycCamera } from './camera/use-kyc-camera';

export interface FaceCameraStepProps {
  camera: KycCamera;
  /**
   * Handed to the action bar as it is; this step does no clean-up of its own before calling it.
   */
  onCancel: () => void;
}

/** The selfie camera: the front camera under a face oval, with rotating tips and the shutter. */
export function FaceCameraStep({ camera, onCancel }: FaceCameraStepProps) {
  const insets = useSafeAreaInsets();
  // The hook renders again when the window changes size, so the oval is measured afresh after a
  // rotation or a split-screen change.
  const { width, height } = useWindowDimensions();
  const oval = faceOvalSize(width, height);
  // Null means there is no verdict yet, which must not look like a failure: the oval stays white
  // until a result arrives with isValid false. The null test also has to come first, since reading
  // isValid from null would throw.
  const failed = camera.faceValidation !== null && !camera.faceValidation.isValid;
  // The panel opens on the length of this list and not on the failed flag, so the red oval and the
  // panel are decided separately.
  const issues = faceCaptureIssues(camera.brightnessMessage, camera.faceValidation);
  // The index is used without wrapping or clamping. It must stay inside the tips list, because an
  // undefined tip would throw at tip.icon during render.
  const tip = FACE_CAPTURE_TIPS[camera.tipIndex];
  // Shared by the tip and the issues panel, so both start at the same height and the panel, drawn
  // later, lies over the tip. An inset of 59 gives 91; an inset of 0 or 20 is raised to 44 and
  // gives 76.
  const top = Math.max(insets.top, 44) + 32;

  // The preview comes first so that everything after it paints on top. The centring layer fills
  // the screen and therefore lets touches through. The action bar comes last, which keeps it above
  // the checking overlay. Its bottom offset is the inset but at least 16: an inset of 34 stays 34,
  // and 0 becomes 16.
  return (
    <View style={styles.screen} testID="kyc.faceCamera">
      <KycCameraView
        active={camera.cameraActive && camera.cameraPermissionGranted}
        cameraKey={camera.cameraKey}
        attach={camera.attachCamera}
        onReady={camera.onCameraReady}
        onMountError={camera.onCameraMountError}
        facing="front"
      />
      <View style={styles.centre} pointerEvents="none">
        <View
          testID="kyc.faceCamera.oval"
          style={[
            styles.oval,
            { width: oval.width, height: oval.height, borderRadius: oval.borderRadius },
            failed && styles.ovalFailed,
          ]}
        />
      </View>
      <View style={[styles.tip, { top }]} testID="kyc.faceCamera.tip">
        <Ionicons name={tip.icon} size={16} color="#FFFFFF" />
        <Text variant="caption" tone="inverse">
          {tip.text}
        </Text>
      </View>
      <Text variant="body" tone="inverse" style={styles.instruction}>
        Position your face in the oval, stay still, and look straight.
      </Text>
      <CameraErrorView error={camera.cameraError} onRetry={camera.retryCamera} />
      {camera.faceValidating ? (
        <View style={styles.checking} testID="kyc.faceCamera.checking">
          <ActivityIndicator size="large" color="#00DB6E" />
          <Text variant="body" tone="inverse">
            Checking image quality...
          </Text>
        </View>
      ) : null}
      {issues.length > 0 ? (
        <View style={[styles.issues, { top }]} testID="kyc.faceCamera.issues">
          <View style={styles.issuesHeader}>
            <Ionicons name="alert-circle" size={18} color="#EF4444" />
            <Text variant="label" tone="inverse">
              Capture Issues Found
            </Text>
          </View>
          <FaceIssueRows issues={issues} />
          <Pressable
            testID="kyc.faceCamera.dismissIssues"
            accessibilityRole="button"
            onPress={camera.handleDismissValidation}
            style={styles.retake}
          >
            <Text variant="label" tone="primary">
              Retake Photo
            </Text>
          </Pressable>
        </View>
      ) : null}
      <CameraActionBar
        testID="kyc.faceCamera"
        camera={camera}
        onCancel={onCancel}
        style={[styles.bar, { bottom: Math.max(insets.bottom, 16) }]}
      />
    </View>
  );
}

/**
 * The failed style changes only the border colour and must follow the base oval style in the array
 * to win. The oval's size and radius are missing here because they depend on the window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  oval: { borderWidth: 2, borderColor: '#FFFFFF' },
  ovalFailed: { borderColor: '#EF4444' },
  tip: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
    borderRadius: borderRadius.full,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  instruction: {
    position: 'absolute',
    bottom: 150,
    left: spacing[6],
    right: spacing[6],
    textAlign: 'center',
  },
  checking: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[3],
  },
  issues: {
    position: 'absolute',
    left: spacing[4],
    right: spacing[4],
    gap: spacing[2],
    padding: spacing[4],
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: '#EF4444',
    backgroundColor: 'rgba(17,24,39,0.95)',
  },
  issuesHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  retake: {
    alignSelf: 'flex-start',
    marginTop: spacing[2],
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
    borderRadius: borderRadius.full,
    backgroundColor: '#00DB6E',
  },
  bar: { position: 'absolute', left: 0, right: 0 },
});
