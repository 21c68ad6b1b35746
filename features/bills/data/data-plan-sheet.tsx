import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { BillVariation } from '@/api/bills-readers';
import { APP_PRIMARY_GRADIENT } from '@/ui/brand-gradient';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import {
  filterPlans,
  parsePlanDisplay,
  PLAN_VALIDITY_TABS,
  type PlanValidity,
} from './data-plan-display';
import { BillSheetEmptyNote, BillSheetFrame } from '../bill-sheet-frame';

export interface DataPlanSheetProps {
  visible: boolean;
  /** The selected network's plans, already grouped by validity. */
  groups: Record<PlanValidity, BillVariation[]>;
  tab: PlanValidity;
  onTab: (tab: PlanValidity) => void;
  search: string;
  onSearch: (text: string) => void;
  selectedCode: string | undefined;
  onChoose: (plan: BillVariation) => void;
  onClose: () => void;
}

const MAX_SHARE = 0.88;
const TAB_GRADIENT_START = { x: 0, y: 0.5 };
const TAB_GRADIENT_END = { x: 1, y: 0.5 };

/** The plans of one network by validity tab, searchable within the tab. */
export function DataPlanSheet({
  visible,
  groups,
  tab,
  onTab,
  search,
  onSearch,
  selectedCode,
  onChoose,
  onClose,
}: DataPlanSheetProps) {
  const { height } = useWindowDimensions();
  const shown = useMemo(() => filterPlans(groups[tab], search), [groups, tab, search]);

  return (
    <BillSheetFrame
      visible={visible}
      title="Select data plan"
      onClose={onClose}
      testID="data.plans.sheet"
      closeTestID="data.plans.close"
      sheetStyle={[styles.sheet, { maxHeight: height * MAX_SHARE }]}
      search={{
        value: search,
        onChangeText: onSearch,
        placeholder: 'Search data plan',
        autoCapitalize: 'none',
        testID: 'data.plans.search',
      }}
      aboveSearch={
        <View style={styles.tabs}>
          {PLAN_VALIDITY_TABS.map(({ key, label }) => {
            const active = key === tab;
            const text = (
              <Text weight="semibold" size="xs" tone={active ? 'accentStrong' : 'secondary'}>
                {label}
              </Text>
            );
            return (
              <Pressable
                key={key}
                onPress={() => onTab(key)}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                style={styles.tabPress}
                testID={`data.plans.tab.${key}`}
              >
                {active ? (
                  <LinearGradient
                    colors={APP_PRIMARY_GRADIENT}
                    start={TAB_GRADIENT_START}
                    end={TAB_GRADIENT_END}
                    style={styles.tabFrame}
                  >
                    <View style={[styles.tab, styles.tabInner]}>{text}</View>
                  </LinearGradient>
                ) : (
                  <View style={[styles.tab, styles.tabIdle]}>{text}</View>
                )}
              </Pressable>
            );
          })}
        </View>
      }
    >
      <FlatList
        data={shown}
        keyExtractor={(plan) => plan.variation_code}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<BillSheetEmptyNote text="No plans found in this category." />}
        renderItem={({ item }) => {
          const { dataSize, validity } = parsePlanDisplay(item.name);
          const selected = item.variation_code === selectedCode;
          return (
            <Pressable
              onPress={() => onChoose(item)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[styles.row, selected && styles.rowSelected]}
              testID={`data.plans.row.${item.variation_code}`}
            >
              <View style={styles.rowTexts}>
                <Text variant="subheading" tone={selected ? 'accentStrong' : 'primary'}>
                  {dataSize}
                </Text>
                {validity ? (
                  <Text variant="footnote" tone="secondary">
                    {validity}
                  </Text>
                ) : null}
              </View>
              <Text variant="subheading" tone={selected ? 'accentStrong' : 'primary'}>
                {item.amount ? `₦${item.amount}` : '—'}
              </Text>
            </Pressable>
          );
        }}
      />
    </BillSheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: spacing[6] },
  tabs: { flexDirection: 'row', gap: spacing[2], marginBottom: spacing[3] },
  tabPress: { flex: 1 },
  tabFrame: { borderRadius: borderRadius.full, padding: 1.5 },
  tab: { alignItems: 'center', paddingVertical: spacing[2], borderRadius: borderRadius.full },
  tabInner: { backgroundColor: colors.background },
  tabIdle: { borderWidth: 1.5, borderColor: colors.border },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[3],
    borderRadius: borderRadius.md,
  },
  rowSelected: { backgroundColor: colors.secondary[50] },
  rowTexts: { gap: 2, flexShrink: 1 },
});
