import { Image, Pressable, StyleSheet, View } from 'react-native';
import { BrandGradientButton } from '@/ui/brand-gradient-button';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '@/ui/ionicons';
import { Text } from '@/ui/text';
import { borderRadius, spacing } from '@/ui/theme';

import { hasBlockingIssue, type FaceCaptureValidation } from './camera/face-capture-checks';
import { FaceIssueRows } from './camera/face-issue-rows';
import { KYC_BUTTON_LOOK } from './kyc-button-look';

/** The preview's main label: a running submit first, then what blocks it, then the test mode. */
export function facePreviewLabel(busy: boolean, blocked: boolean, testMode: boolean): string {
  if (busy) return 'Verifying...';
  if (blocked) return 'Fix issues first';
  if (testMode) return 'Finish Test';
  return 'Continue';
}

export interface FacePreviewStepProps {
  faceImage: string | undefined;
  validation: FaceCaptureValidation | null;
  busy: boolean;
  testMode: boolean;
  onRetake: () => void;
  onContinue: () => void;
}

/** The selfie as taken, to keep or take again. */
export function FacePreviewStep({
  faceImage,
  validation,
  busy,
  testMode,
  onRetake,
  onContinue,
}: FacePreviewStepProps) {
  const insets = useSafeAreaInsets();
  const blocked = hasBlockingIssue(validation);
  return (
    <View style={styles.screen} testID="kyc.facePreview">
      {faceImage ? (
        <Image
          source={{ uri: faceImage }}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          testID="kyc.facePreview.image"
        />
      ) : (
        <View style={styles.empty}>
          <Ionicons name="person-circle" size={96} color="#FFFFFF" />
          <Text variant="body" tone="inverse">
            Face Capture Preview
          </Text>
        </View>
      )}
      <View style={styles.note}>
        <Text variant="caption" tone="inverse">
          Review your photo. Make sure your face is clearly visible.
        </Text>
        <FaceIssueRows issues={validation?.issues ?? []} />
      </View>
      <View style={[styles.row, { paddingBottom: Math.max(insets.bottom, 24) }]}>
        <Pressable
          testID="kyc.facePreview.retake"
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={onRetake}
          style={styles.retake}
        >
          <Text variant="label" tone="inverse">
            Retake
          </Text>
        </Pressable>
        <BrandGradientButton
          {...KYC_BUTTON_LOOK}
          testID="kyc.facePreview.continue"
          label={facePreviewLabel(busy, blocked, testMode)}
          busy={busy || blocked}
          onPress={onContinue}
          style={styles.continue}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing[3] },
  note: {
    position: 'absolute',
    left: spacing[4],
    right: spacing[4],
    bottom: 140,
    gap: spacing[2],
    padding: spacing[4],
    borderRadius: borderRadius.lg,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: spacing[3],
    paddingHorizontal: spacing[4],
  },
  retake: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 52,
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  continue: { flex: 1 },
});
