import type { DeviceContact } from '@/platform/contacts';

/** A contact the forms can offer: it has at least one number and a name to show. */
export interface PhoneContactEntry {
  id: string;
  name: string;
  phoneNumbers: string[];
}

/** Contacts with a number, named by their name, else their first number, else "Unknown". */
export function toPhoneContactEntries(contacts: readonly DeviceContact[]): PhoneContactEntry[] {
  return contacts
    .filter((contact) => contact.phoneNumbers.length > 0)
    .map((contact) => ({
      id: contact.id,
      name: contact.name.trim() || contact.phoneNumbers[0] || 'Unknown',
      phoneNumbers: contact.phoneNumbers,
    }));
}

/** The contacts whose name holds the search text, in any case; the text is taken as typed. */
export function filterPhoneContacts(
  entries: readonly PhoneContactEntry[],
  search: string,
): PhoneContactEntry[] {
  if (search === '') return [...entries];
  const wanted = search.toLowerCase();
  return entries.filter((entry) => entry.name.toLowerCase().includes(wanted));
}

/**
 * Every digit of a contact's first number. Not cut to the field's length: a number saved as
 * +234 801 234 5678 keeps all thirteen digits and is brought to local form later.
 */
export function contactPhoneDigits(entry: PhoneContactEntry): string {
  return (entry.phoneNumbers[0] ?? '').replace(/\D/g, '');
}
