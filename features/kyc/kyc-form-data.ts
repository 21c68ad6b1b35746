import type { ProofDocumentType } from '@/api/kyc-api';

export type IdDocumentType = 'NIN' | 'PASSPORT' | 'PVC';

/**
 * Everything the customer enters or captures during one visit. It lives as long as the screen:
 * nothing of it is stored on the device. The address fields are shared by the ID and address steps.
 */
export interface KycFormData {
  bvn: string;
  idType?: IdDocumentType;
  idNumber: string;
  idImage?: string;
  idImageUri?: string;
  faceImage?: string;
  faceImageUri?: string;
  streetAddress: string;
  country: string;
  state: string;
  lga: string;
  city: string;
  zipCode: string;
  proofDocumentType?: ProofDocumentType;
  proofDocument?: string;
  proofDocumentUri?: string;
}

export const INITIAL_KYC_FORM_DATA: KycFormData = {
  bvn: '',
  idNumber: '',
  streetAddress: '',
  country: 'Nigeria',
  state: '',
  lga: '',
  city: '',
  zipCode: '',
};

export type UpdateKycData = <K extends keyof KycFormData>(field: K, value: KycFormData[K]) => void;
