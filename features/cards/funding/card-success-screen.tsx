import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/ui/button';
import { routeText } from '@/ui/route-param';
import { confettiDot, SuccessEmblem } from '@/ui/success-emblem';
import { Text } from '@/ui/text';
import { colors, spacing } from '@/ui/theme';

import { cardSuccessTitle } from './card-success-title';

const STROKE = { width: 18, height: 3, borderRadius: 2, backgroundColor: '#FF9500' };

const CONFETTI = [
  confettiDot('#4CD964', 10, { top: 0, left: 20 }),
  confettiDot('#FF5722', 8, { top: 12, right: 14 }),
  confettiDot('#4A90D9', 10, { bottom: 20, left: 4 }),
  confettiDot('#9B59B6', 8, { bottom: 8, right: 24 }),
  { ...STROKE, top: 30, right: 0, transform: [{ rotate: '45deg' }] },
  { ...STROKE, bottom: 36, left: -6, transform: [{ rotate: '-30deg' }] },
];

/**
 * The end of a card funding or withdrawal. It only says what the service confirmed; "Got It!"
 * leaves for the cards home, closing every card screen above it.
 */
export function CardSuccessScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { action } = useLocalSearchParams<{ action?: string | string[] }>();

  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.centre}>
        <SuccessEmblem size={120} confetti={CONFETTI} testID="cards.success.icon" />
        <Text variant="heading" tone="skyBlue">
          Success!
        </Text>
        <Text variant="title" tone="primary" style={styles.title} testID="cards.success.title">
          {cardSuccessTitle(routeText(action))}
        </Text>
      </View>
      <View style={styles.footer}>
        <Button
          onPress={() => router.dismissTo('/(tabs)/cards')}
          gradientColors={['#0085EB', '#5CD660']}
          fullWidth
          testID="cards.success.done"
        >
          Got It!
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing[4] },
  title: { textAlign: 'center', paddingHorizontal: spacing[6] },
  footer: { padding: spacing[4] },
});
