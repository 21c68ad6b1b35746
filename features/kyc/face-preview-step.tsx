/*
 * Turns the selfie's validation and the submit state into a label and a blocked flag for the
 * shared picture preview, which receives the retake and continue callbacks unchanged.
 */
import { Text } from '@/ui/text';

import { hasBlockingIssue, type FaceCaptureValidation } from './camera/face-capture-checks';
import { FaceIssueRows } from './camera/face-issue-rows';
import { PicturePreview } from './camera/picture-preview';

/** The preview's main label: a running submit first, then what blocks it, then the test mode. */
export function facePreviewLabel(busy: boolean, blocked: boolean, testMode: boolean): string {
  // The order matters when several flags are set: busy and blocked together read 'Verifying...',
  // and a blocked test run reads 'Fix issues first', not 'Finish Test'.
  if (busy) return 'Verifying...';
  if (blocked) return 'Fix issues first';
  if (testMode) return 'Finish Test';
  return 'Continue';
}

export interface FacePreviewStepProps {
  faceImage: string | undefined;
  /**
   * Null gives an empty list of issue rows.
   */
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
  // Feeds both the label and continueBlocked, so the two agree.
  const blocked = hasBlockingIssue(validation);
  return (
    <PicturePreview
      testID="kyc.facePreview"
      image={faceImage}
      empty={{ icon: 'person-circle', text: 'Face Capture Preview' }}
      note={
        <>
          <Text variant="caption" tone="inverse">
            Review your photo. Make sure your face is clearly visible.
          </Text>
          <FaceIssueRows issues={validation?.issues ?? []} />
        </>
      }
      busy={busy}
      continueLabel={facePreviewLabel(busy, blocked, testMode)}
      continueBlocked={busy || blocked}
      onRetake={onRetake}
      onContinue={onContinue}
    />
  );
}
