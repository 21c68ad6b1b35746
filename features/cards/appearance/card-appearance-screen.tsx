import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '@/ui/ionicons';
import { ScreenHeader } from '@/ui/screen-header';
import { Text } from '@/ui/text';
import { borderRadius, colors, shadows, spacing } from '@/ui/theme';

import { BrandMark, FACE_COLOURS } from '../card-face';
import { CARD_THEMES, type CardThemeOption } from './card-themes';
import { useStoredCardTheme } from './use-stored-card-theme';

const FACE_RATIO = 1.76;
const BADGE_GRADIENT = ['#00C6FF', '#5CD660'] as const;

function ThemeFace({
  theme,
  selected,
  onPress,
}: {
  theme: CardThemeOption;
  selected: boolean;
  onPress: () => void;
}) {
  const tone = theme.id === 'white' ? 'primary' : 'inverse';
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={theme.name}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.face, { backgroundColor: FACE_COLOURS[theme.id] }]}
      testID={`cards.appearance.theme.${theme.id}`}
    >
      <View style={styles.faceContent}>
        <Text variant="heading" tone={tone}>
          Pelmiro
        </Text>
        <Text variant="subheading" tone={tone}>
          {'**** **** **** ••••'}
        </Text>
        <View style={styles.brand}>
          <BrandMark brand="visa" />
        </View>
      </View>
      {selected ? (
        <View
          style={[StyleSheet.absoluteFill, styles.veil]}
          testID={`cards.appearance.theme.${theme.id}.selected`}
        >
          <LinearGradient
            colors={BADGE_GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.badge}
          >
            <Ionicons name="checkmark" size={30} color={colors.text.inverse} />
          </LinearGradient>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The look of every card face on this phone: each tap takes effect at once. */
export function CardAppearanceScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { selected, pick } = useStoredCardTheme();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScreenHeader
        title="Card Appearance"
        onBack={() => router.back()}
        testID="cards.appearance"
      />
      <ScrollView contentContainerStyle={styles.list}>
        {CARD_THEMES.map((theme) => (
          <ThemeFace
            key={theme.id}
            theme={theme}
            selected={selected === theme.id}
            onPress={() => pick(theme.id)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { padding: spacing[6], gap: spacing[5] },
  face: {
    width: '100%',
    aspectRatio: FACE_RATIO,
    borderRadius: borderRadius.xl,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.border,
  },
  faceContent: { flex: 1, padding: spacing[5], justifyContent: 'space-between' },
  brand: { alignItems: 'flex-end' },
  veil: {
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: 60,
    height: 60,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.md,
  },
});
