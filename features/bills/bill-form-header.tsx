import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { RoundBackButton } from '@/ui/form/round-back-button';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

export interface BillFormTab<K extends string> {
  key: K;
  label: string;
}

export interface BillFormHeaderProps<K extends string> {
  title: string;
  tabs: readonly [BillFormTab<K>, BillFormTab<K>];
  activeTab: K;
  onTab: (key: K) => void;
}

/** A bill form's back button, title and its purchase / history tab bar. */
export function BillFormHeader<K extends string>({
  title,
  tabs,
  activeTab,
  onTab,
}: BillFormHeaderProps<K>) {
  const router = useRouter();
  return (
    <View style={styles.wrap}>
      <View style={styles.titleRow}>
        <RoundBackButton onPress={() => router.back()} testID="bills.form.back" />
        <Text variant="heading" tone="primary">
          {title}
        </Text>
        <View style={styles.spacer} />
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((tab) => {
          const active = tab.key === activeTab;
          return (
            <Pressable
              key={tab.key}
              onPress={() => onTab(tab.key)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              style={[styles.tab, active && styles.tabActive]}
              testID={`bills.form.tab.${tab.key}`}
            >
              <Text variant="label" tone={active ? 'inverse' : 'secondary'}>
                {tab.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: spacing[5], gap: spacing[4], paddingBottom: spacing[2] },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  spacer: { width: 40 },
  tabs: {
    flexDirection: 'row',
    padding: spacing[1],
    borderRadius: borderRadius.full,
    backgroundColor: colors.backgroundSecondary,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing[2],
    borderRadius: borderRadius.full,
  },
  tabActive: { backgroundColor: colors.secondary[500] },
});
