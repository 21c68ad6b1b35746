import { useRouter, type Href } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import type { IoniconName } from '@/ui/ionicons';
import { SettingItem } from '@/ui/setting-item';
import { spacing } from '@/ui/theme';

import { CardSettingsFrame } from './card-settings-frame';
import { CARD_SETTINGS_GRADIENT, CARD_SETTINGS_ICON_SIZE } from './card-settings-theme';

export const CARD_SETTINGS_ENTRIES: readonly {
  id: string;
  icon: IoniconName;
  label: string;
  route: Href;
}[] = [
  {
    id: 'limits',
    icon: 'speedometer',
    label: 'Spending Limits',
    route: '/(tabs)/cards/spending-limits',
  },
  { id: 'online', icon: 'globe', label: 'Online Payments', route: '/(tabs)/cards/online-payments' },
  { id: 'appearance', icon: 'card', label: 'Card Appearance', route: '/(tabs)/cards/appearance' },
];

/** The card settings menu: spending limits, online payments and the card's look. */
export function CardSettingsScreen() {
  const router = useRouter();
  return (
    <CardSettingsFrame title="More Card Settings" testID="cards.settings">
      <ScrollView contentContainerStyle={styles.list}>
        {CARD_SETTINGS_ENTRIES.map((entry) => (
          <SettingItem
            key={entry.id}
            icon={entry.icon}
            label={entry.label}
            iconColors={CARD_SETTINGS_GRADIENT}
            iconSize={CARD_SETTINGS_ICON_SIZE}
            onPress={() => router.push(entry.route)}
            testID={`cards.settings.${entry.id}`}
          />
        ))}
      </ScrollView>
    </CardSettingsFrame>
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing[6], gap: spacing[3] },
});
