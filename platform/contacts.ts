import {
  Fields,
  getContactsAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-contacts/legacy';

import { permissionAnswerOf, type DevicePermission } from './permission-answer';

/** A contact of the phone's address book, with its numbers as stored ("+234 801 234 5678"). */
export interface DeviceContact {
  id: string;
  name: string;
  phoneNumbers: string[];
}

/** Every contact with its name and phone numbers, in the address book's order. */
export async function readDeviceContacts(): Promise<DeviceContact[]> {
  const { data } = await getContactsAsync({ fields: [Fields.Name, Fields.PhoneNumbers] });
  return data.map((contact) => ({
    id: contact.id,
    name: contact.name ?? '',
    phoneNumbers: (contact.phoneNumbers ?? [])
      .map((phone) => phone.number ?? '')
      .filter((number) => number !== ''),
  }));
}

/** Contacts access: read without asking, or asked with the system dialog where it still shows. */
export const contactsPermission: DevicePermission = {
  check: async () => permissionAnswerOf(await getPermissionsAsync()),
  request: async () => permissionAnswerOf(await requestPermissionsAsync()),
};
