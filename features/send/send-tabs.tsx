import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

export interface SendTab<K extends string> {
  key: K;
  label: string;
}

/** The two-tab bar of the send screens: the form, and its History. The active tab is filled. */
export function SendTabs<K extends string>({
  tabs,
  active,
  onChange,
  testID,
}: {
  tabs: readonly SendTab<K>[];
  active: K;
  onChange: (key: K) => void;
  /** Each tab's testID is this followed by ".tab." and its key. */
  testID: string;
}) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const selected = tab.key === active;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChange(tab.key)}
            testID={`${testID}.tab.${tab.key}`}
            style={[styles.tab, selected && styles.chosen]}
          >
            <Text variant="label" tone={selected ? 'inverse' : 'secondary'}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    marginHorizontal: spacing[4],
    marginBottom: spacing[2],
    padding: spacing[1],
    borderRadius: borderRadius.full,
    backgroundColor: colors.gray[50],
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing[2],
    borderRadius: borderRadius.full,
  },
  chosen: { backgroundColor: colors.secondary[500] },
});
