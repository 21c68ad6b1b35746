import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { SPLASH_LOGO } from '@/ui/splash-logo';

// White into a pale mint and back to white, top to bottom.
const SPLASH_GRADIENT = ['#FFFFFF', '#F0FFF4', '#E6FFFA', '#FFFFFF'] as const;
const SPLASH_GRADIENT_STOPS = [0, 0.3, 0.7, 1] as const;

export const SPLASH_SETTLE_MS = 100;
export const SPLASH_HOLD_MS = 2000;
export const SPLASH_NEXT_ROUTE = '/(auth)/onboarding';

/* Always hands over to onboarding, whatever the session: the route guard leaves "/" alone and
   moves a stored session on to the app lock from there. */
export function SplashScreen() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), SPLASH_SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!ready) return;
    const timer = setTimeout(() => router.replace(SPLASH_NEXT_ROUTE), SPLASH_HOLD_MS);
    return () => clearTimeout(timer);
  }, [ready]);

  return (
    <LinearGradient
      testID="splash.screen"
      colors={SPLASH_GRADIENT}
      locations={SPLASH_GRADIENT_STOPS}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={styles.screen}
    >
      <Image testID="splash.logo" source={SPLASH_LOGO} style={styles.logo} resizeMode="contain" />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: 134,
    height: 205.7,
  },
});
