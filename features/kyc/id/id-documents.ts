import type { IoniconName } from '@/ui/ionicons';

import type { IdDocumentType, KycFormData } from '../kyc-form-data';

export const ID_DOCUMENT_OPTIONS: readonly {
  id: IdDocumentType;
  label: string;
  icon: IoniconName;
  tag?: string;
}[] = [
  { id: 'NIN', label: 'NIN', icon: 'id-card', tag: 'Recommended' },
  { id: 'PASSPORT', label: 'Passport', icon: 'document-text' },
  { id: 'PVC', label: 'Voters Card (PVC)', icon: 'card-outline' },
];

const NIN_LENGTH = 11;

/** The type's name in the steps' texts. */
export function idTypeName(type: IdDocumentType | undefined): string {
  if (type === 'PASSPORT') return 'Passport';
  if (type === 'NIN') return 'NIN';
  return 'PVC';
}

/** A NIN keeps only its digits, at most eleven; the other numbers stay as typed. */
export function filterIdNumberInput(type: IdDocumentType | undefined, text: string): string {
  return type === 'NIN' ? text.replace(/\D/g, '').slice(0, NIN_LENGTH) : text;
}

/** The hint under a NIN that is started but not eleven characters long. */
export function idNumberHint(
  type: IdDocumentType | undefined,
  idNumber: string,
): string | undefined {
  const trimmed = idNumber.trim();
  if (type !== 'NIN' || trimmed === '' || trimmed.length === NIN_LENGTH) return undefined;
  return 'NIN must be exactly 11 digits';
}

/** Whether an ID type asks for an address beside the number: all but the NIN. */
export const idNeedsAddress = (type: IdDocumentType | undefined) => type !== 'NIN';

/**
 * Whether the number step may go on: a number (for a NIN, eleven characters), and for the other
 * types a street, LGA, state and town. The postal code is never required here.
 */
export function isIdNumberStepReady(
  form: Pick<KycFormData, 'idType' | 'idNumber' | 'streetAddress' | 'lga' | 'state' | 'city'>,
): boolean {
  const number = form.idNumber.trim();
  if (number === '') return false;
  if (form.idType === 'NIN') return number.length === NIN_LENGTH;
  return [form.streetAddress, form.lga, form.state, form.city].every(
    (field) => field.trim() !== '',
  );
}

/** A postal code field on the ID step keeps only digits, at most six. */
export const filterIdPostalCode = (text: string) => text.replace(/\D/g, '').slice(0, 6);

/**
 * What the identity verification is sent: the type, the number and the stored picture, with the
 * address the customer gave for a passport or a voter's card. The form's values go as they stand.
 */
export function identityRequestBody(form: KycFormData, idDocument: string) {
  const base = {
    idType: form.idType,
    idNumber: form.idNumber,
    idDocument,
    consent: true as const,
  };
  if (!idNeedsAddress(form.idType)) return base;
  return {
    ...base,
    streetAddress: form.streetAddress,
    state: form.state,
    lga: form.lga,
    city: form.city,
    postalCode: form.zipCode,
    country: form.country,
  };
}
