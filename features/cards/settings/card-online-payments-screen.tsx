import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SettingItem } from '@/ui/setting-item';
import { spacing } from '@/ui/theme';

import { CardSettingsFrame } from './card-settings-frame';
import { CARD_SETTINGS_GRADIENT, CARD_SETTINGS_ICON_SIZE } from './card-settings-theme';

interface Merchant {
  id: string;
  name: string;
  enabled: boolean;
}

/** The merchants and their switches as the page opens; nothing of them is sent or kept. */
export const ONLINE_MERCHANTS: readonly Merchant[] = [
  { id: 'spotify', name: 'Spotify', enabled: true },
  { id: 'google', name: 'Google One', enabled: false },
];

const TRACK_COLORS = { false: '#F3F4F6', true: '#5CD660' };

/** The online payment switches of the card, held only while the page is open. */
export function CardOnlinePaymentsScreen() {
  const [merchants, setMerchants] = useState(ONLINE_MERCHANTS);
  const flip = (id: string, enabled: boolean) =>
    setMerchants((current) =>
      current.map((merchant) => (merchant.id === id ? { ...merchant, enabled } : merchant)),
    );
  return (
    <CardSettingsFrame title="Online Payments" testID="cards.online">
      <ScrollView contentContainerStyle={styles.list}>
        {merchants.map((merchant) => (
          <SettingItem
            key={merchant.id}
            icon="globe"
            label={merchant.name}
            iconColors={CARD_SETTINGS_GRADIENT}
            iconSize={CARD_SETTINGS_ICON_SIZE}
            showToggle
            toggleValue={merchant.enabled}
            onToggleChange={(enabled) => flip(merchant.id, enabled)}
            trackColors={TRACK_COLORS}
            testID={`cards.online.${merchant.id}`}
          />
        ))}
      </ScrollView>
    </CardSettingsFrame>
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing[6], gap: spacing[3] },
});
