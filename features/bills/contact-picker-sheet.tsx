import { useMemo } from 'react';
import { FlatList, Text, useWindowDimensions } from 'react-native';

import { PickRow } from '@/ui/pick-row';
import { RoundTileLetter } from '@/ui/round-tile';
import { SearchField } from '@/ui/search-field';
import { colors } from '@/ui/theme';

import { BillSheetFrame, billSheetStyles } from './bill-sheet-frame';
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
    >
      <SearchField
        value={search}
        onChangeText={onSearch}
        placeholder="Search contacts"
        hintColor={colors.text.secondary}
        autoCorrect
        style={billSheetStyles.search}
        inputStyle={billSheetStyles.searchInput}
        testID="bills.contacts.search"
      />
      <FlatList
        data={shown}
        keyExtractor={(entry) => entry.id}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <Text style={billSheetStyles.empty}>
            {search !== '' ? 'No contacts found' : 'No contacts available'}
          </Text>
        }
        renderItem={({ item }) => (
          <PickRow
            compact
            tile={
              <RoundTileLetter
                letter={item.name.charAt(0).toUpperCase() || '?'}
                color={colors.secondary[600]}
              />
            }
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
