import { useCallback } from 'react';

import { getApiErrorMessage } from '@/api/api-error';
import {
  readUploadedFileUrl,
  useUploadImageToS3Mutation,
  useVerifyFacialMutation,
} from '@/api/kyc-api';
import { isNonBlankText, isObjectLike, readField } from '@/api/loose-json';
import type { ShowAlert } from '@/ui/alert-provider';
import { useSingleFlight } from '@/ui/use-single-flight';

import { hasBlockingIssue, type FaceCaptureValidation } from './camera/face-capture-checks';

export const SELFIE_FOLDER = 'kyc/selfies';
export const NO_UPLOAD_URL_TEXT = 'Failed to get image URL from S3 upload.';
const REFUSED_TEXT = 'Facial verification failed. Please try again.';
const FAILED_TEXT = 'Verification failed. Please try again.';

/** A failure the step raised itself, with the words the customer sees. */
class StepFailure extends Error {}

/**
 * The toast of a failed upload or verification: the service's message (a list one item per
 * line), else its reason, else the step's own words, else the fixed text. The client's own words
 * for a lost connection are not meant for the customer.
 */
export function facialFailureText(error: unknown): string {
  if (error instanceof StepFailure) return error.message;
  const data = isObjectLike(error) ? error.data : undefined;
  const fromBody = getApiErrorMessage({ data }, '', { joinList: true });
  if (fromBody) return fromBody;
  const reason = readField(data, 'data.reason');
  return isNonBlankText(reason) ? reason : FAILED_TEXT;
}

interface FacialSubmitOptions {
  faceImage: string | undefined;
  faceImageUri: string | undefined;
  validation: FaceCaptureValidation | null;
  testMode: boolean;
  showAlert: ShowAlert;
  /** The camera test ends here: nothing is sent. */
  onLeave: () => void;
  /** The selfie was matched: drop its file, mark it done, read the status afresh, open the overlay. */
  onVerified: (uploadedUri: string) => Promise<void>;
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
        try {
          const upload = await uploadImage({
            image: { uri: faceImageUri, name: 'selfie.jpg', type: 'image/jpeg' },
            folder: SELFIE_FOLDER,
          });
          if ('error' in upload) throw upload.error;
          const selfie = readUploadedFileUrl(upload.data);
          if (!selfie) throw new StepFailure(NO_UPLOAD_URL_TEXT);
          const result = await verifyFacial({ selfie, consent: true });
          if ('error' in result) throw result.error;
          if (!result.data?.status) {
            const message = result.data?.message;
            throw new StepFailure(isNonBlankText(message) ? message : REFUSED_TEXT);
          }
        } catch (error) {
          showAlert('error', 'Verification Failed', facialFailureText(error));
          return;
        }
        await onVerified(faceImageUri);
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
