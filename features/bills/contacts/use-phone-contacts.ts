import { useCallback, useEffect, useRef, useState } from 'react';

import { contactsPermission, readDeviceContacts } from '@/platform/contacts';
import { useCustomAlert } from '@/ui/alert-provider';
import { useDevicePermission } from '@/ui/use-device-permission';

import {
  contactPhoneDigits,
  toPhoneContactEntries,
  type PhoneContactEntry,
} from './phone-contact-entries';

/**
 * The contacts flow of the bill forms: the permission asked once on opening, the explanation
 * before the system prompt, a fresh read of the address book on every press, and the pick.
 */
export function usePhoneContacts(onPick: (digits: string) => void) {
  const { showAlert } = useCustomAlert();
  const permission = useDevicePermission(contactsPermission);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  const [contacts, setContacts] = useState<PhoneContactEntry[]>([]);
  const [search, setSearch] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadAndOpen = useCallback(async () => {
    try {
      const read = toPhoneContactEntries(await readDeviceContacts());
      if (mounted.current) setContacts(read);
    } catch {
      showAlert('error', 'Error', 'Failed to load contacts');
    }
    // The sheet opens all the same, with what the last read found.
    if (mounted.current) setListOpen(true);
  }, [showAlert]);

  const pressContacts = useCallback(() => {
    if (permission.state === 'granted') void loadAndOpen();
    else setDialogOpen(true);
  }, [permission.state, loadAndOpen]);

  const { request, explainRefusal } = permission;
  const allowAccess = useCallback(async () => {
    setDialogOpen(false);
    const outcome = await request();
    if (!mounted.current) return;
    if (outcome === 'granted') {
      await loadAndOpen();
      return;
    }
    // A request that failed is no refusal: the contacts button asks again.
    if (outcome === 'failed') return;
    explainRefusal(
      'Permission Required',
      'Please enable contacts access in your device settings to use this feature.',
    );
  }, [explainRefusal, loadAndOpen, request]);

  const pick = useCallback(
    (entry: PhoneContactEntry) => {
      if (entry.phoneNumbers.length === 0) return;
      onPick(contactPhoneDigits(entry));
      setListOpen(false);
    },
    [onPick],
  );

  return {
    dialogOpen,
    listOpen,
    contacts,
    search,
    setSearch,
    pressContacts,
    allowAccess,
    dismissDialog: () => setDialogOpen(false),
    closeList: () => setListOpen(false),
    pick,
  };
}

export type PhoneContactsFlow = ReturnType<typeof usePhoneContacts>;
