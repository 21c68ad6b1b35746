import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SearchField, type SearchFieldProps } from '@/ui/search-field';
import { SheetTitleBar } from '@/ui/sheet-title-bar';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';

export interface BillSheetFrameProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  testID: string;
  closeTestID: string;
  /** The sheet's height rule: a fixed share of the window, or a cap. */
  sheetStyle: StyleProp<ViewStyle>;
  /** The search box over the list. */
  search: Omit<SearchFieldProps, 'hintColor' | 'style' | 'inputStyle'>;
  /** What stands between the title and the search box (tabs, for instance). */
  aboveSearch?: ReactNode;
  /** The list. */
  children: ReactNode;
}

/**
 * A bill form's picking sheet: it slides up over a dimmed screen with its title and close cross.
 * Only the cross and the system back close it; the dimmed part does not.
 */
export function BillSheetFrame({
  visible,
  title,
  onClose,
  testID,
  closeTestID,
  sheetStyle,
  search,
  aboveSearch,
  children,
}: BillSheetFrameProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, sheetStyle]} testID={testID}>
          <SheetTitleBar
            title={title}
            onClose={onClose}
            closeTestID={closeTestID}
            style={styles.titleBar}
          />
          {aboveSearch}
          <SearchField
            {...search}
            hintColor={colors.text.secondary}
            style={styles.search}
            inputStyle={styles.searchInput}
          />
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** The note a bill sheet's list shows when nothing is in it or nothing matches. */
export function BillSheetEmptyNote({ text }: { text: string }) {
  return (
    <Text weight="medium" size="sm" tone="secondary" style={styles.empty}>
      {text}
    </Text>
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
  titleBar: { marginBottom: spacing[4] },
  search: { marginBottom: spacing[3] },
  searchInput: { fontSize: typography.sizes.sm },
  empty: {
    textAlign: 'center',
    paddingVertical: spacing[8],
  },
});
