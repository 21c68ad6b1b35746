import type { ParsedAddress } from './address/address-autocomplete';
import type { KycFormData, UpdateKycData } from './kyc-form-data';
import { normalizeNigeriaLgaName, normalizeNigeriaStateName } from './nigeria-areas/nigeria-names';

type AddressFields = Partial<
  Pick<KycFormData, 'streetAddress' | 'city' | 'state' | 'lga' | 'country' | 'zipCode'>
>;

/** Which search field a chosen address came from, on which step. */
export type AddressSource = 'address-street' | 'address-city' | 'id-street' | 'id-city';

const TAKEN: Record<AddressSource, readonly (keyof AddressFields)[]> = {
  // The proof of address never takes the area: it is not sent.
  'address-street': ['streetAddress', 'city', 'state', 'country', 'zipCode'],
  'address-city': ['city', 'state', 'country'],
  'id-street': ['streetAddress', 'city', 'state', 'lga', 'country', 'zipCode'],
  'id-city': ['city', 'state', 'lga', 'country'],
};

/**
 * The form fields a chosen address changes: each field the source takes, when the address has
 * it. The state becomes its canonical name (or the place's own text, trimmed, when it names no
 * state we know), and an area is kept only when it is one of that state's, else it is emptied so
 * the customer picks one again.
 */
export function fieldsFromAddress(address: ParsedAddress, source: AddressSource): AddressFields {
  const state = normalizeNigeriaStateName(address.state);
  const values: Required<AddressFields> = {
    streetAddress: address.streetAddress,
    city: address.city,
    state,
    lga: normalizeNigeriaLgaName(state, address.lga),
    country: address.country,
    zipCode: address.zipCode,
  };
  const fields: AddressFields = {};
  for (const field of TAKEN[source]) {
    // A field the address lacks changes nothing; the area counts by its own text.
    const present = field === 'lga' ? address.lga.trim() !== '' : values[field] !== '';
    if (present) fields[field] = values[field];
  }
  return fields;
}

/** Writes what a chosen address changes into the form, one field at a time. */
export function applyChosenAddress(
  updateKycData: UpdateKycData,
  address: ParsedAddress,
  source: AddressSource,
): void {
  const fields = fieldsFromAddress(address, source);
  (Object.keys(fields) as (keyof AddressFields)[]).forEach((field) =>
    updateKycData(field, fields[field] ?? ''),
  );
}
