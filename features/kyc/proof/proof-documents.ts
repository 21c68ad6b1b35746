import type { ProofDocumentType } from '@/api/kyc-api';
import type { IoniconName } from '@/ui/ionicons';

import type { KycFormData } from '../kyc-form-data';

export const PROOF_DOCUMENT_OPTIONS: readonly {
  label: string;
  value: ProofDocumentType;
  icon: IoniconName;
}[] = [
  { label: 'Utility Bill', value: 'UTILITY_BILL', icon: 'flash-outline' },
  { label: 'Bank Statement', value: 'BANK_STATEMENT', icon: 'document-text-outline' },
  { label: 'Tenancy Agreement', value: 'TENANCY_AGREEMENT', icon: 'home-outline' },
  { label: 'Tax Receipt', value: 'TAX_RECEIPT', icon: 'receipt-outline' },
];

/** The picker box's text for a chosen type: its value with the underscore turned into a space. */
export const proofTypeText = (type: ProofDocumentType) => type.replace(/_/g, ' ');

/** Whether the form has all it needs to be sent; the postal code is checked on submission. */
export function isAddressFormReady(form: KycFormData): boolean {
  return (
    form.streetAddress !== '' &&
    form.state !== '' &&
    form.city !== '' &&
    !!form.proofDocument &&
    !!form.proofDocumentType
  );
}

/** The first problem the submission finds in the typed values, as the toast's title and text. */
export function addressFormProblem(
  form: Pick<KycFormData, 'streetAddress' | 'city' | 'zipCode'>,
): { title: string; message: string } | undefined {
  if (form.streetAddress.trim().length < 5) {
    return { title: 'Invalid Address', message: 'Street address must be at least 5 characters.' };
  }
  if (form.city.trim().length < 2) {
    return { title: 'Invalid City', message: 'City name must be at least 2 characters.' };
  }
  if (!/^\d{6}$/.test(form.zipCode.trim())) {
    return { title: 'Invalid Postal Code', message: 'Postal code must be exactly 6 digits.' };
  }
  return undefined;
}
