import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';

import type { RegisterFlow } from './register-flow';

const illustration = require('@/assets/images/Group 6873.png');

const HOME_GRADIENT = ['#0085EB', '#5CD660'] as const;
const GLOW_COLOR = `${colors.secondary[500]}1A`;

export function RegisterSuccessStep({ goToHome }: Pick<RegisterFlow, 'goToHome'>) {
  return (
    <View style={styles.step}>
      <View style={styles.centre}>
        <View style={styles.art}>
          <View style={styles.glow} />
          <Image source={illustration} resizeMode="contain" style={styles.image} />
        </View>
        <Text weight="medium" size="xs+" tone="lime">
          New Account Created!
        </Text>
        <Text variant="display" tone="primary" accessibilityRole="header" style={styles.title}>
          {"You're All Set! Effortless Money Transfers Await."}
        </Text>
        <Text variant="caption" tone="secondary" style={styles.line}>
          Well done on completing your registration!
        </Text>
      </View>
      <Pressable
        testID="register.home.button"
        accessibilityRole="button"
        onPress={goToHome}
        style={styles.homePressable}
      >
        <LinearGradient
          colors={HOME_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.homeFill}
        >
          <Text variant="body" weight="medium" tone="inverse">
            Go to Home
          </Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  step: {
    flex: 1,
    paddingBottom: spacing[4],
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[3],
  },
  art: {
    width: 184,
    height: 164,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing[4],
  },
  glow: {
    position: 'absolute',
    width: 108,
    height: 108,
    borderRadius: 54,
    backgroundColor: GLOW_COLOR,
  },
  image: {
    width: 184,
    height: 164,
  },
  title: {
    lineHeight: typography.lineHeight['3xl'],
    textAlign: 'center',
  },
  line: {
    lineHeight: typography.lineHeight.sm,
    textAlign: 'center',
  },
  homePressable: {
    width: '100%',
  },
  homeFill: {
    height: 52,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
