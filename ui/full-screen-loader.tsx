import { Animated, Modal, StyleSheet, useColorScheme } from 'react-native';

import { LoaderLogomark, loaderFill } from '@/ui/loader-logomark';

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
        style={[styles.screen, { backgroundColor: loaderFill(scheme) }]}
      >
        <LoaderLogomark active={visible} />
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
});
