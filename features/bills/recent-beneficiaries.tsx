import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FlatList, Keyboard, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { borderRadius, colors, spacing, typography } from '@/ui/theme';

import {
  BENEFICIARY_TYPE_GLYPHS,
  BENEFICIARY_TYPE_LABELS,
  formatRecentBeneficiaryNumber,
  type RecentBillBeneficiary,
} from './recent-bill-beneficiaries';

export interface RecentBeneficiariesProps {
  items: readonly RecentBillBeneficiary[];
  /** True while the form's first answer is awaited: nothing is drawn then. */
  isLoading?: boolean;
  onSelect: (beneficiary: RecentBillBeneficiary) => void;
}

const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The "Beneficiaries" trigger of a bill form and the sheet of recent recipients it opens. */
export function RecentBeneficiaries({
  items,
  isLoading = false,
  onSelect,
}: RecentBeneficiariesProps) {
  const [open, setOpen] = useState(false);
  const insets = useSafeAreaInsets();
  if (isLoading) return null;

  const close = () => setOpen(false);
  const choose = (item: RecentBillBeneficiary) => {
    setOpen(false);
    onSelect(item);
  };

  return (
    <>
      <Pressable
        onPress={() => {
          Keyboard.dismiss();
          setOpen(true);
        }}
        accessibilityRole="button"
        accessibilityLabel="Choose from beneficiaries"
        style={styles.trigger}
        testID="bills.beneficiaries.trigger"
      >
        <Ionicons name="people-outline" size={16} color={colors.secondary[600]} />
        <Text style={styles.triggerText}>Beneficiaries</Text>
        <Ionicons name="chevron-down" size={14} color={colors.secondary[600]} />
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
            testID="bills.beneficiaries.backdrop"
          />
          <View
            style={[styles.sheet, { paddingBottom: Math.max(insets.bottom, spacing[6]) }]}
            testID="bills.beneficiaries.sheet"
          >
            <View style={styles.handle} />
            <View style={styles.header}>
              <Text style={styles.title}>Choose a beneficiary</Text>
              <Pressable
                onPress={close}
                hitSlop={CLOSE_HIT_SLOP}
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID="bills.beneficiaries.close"
              >
                <Ionicons name="close" size={22} color={colors.text.primary} />
              </Pressable>
            </View>
            <FlatList
              data={items}
              keyExtractor={(item) => item.id}
              keyboardShouldPersistTaps="handled"
              ItemSeparatorComponent={Separator}
              ListEmptyComponent={
                <View style={styles.empty}>
                  <Ionicons name="time-outline" size={28} color={colors.gray[400]} />
                  <Text style={styles.emptyText}>No recent beneficiaries yet</Text>
                </View>
              }
              renderItem={({ item }) => {
                const firstLine = item.name || item.number;
                const secondLine = `${BENEFICIARY_TYPE_LABELS[item.type]} · ${formatRecentBeneficiaryNumber(item.type, item.number)}`;
                return (
                  <Pressable
                    onPress={() => choose(item)}
                    accessibilityRole="button"
                    accessibilityLabel={`Use ${firstLine}, ${secondLine}`}
                    style={styles.row}
                    testID={`bills.beneficiaries.row.${item.id}`}
                  >
                    <View style={styles.badge}>
                      <Ionicons
                        name={BENEFICIARY_TYPE_GLYPHS[item.type]}
                        size={18}
                        color={colors.secondary[600]}
                      />
                    </View>
                    <View style={styles.rowTexts}>
                      <Text style={styles.rowTitle} numberOfLines={1}>
                        {firstLine}
                      </Text>
                      <Text style={styles.rowDetail} numberOfLines={1}>
                        {secondLine}
                      </Text>
                    </View>
                    <Ionicons name="chevron-forward" size={18} color={colors.gray[400]} />
                  </Pressable>
                );
              }}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing[1],
    paddingVertical: spacing[2],
  },
  triggerText: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.sm,
    color: colors.secondary[600],
  },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.55)' },
  sheet: {
    maxHeight: '70%',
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
    borderRadius: 2,
    backgroundColor: colors.gray[300],
    marginBottom: spacing[3],
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing[3],
  },
  title: {
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.sizes.lg,
    color: colors.text.primary,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[3], paddingVertical: spacing[3] },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.secondary[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowTexts: { flex: 1, gap: 2 },
  rowTitle: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.sm,
    color: colors.text.primary,
  },
  rowDetail: {
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.sizes.xs,
    color: colors.text.secondary,
  },
  empty: { alignItems: 'center', gap: spacing[2], paddingVertical: spacing[8] },
  emptyText: {
    fontFamily: typography.fontFamily.medium,
    fontSize: typography.sizes.sm,
    color: colors.text.secondary,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
