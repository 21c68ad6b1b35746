import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { SearchField } from '@/ui/search-field';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';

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
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View
          style={[styles.sheet, { height: height * SHEET_SHARE }]}
          testID="bills.contacts.sheet"
        >
          <View style={styles.header}>
            <Text style={styles.title}>Select Contact</Text>
            <Pressable
              onPress={onClose}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="bills.contacts.close"
            >
              <Ionicons name="close" size={22} color={colors.text.primary} />
            </Pressable>
          </View>
          <SearchField
            value={search}
            onChangeText={onSearch}
            placeholder="Search contacts"
            hintColor={colors.text.secondary}
            autoCorrect
            style={styles.search}
            inputStyle={styles.searchInput}
            testID="bills.contacts.search"
          />
          <FlatList
            data={shown}
            keyExtractor={(entry) => entry.id}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={
              <Text style={styles.empty}>
                {search !== '' ? 'No contacts found' : 'No contacts available'}
              </Text>
            }
            renderItem={({ item }) => (
              <Pressable
                onPress={() => onPick(item)}
                style={styles.row}
                accessibilityRole="button"
                testID={`bills.contacts.row.${item.id}`}
              >
                <View style={styles.avatar}>
                  <Text style={styles.avatarText}>{item.name.charAt(0).toUpperCase() || '?'}</Text>
                </View>
                <View style={styles.rowTexts}>
                  <Text style={styles.name} numberOfLines={1}>
                    {item.name || 'Unknown'}
                  </Text>
                  <Text style={styles.number} numberOfLines={1}>
                    {item.phoneNumbers[0]}
                  </Text>
                </View>
                <Ionicons name="chevron-forward" size={18} color={colors.gray[400]} />
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: colors.background,
    borderTopLeftRadius: borderRadius['2xl'],
    borderTopRightRadius: borderRadius['2xl'],
    paddingHorizontal: spacing[5],
    paddingTop: spacing[5],
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing[4],
  },
  title: {
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.sizes.lg,
    color: colors.text.primary,
  },
  search: { marginBottom: spacing[3] },
  searchInput: { fontSize: typography.sizes.sm },
  empty: {
    textAlign: 'center',
    paddingVertical: spacing[8],
    fontFamily: typography.fontFamily.medium,
    fontSize: typography.sizes.sm,
    color: colors.text.secondary,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[3], paddingVertical: spacing[3] },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary[50],
  },
  avatarText: {
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.sizes.base,
    color: colors.secondary[600],
  },
  rowTexts: { flex: 1, gap: 2 },
  name: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.sm,
    color: colors.text.primary,
  },
  number: {
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.sizes.xs,
    color: colors.text.secondary,
  },
});
