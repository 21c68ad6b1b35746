import { PermissionDialog } from '@/ui/permission-dialog';

import { ContactPickerSheet } from './contact-picker-sheet';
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
      <PermissionDialog
        visible={contacts.dialogOpen}
        icon="people"
        title="Access Your Contacts?"
        message={`We need access to your contacts to help you quickly select a phone number for ${purpose}.\n\nYour contacts will only be used to pre-fill the phone number field. We do not store or share your contact information.`}
        testID="bills.contacts.permission"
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
