import {
  Fields,
  getContactsAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-contacts/legacy';

/** A contact of the phone's address book, with its numbers as stored ("+234 801 234 5678"). */
export interface DeviceContact {
  id: string;
  name: string;
  phoneNumbers: string[];
}

/** Whether the app may read the contacts now; asks nothing. */
export async function isContactsAccessGranted(): Promise<boolean> {
  return (await getPermissionsAsync()).granted;
}

/** Asks for contacts access (the system dialog, where the system still shows it). */
export async function requestContactsAccess(): Promise<boolean> {
  return (await requestPermissionsAsync()).granted;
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
