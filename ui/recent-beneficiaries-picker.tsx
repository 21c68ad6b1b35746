import { Ionicons } from '@/ui/ionicons';
import { useState, type ReactElement } from 'react';
import {
  FlatList,
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HairlineSeparator } from './hairline-separator';
import { SheetTitleBar } from './sheet-title-bar';
import { borderRadius, colors, spacing } from './theme';
import { Text } from '@/ui/text';

export interface RecentBeneficiariesPickerProps<Item extends { id: string }> {
  items: readonly Item[];
  /** True while the form's first answer is awaited: nothing is drawn then. */
  isLoading?: boolean;
  onSelect: (item: Item) => void;
  /** One row; `pick` closes the sheet and hands the row's item over. */
  renderRow: (item: Item, pick: () => void) => ReactElement;
  /** `${testIDPrefix}.sheet`, `.backdrop`, `.close` and `.empty`. */
  testIDPrefix: string;
  triggerTestID: string;
  /** The trigger's text and icons. */
  tint: string;
  /** A filled pill rather than a bare link. */
  pillTrigger?: boolean;
}

/** A form's "Beneficiaries" trigger and the bottom sheet of recent recipients it opens. */
export function RecentBeneficiariesPicker<Item extends { id: string }>({
  items,
  isLoading = false,
  onSelect,
  renderRow,
  testIDPrefix,
  triggerTestID,
  tint,
  pillTrigger = false,
}: RecentBeneficiariesPickerProps<Item>) {
  const [open, setOpen] = useState(false);
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  if (isLoading) return null;

  const close = () => setOpen(false);
  const pick = (item: Item) => {
    close();
    onSelect(item);
  };

  return (
    <View style={styles.bar}>
      <Pressable
        onPress={() => {
          Keyboard.dismiss();
          setOpen(true);
        }}
        accessibilityRole="button"
        accessibilityLabel="Choose from beneficiaries"
        style={[styles.trigger, pillTrigger && styles.pill]}
        testID={triggerTestID}
      >
        <Ionicons name="people-outline" size={16} color={tint} />
        <Text variant="label" style={{ color: tint }}>
          Beneficiaries
        </Text>
        <Ionicons name="chevron-down" size={14} color={tint} />
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={close}
      >
        <View style={styles.backdrop}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            accessibilityLabel="Close"
            testID={`${testIDPrefix}.backdrop`}
          />
          <View
            style={[
              styles.sheet,
              { maxHeight: height * 0.7, paddingBottom: Math.max(insets.bottom, spacing[6]) },
            ]}
            testID={`${testIDPrefix}.sheet`}
          >
            <View style={styles.handle} />
            <SheetTitleBar
              title="Choose a beneficiary"
              onClose={close}
              closeTestID={`${testIDPrefix}.close`}
              style={styles.titleBar}
            />
            <FlatList
              data={items}
              keyExtractor={(item) => item.id}
              keyboardShouldPersistTaps="handled"
              ItemSeparatorComponent={HairlineSeparator}
              ListEmptyComponent={
                <View style={styles.empty} testID={`${testIDPrefix}.empty`}>
                  <Ionicons name="time-outline" size={36} color={colors.gray[400]} />
                  <Text variant="caption" weight="medium" tone="secondary">
                    No recent beneficiaries yet
                  </Text>
                </View>
              }
              renderItem={({ item }) => renderRow(item, () => pick(item))}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[1],
    paddingVertical: spacing[2],
  },
  pill: {
    paddingVertical: spacing[1],
    paddingHorizontal: spacing[3],
    borderRadius: borderRadius.full,
    backgroundColor: colors.secondary[50],
  },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.55)' },
  sheet: {
    backgroundColor: colors.background,
    borderTopLeftRadius: borderRadius['2xl'],
    borderTopRightRadius: borderRadius['2xl'],
    paddingHorizontal: spacing[5],
    paddingTop: spacing[2],
  },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: borderRadius.full,
    backgroundColor: colors.gray[300],
    marginBottom: spacing[3],
  },
  titleBar: { marginBottom: spacing[3] },
  empty: { alignItems: 'center', gap: spacing[2], paddingVertical: spacing[8] },
});
