/* The browser has no address book to read. Access counts as given and the book as empty, so the
   forms' contact sheet opens and says there are no contacts, rather than sending the customer to
   settings that cannot change anything. */
import type { DeviceContact } from './contacts';
import type { DevicePermission } from './permission-answer';

export type { DeviceContact } from './contacts';

const given = async () => ({ granted: true, canAskAgain: true });
export const contactsPermission: DevicePermission = { check: given, request: given };

export async function readDeviceContacts(): Promise<DeviceContact[]> {
  return [];
}
