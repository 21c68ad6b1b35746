import { Image, StyleSheet, type ColorSchemeName } from 'react-native';

import { LoaderPulse } from '@/ui/loader-pulse';

const logomark = require('@/assets/images/logomark.png');

// The loader alone follows the phone's scheme; these two fills are its own, not theme tokens.
const LIGHT_FILL = '#E8F5E9';
const DARK_FILL = '#1A1A1A';

/** The full-screen loader's fill in the phone's colour scheme. */
export function loaderFill(scheme: ColorSchemeName): string {
  return scheme === 'dark' ? DARK_FILL : LIGHT_FILL;
}

/** The full-screen loader's logomark, pulsing while `active`. */
export function LoaderLogomark({ active }: { active: boolean }) {
  return (
    <LoaderPulse active={active}>
      <Image
        testID="loader.logomark"
        source={logomark}
        style={styles.logomark}
        resizeMode="contain"
      />
    </LoaderPulse>
  );
}

const styles = StyleSheet.create({
  logomark: {
    width: 150,
    height: 150,
  },
});
