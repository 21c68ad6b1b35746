import { useCallback } from 'react';

import { useUploadImageToS3Mutation, useVerifyFacialMutation } from '@/api/kyc-api';
import type { ShowAlert } from '@/ui/alert-provider';
import { useSingleFlight } from '@/ui/use-single-flight';

import { hasBlockingIssue, type FaceCaptureValidation } from './camera/face-capture-checks';
import { verifyPictureOrReport } from './kyc-submission';

export const SELFIE_FOLDER = 'kyc/selfies';
const REFUSED_TEXT = 'Facial verification failed. Please try again.';
const FAILED_TEXT = 'Verification failed. Please try again.';

interface FacialSubmitOptions {
  faceImage: string | undefined;
  faceImageUri: string | undefined;
  validation: FaceCaptureValidation | null;
  testMode: boolean;
  showAlert: ShowAlert;
  /** The camera test ends here: nothing is sent. */
  onLeave: () => void;
  /** The selfie was matched: drop its file, mark it done, read the status afresh, open the overlay. */
  onVerified: () => Promise<void>;
}

/**
 * The face preview's Continue: upload the selfie, then ask the service to match it. One press
 * runs at a time, from the upload to the overlay, so a double tap sends one upload.
 */
export function useFacialSubmit({
  faceImage,
  faceImageUri,
  validation,
  testMode,
  showAlert,
  onLeave,
  onVerified,
}: FacialSubmitOptions) {
  const [uploadImage] = useUploadImageToS3Mutation();
  const [verifyFacial] = useVerifyFacialMutation();
  const { run, busy } = useSingleFlight();

  const submit = useCallback(
    () =>
      run(async () => {
        if (!faceImage || !faceImageUri) {
          showAlert('warning', 'Missing Info', 'Please ensure your face data is captured.');
          return;
        }
        if (hasBlockingIssue(validation)) {
          showAlert(
            'warning',
            'Image Quality Issue',
            'Please retake your face capture and fix the highlighted issues before continuing.',
          );
          return;
        }
        if (testMode) {
          onLeave();
          return;
        }
        const accepted = await verifyPictureOrReport(
          {
            uploadImage,
            image: { uri: faceImageUri, name: 'selfie.jpg', type: 'image/jpeg' },
            folder: SELFIE_FOLDER,
            verify: verifyFacial,
            bodyFor: (selfie) => ({ selfie, consent: true as const }),
            refusedText: REFUSED_TEXT,
          },
          showAlert,
          FAILED_TEXT,
        );
        if (accepted) await onVerified();
      }),
    [
      run,
      faceImage,
      faceImageUri,
      validation,
      testMode,
      showAlert,
      onLeave,
      onVerified,
      uploadImage,
      verifyFacial,
    ],
  );

  return { submit, busy };
}
