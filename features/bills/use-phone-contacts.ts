/*
 * Runs the way from a press on the contacts button to a picked number and hands the form the state
 * it draws. A press either reads the address book and opens the list, or opens the explanation
 * dialog, whose consent leads to the system prompt and then to the same read. Every step after an
 * await first looks at `mounted` before it sets state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { openAppSettings } from '@/platform/app-settings';
import {
  isContactsAccessGranted,
  readDeviceContacts,
  requestContactsAccess,
} from '@/platform/contacts';
import { useCustomAlert } from '@/ui/alert-provider';

import {
  contactPhoneDigits,
  toPhoneContactEntries,
  type PhoneContactEntry,
} from './phone-contact-entries';

/**
 * 'unknown' lasts until the first check answers, and stays if that check fails; a press then opens
 * the dialog, as for 'refused'.
 */
type Access = 'unknown' | 'granted' | 'refused';

/**
 * The contacts flow of the bill forms: the permission asked once on opening, the explanation
 * before the system prompt, a fresh read of the address book on every press, and the pick.
 */
export function usePhoneContacts(onPick: (digits: string) => void) {
  const { showAlert } = useCustomAlert();
  const [access, setAccess] = useState<Access>('unknown');
  const [dialogOpen, setDialogOpen] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  const [contacts, setContacts] = useState<PhoneContactEntry[]>([]);
  const [search, setSearch] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, since React may clean up an effect and run it again on the same
    // instance, as Strict Mode does in development.
    mounted.current = true;
    isContactsAccessGranted()
      .then((granted) => {
        if (mounted.current) setAccess(granted ? 'granted' : 'refused');
      })
      .catch(() => undefined);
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
    if (access === 'granted') void loadAndOpen();
    else setDialogOpen(true);
  }, [access, loadAndOpen]);

  const allowAccess = useCallback(async () => {
    setDialogOpen(false);
    let granted = false;
    try {
      granted = await requestContactsAccess();
    } catch {
      granted = false;
    }
    // The screen may have gone while the system prompt was open; then neither the state nor the
    // alert is wanted.
    if (!mounted.current) return;
    setAccess(granted ? 'granted' : 'refused');
    if (granted) {
      await loadAndOpen();
      return;
    }
    showAlert(
      'warning',
      'Permission Required',
      'Please enable contacts access in your device settings to use this feature.',
      { label: 'Open Settings', onPress: () => openAppSettings().catch(() => undefined) },
      { label: 'Cancel', onPress: () => undefined },
    );
  }, [loadAndOpen, showAlert]);

  const pick = useCallback(
    (entry: PhoneContactEntry) => {
      // An entry without a number leaves the list open for another choice.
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
