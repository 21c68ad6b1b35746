import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Modal, StyleSheet, useColorScheme } from 'react-native';

const logomark = require('@/assets/images/logomark.png');

// The loader alone follows the phone's scheme; these two fills are its own, not theme tokens.
const LIGHT_FILL = '#E8F5E9';
const DARK_FILL = '#1A1A1A';
const PULSE_STEP_MS = 1000;

export type FullScreenLoaderProps = {
  visible: boolean;
};

/* Blocks every touch while a wait must not be interrupted. It has no way out of its own: neither a
   tap nor the back action closes it, only `visible` turning false. */
export function FullScreenLoader({ visible }: FullScreenLoaderProps) {
  const scheme = useColorScheme();
  const [scale] = useState(() => new Animated.Value(1));
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!visible) {
      scale.setValue(1);
      opacity.setValue(1);
      return;
    }
    const step = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: PULSE_STEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
        // The pulse loops until the wait ends: it must not hold back work waiting for interactions.
        isInteraction: false,
      });
    // A back-and-forth loop: each pass runs the previous one in reverse, so one full cycle of the
    // scale is 1.05, 0.95, then back through 1.05 to its start. The opacity's reverse pass is the
    // same as its forward one (0.7 then 1).
    const pulse = Animated.parallel([
      Animated.loop(
        Animated.sequence([
          step(scale, 1.05),
          step(scale, 0.95),
          step(scale, 1.05),
          step(scale, 1),
        ]),
      ),
      Animated.loop(Animated.sequence([step(opacity, 0.7), step(opacity, 1)])),
    ]);
    pulse.start();
    return () => {
      pulse.stop();
      scale.setValue(1);
      opacity.setValue(1);
    };
  }, [visible, scale, opacity]);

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
        <Animated.View style={{ opacity, transform: [{ scale }] }}>
          <Image
            testID="loader.logomark"
            source={logomark}
            style={styles.logomark}
            resizeMode="contain"
          />
        </Animated.View>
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
