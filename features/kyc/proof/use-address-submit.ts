import { useCallback } from 'react';

import { useUploadImageToS3Mutation, useVerifyAddressMutation } from '@/api/kyc-api';
import type { ShowAlert } from '@/ui/alert-provider';
import { useSingleFlight } from '@/ui/use-single-flight';

import type { KycFormData } from '../kyc-form-data';
import { verifyPictureOrReport } from '../kyc-submission';
import { addressFormProblem, isAddressFormReady } from './proof-documents';

export const ADDRESS_FOLDER = 'kyc/address';
const REFUSED_TEXT = 'Address verification failed. Please try again.';
const FAILED_TEXT = 'Address verification failed.';

interface AddressSubmitOptions {
  form: KycFormData;
  showAlert: ShowAlert;
  /** The address went under review: drop the proof's files, mark it pending, read the status. */
  onSubmitted: () => Promise<void>;
}

/**
 * The address step's Continue: check the typed values, upload the proof, then send the address
 * naming the stored proof. One press runs at a time, from the upload to the overlay.
 */
export function useAddressSubmit({ form, showAlert, onSubmitted }: AddressSubmitOptions) {
  const [uploadImage] = useUploadImageToS3Mutation();
  const [verifyAddress] = useVerifyAddressMutation();
  const { run, busy } = useSingleFlight();

  const submit = useCallback(
    () =>
      run(async () => {
        const { proofDocumentUri, proofDocumentType } = form;
        if (!isAddressFormReady(form) || !proofDocumentUri || !proofDocumentType) {
          showAlert(
            'warning',
            'Missing Info',
            'Please provide street address, state, city, proof document type, and upload your proof image to continue.',
          );
          return;
        }
        const problem = addressFormProblem(form);
        if (problem) {
          showAlert('warning', problem.title, problem.message);
          return;
        }
        const accepted = await verifyPictureOrReport(
          {
            uploadImage,
            image: { uri: proofDocumentUri, name: 'address-proof.jpg', type: 'image/jpeg' },
            folder: ADDRESS_FOLDER,
            verify: verifyAddress,
            // The form's values go as they stand, as the checks above passed them.
            bodyFor: (proofDocument) => ({
              streetAddress: form.streetAddress,
              city: form.city,
              state: form.state,
              postalCode: form.zipCode,
              proofDocumentType,
              proofDocument,
              consent: true as const,
            }),
            refusedText: REFUSED_TEXT,
          },
          showAlert,
          FAILED_TEXT,
        );
        if (accepted) await onSubmitted();
      }),
    [run, form, showAlert, onSubmitted, uploadImage, verifyAddress],
  );

  return { submit, busy };
}
