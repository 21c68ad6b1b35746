import { Text } from '@/ui/text';

import { PicturePreview } from '../camera/picture-preview';

/** The preview's main label: a running submission first, then the camera test. */
export function idPreviewLabel(busy: boolean, testMode: boolean): string {
  if (busy) return 'Verifying...';
  return testMode ? 'Finish Test' : 'Continue';
}

export interface IdPreviewStepProps {
  idImage: string | undefined;
  busy: boolean;
  testMode: boolean;
  onRetake: () => void;
  onContinue: () => void;
}

/**
 * The ID picture to keep or take again. It is drawn as taken, not mirrored: the back camera and
 * the library give the document the right way round, and its text must read.
 */
export function IdPreviewStep({
  idImage,
  busy,
  testMode,
  onRetake,
  onContinue,
}: IdPreviewStepProps) {
  return (
    <PicturePreview
      testID="kyc.idPreview"
      image={idImage}
      empty={{ icon: 'image', text: 'ID Document Preview' }}
      note={
        <Text variant="caption" tone="inverse">
          Review your ID document. Make sure all details are clearly visible.
        </Text>
      }
      busy={busy}
      continueLabel={idPreviewLabel(busy, testMode)}
      continueBlocked={busy}
      onRetake={onRetake}
      onContinue={onContinue}
    />
  );
}
