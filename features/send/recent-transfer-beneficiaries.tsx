import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  FlatList,
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { normalizePelmiroHandle } from '@/api/handles';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';

import type { RecentTransferBeneficiary } from './map-recent-transfer-beneficiaries';

export interface RecentTransferBeneficiariesProps {
  items: RecentTransferBeneficiary[];
  isLoading?: boolean;
  onSelect: (entry: RecentTransferBeneficiary) => void;
}

interface RowTexts {
  initial: string;
  nameLine: string;
  detailLine: string;
  accessibilityLabel: string;
}

function rowTexts(entry: RecentTransferBeneficiary): RowTexts {
  const handle = normalizePelmiroHandle(entry.pelmiroTag);
  const detail = handle
    ? `@${handle} · Pelmiro user`
    : [entry.bankName, entry.accountNumber].filter((part) => part !== '').join(' · ');
  return {
    initial: (entry.name || handle || '?').charAt(0).toUpperCase(),
    nameLine: entry.name || (handle ? `@${handle}` : 'Beneficiary'),
    detailLine: detail || 'Pelmiro user',
    accessibilityLabel: `Use ${entry.name || detail}`,
  };
}

/** A "Beneficiaries" button that opens the recent recipients in a bottom sheet. */
export function RecentTransferBeneficiaries({
  items,
  isLoading = false,
  onSelect,
}: RecentTransferBeneficiariesProps) {
  const [open, setOpen] = useState(false);
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();

  if (isLoading) return null;

  const close = () => setOpen(false);
  const pick = (entry: RecentTransferBeneficiary) => {
    close();
    onSelect(entry);
  };

  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Choose from beneficiaries"
        testID="send.beneficiaries.open"
        style={styles.trigger}
        onPress={() => {
          Keyboard.dismiss();
          setOpen(true);
        }}
      >
        <Ionicons name="people-outline" size={16} color={colors.secondary[500]} />
        <Text style={styles.triggerText}>Beneficiaries</Text>
        <Ionicons name="chevron-down" size={14} color={colors.secondary[500]} />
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
            testID="send.beneficiaries.backdrop"
          />
          <View
            testID="send.beneficiaries.sheet"
            style={[
              styles.sheet,
              { maxHeight: height * 0.7, paddingBottom: Math.max(insets.bottom, spacing[6]) },
            ]}
          >
            <View style={styles.handle} />
            <View style={styles.titleRow}>
              <Text style={styles.title}>Choose a beneficiary</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={8}
                onPress={close}
                testID="send.beneficiaries.close"
              >
                <Ionicons name="close" size={22} color={colors.text.primary} />
              </Pressable>
            </View>
            <FlatList
              data={items}
              keyExtractor={(entry) => entry.id}
              keyboardShouldPersistTaps="handled"
              ItemSeparatorComponent={Separator}
              ListEmptyComponent={EmptyList}
              renderItem={({ item }) => <BeneficiaryRow entry={item} onPress={() => pick(item)} />}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

function BeneficiaryRow({
  entry,
  onPress,
}: {
  entry: RecentTransferBeneficiary;
  onPress: () => void;
}) {
  const texts = rowTexts(entry);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.accessibilityLabel}
      testID={`send.beneficiaries.row.${entry.id}`}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <View style={styles.avatar}>
        <Text style={styles.avatarText}>{texts.initial}</Text>
      </View>
      <View style={styles.rowBody}>
        <Text style={styles.rowName} numberOfLines={1}>
          {texts.nameLine}
        </Text>
        <Text style={styles.rowDetail} numberOfLines={1}>
          {texts.detailLine}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.gray[400]} />
    </Pressable>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

function EmptyList() {
  return (
    <View style={styles.empty} testID="send.beneficiaries.empty">
      <Ionicons name="time-outline" size={36} color={colors.gray[400]} />
      <Text style={styles.emptyText}>No recent beneficiaries yet</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[1],
    paddingVertical: spacing[1],
    paddingHorizontal: spacing[3],
    borderRadius: borderRadius.full,
    backgroundColor: colors.secondary[50],
  },
  triggerText: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.sm,
    color: colors.secondary[500],
  },
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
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
  titleRow: {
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    paddingVertical: spacing[3],
  },
  rowPressed: { opacity: 0.7 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: borderRadius.full,
    backgroundColor: colors.secondary[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: {
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.sizes.base,
    color: colors.secondary[500],
  },
  rowBody: { flex: 1 },
  rowName: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.base,
    color: colors.text.primary,
  },
  rowDetail: {
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.sizes.sm,
    color: colors.text.secondary,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  empty: { alignItems: 'center', gap: spacing[2], paddingVertical: spacing[8] },
  emptyText: {
    fontFamily: typography.fontFamily.medium,
    fontSize: typography.sizes.sm,
    color: colors.text.secondary,
  },
});
