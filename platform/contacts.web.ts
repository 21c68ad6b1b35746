/* The browser has no address book to read. Access counts as given and the book as empty, so the
   forms' contact sheet opens and says there are no contacts, rather than sending the customer to
   settings that cannot change anything. */
import type { DeviceContact } from './contacts';

export type { DeviceContact } from './contacts';

export async function isContactsAccessGranted(): Promise<boolean> {
  return true;
}

export async function requestContactsAccess(): Promise<boolean> {
  return true;
}

export async function readDeviceContacts(): Promise<DeviceContact[]> {
  return [];
}
