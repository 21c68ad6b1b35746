import { ContactPickerSheet } from './contact-picker-sheet';
import { ContactsPermissionDialog } from './contacts-permission-dialog';
import type { PhoneContactsFlow } from './use-phone-contacts';

export interface PhoneContactsDialogsProps {
  contacts: PhoneContactsFlow;
  /** What the number is for, as the permission ask words it ("airtime purchase"). */
  purpose: string;
}

/** The address-book hand-off of a phone field: the permission ask, then the picker sheet. */
export function PhoneContactsDialogs({ contacts, purpose }: PhoneContactsDialogsProps) {
  return (
    <>
      <ContactsPermissionDialog
        visible={contacts.dialogOpen}
        purpose={purpose}
        onAllow={contacts.allowAccess}
        onDismiss={contacts.dismissDialog}
      />
      <ContactPickerSheet
        visible={contacts.listOpen}
        contacts={contacts.contacts}
        search={contacts.search}
        onSearch={contacts.setSearch}
        onPick={contacts.pick}
        onClose={contacts.closeList}
      />
    </>
  );
}
