/* An address book for tests, in place of platform/contacts (jest-setup wires it in). Each test
   starts with access refused and no contacts; `__setContacts` and `__setAccess` shape it, and
   `__failNextRead` makes the next read fail. */
import type { DeviceContact } from '@/platform/contacts';

let contacts: DeviceContact[] = [];
let granted = false;
let grantOnRequest = false;
let failNextRead = false;

export const isContactsAccessGranted = jest.fn(async () => granted);

export const requestContactsAccess = jest.fn(async () => {
  granted = grantOnRequest;
  return granted;
});

export const contactsPermission = {
  check: async () => ({ granted: await isContactsAccessGranted(), canAskAgain: true }),
  request: async () => ({ granted: await requestContactsAccess(), canAskAgain: true }),
};

export const readDeviceContacts = jest.fn(async () => {
  if (failNextRead) {
    failNextRead = false;
    throw new Error('contacts provider unavailable');
  }
  return contacts.map((contact) => ({ ...contact, phoneNumbers: [...contact.phoneNumbers] }));
});

export function __setContacts(next: DeviceContact[]) {
  contacts = next;
}

/** Whether access is already given, and whether a request gives it. */
export function __setAccess(state: { granted: boolean; grantOnRequest?: boolean }) {
  granted = state.granted;
  grantOnRequest = state.grantOnRequest ?? state.granted;
}

export function __failNextRead() {
  failNextRead = true;
}

export function __reset() {
  contacts = [];
  granted = false;
  grantOnRequest = false;
  failNextRead = false;
}
