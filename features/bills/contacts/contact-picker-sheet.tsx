import { useMemo } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';

import { PickRow } from '@/ui/pick-row';
import { colors } from '@/ui/theme';

import { BillSheetEmptyNote, BillSheetFrame } from '../bill-sheet-frame';
import { filterPhoneContacts, type PhoneContactEntry } from './phone-contact-entries';

export interface ContactPickerSheetProps {
  visible: boolean;
  contacts: readonly PhoneContactEntry[];
  search: string;
  onSearch: (text: string) => void;
  onPick: (entry: PhoneContactEntry) => void;
  onClose: () => void;
}

const SHEET_SHARE = 0.8;

/** The address book as a searchable sheet; a row fills the phone field with its first number. */
export function ContactPickerSheet({
  visible,
  contacts,
  search,
  onSearch,
  onPick,
  onClose,
}: ContactPickerSheetProps) {
  const { height } = useWindowDimensions();
  const shown = useMemo(() => filterPhoneContacts(contacts, search), [contacts, search]);

  return (
    <BillSheetFrame
      visible={visible}
      title="Select Contact"
      onClose={onClose}
      testID="bills.contacts.sheet"
      closeTestID="bills.contacts.close"
      sheetStyle={{ height: height * SHEET_SHARE }}
      search={{
        value: search,
        onChangeText: onSearch,
        placeholder: 'Search contacts',
        autoCorrect: true,
        testID: 'bills.contacts.search',
      }}
    >
      <FlatList
        data={shown}
        keyExtractor={(entry) => entry.id}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <BillSheetEmptyNote
            text={search !== '' ? 'No contacts found' : 'No contacts available'}
          />
        }
        renderItem={({ item }) => (
          <PickRow
            compact
            tile={{ letter: item.name.charAt(0).toUpperCase() || '?', tint: colors.secondary[600] }}
            title={item.name || 'Unknown'}
            detail={item.phoneNumbers[0]}
            onPress={() => onPick(item)}
            testID={`bills.contacts.row.${item.id}`}
          />
        )}
      />
    </BillSheetFrame>
  );
}
