import { useCallback } from 'react';

import { useUploadImageToS3Mutation, useVerifyIdentityMutation } from '@/api/kyc-api';
import type { ShowAlert } from '@/ui/alert-provider';
import { useSingleFlight } from '@/ui/use-single-flight';

import type { KycFormData } from '../kyc-form-data';
import { verifyPictureOrReport } from '../kyc-submission';
import { identityRequestBody } from './id-documents';

export const ID_FOLDER = 'kyc/identity';
const REFUSED_TEXT = 'Identity verification failed. Please try again.';
const FAILED_TEXT = 'Verification failed. Please try again.';

interface IdentitySubmitOptions {
  form: KycFormData;
  testMode: boolean;
  showAlert: ShowAlert;
  /** The camera test ends here: nothing is sent. */
  onLeave: () => void;
  /** The service accepted the ID: drop its files, mark it done, read the status, open the overlay. */
  onVerified: () => Promise<void>;
}

/**
 * The ID preview's Continue: upload the picture, then send the type, the number and the address
 * the customer gave with the stored picture's address. One press runs at a time, from the upload
 * to the overlay, so a double tap sends one upload.
 */
export function useIdentitySubmit({
  form,
  testMode,
  showAlert,
  onLeave,
  onVerified,
}: IdentitySubmitOptions) {
  const [uploadImage] = useUploadImageToS3Mutation();
  const [verifyIdentity] = useVerifyIdentityMutation();
  const { run, busy } = useSingleFlight();

  const submit = useCallback(
    () =>
      run(async () => {
        if (testMode) {
          onLeave();
          return;
        }
        if (!form.idType || !form.idNumber) {
          showAlert(
            'warning',
            'Missing Info',
            'Please ensure your ID is captured and all fields are filled.',
          );
          return;
        }
        const file = form.idImageUri ?? form.idImage;
        if (!form.idImage || !file) {
          showAlert('warning', 'Missing Info', 'Please capture your ID document image.');
          return;
        }
        const accepted = await verifyPictureOrReport(
          {
            uploadImage,
            image: { uri: file, name: 'id-document.jpg', type: 'image/jpeg' },
            folder: ID_FOLDER,
            verify: verifyIdentity,
            bodyFor: (idDocument) => identityRequestBody(form, idDocument),
            refusedText: REFUSED_TEXT,
          },
          showAlert,
          FAILED_TEXT,
        );
        if (accepted) await onVerified();
      }),
    [run, form, testMode, showAlert, onLeave, onVerified, uploadImage, verifyIdentity],
  );

  return { submit, busy };
}
