import { Animated, Image, Modal, StyleSheet, useColorScheme } from 'react-native';

import { LoaderPulse } from '@/ui/loader-pulse';

const logomark = require('@/assets/images/logomark.png');

// The loader alone follows the phone's scheme; these two fills are its own, not theme tokens.
const LIGHT_FILL = '#E8F5E9';
const DARK_FILL = '#1A1A1A';

export type FullScreenLoaderProps = {
  visible: boolean;
};

/* Blocks every touch while a wait must not be interrupted. It has no way out of its own: neither a
   tap nor the back action closes it, only `visible` turning false. */
export function FullScreenLoader({ visible }: FullScreenLoaderProps) {
  const scheme = useColorScheme();

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBackAction}
    >
      <Animated.View
        testID="loader.screen"
        style={[styles.screen, { backgroundColor: scheme === 'dark' ? DARK_FILL : LIGHT_FILL }]}
      >
        <LoaderPulse active={visible}>
          <Image
            testID="loader.logomark"
            source={logomark}
            style={styles.logomark}
            resizeMode="contain"
          />
        </LoaderPulse>
      </Animated.View>
    </Modal>
  );
}

function ignoreBackAction() {
  // The wait behind the loader must finish; the back action is swallowed on purpose.
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logomark: {
    width: 150,
    height: 150,
  },
});
