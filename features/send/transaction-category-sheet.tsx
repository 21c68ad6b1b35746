import { Ionicons } from '@/ui/ionicons';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { TRANSACTION_TAGS } from '@/core/transaction-tags';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

export interface TransactionCategorySheetProps {
  visible: boolean;
  selected: string;
  onSelect: (tag: string) => void;
  /** The system back action; the dimmed area around the sheet does not close it. */
  onClose: () => void;
}

/** The 17 spending categories a transfer can be filed under. */
export function TransactionCategorySheet({
  visible,
  selected,
  onSelect,
  onClose,
}: TransactionCategorySheetProps) {
  const { height } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={[styles.sheet, { maxHeight: height * 0.7 }]} testID="send.category.sheet">
          <View style={styles.handle} />
          <Text variant="heading" tone="primary" style={styles.title}>
            Select Category
          </Text>
          <ScrollView>
            {TRANSACTION_TAGS.map((tag) => {
              const chosen = tag === selected;
              return (
                <Pressable
                  key={tag}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => onSelect(tag)}
                  testID={`send.category.option.${tag}`}
                  style={[styles.row, chosen && styles.rowChosen]}
                >
                  <Text
                    variant="body"
                    weight={chosen ? 'semibold' : 'regular'}
                    tone={chosen ? 'accent' : 'primary'}
                  >
                    {tag}
                  </Text>
                  {chosen ? (
                    <Ionicons name="checkmark" size={20} color={colors.secondary[500]} />
                  ) : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: colors.background,
    borderTopLeftRadius: borderRadius['2xl'],
    borderTopRightRadius: borderRadius['2xl'],
    paddingHorizontal: spacing[4],
    paddingTop: spacing[2],
    paddingBottom: spacing[6],
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: borderRadius.full,
    backgroundColor: colors.gray[300],
    marginBottom: spacing[3],
  },
  title: {
    marginBottom: spacing[2],
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing[3],
    paddingHorizontal: spacing[3],
    borderRadius: borderRadius.md,
  },
  rowChosen: { backgroundColor: colors.secondary[50] },
});
