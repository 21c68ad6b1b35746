import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { borderRadius, colors, spacing } from '@/ui/theme';

// The dimmed layer behind the app's bottom sheets: black at 40 %.
const OVERLAY_COLOR = 'rgba(0, 0, 0, 0.4)';

export interface BottomSheetFrameProps {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  testID: string;
}

/**
 * A sheet that slides up from the bottom with a handle bar, over a dimmed layer that closes it.
 * The overlay is a sibling behind the sheet, so a tap inside the sheet never reaches it and never
 * closes the sheet; the system back closes it too.
 */
export function BottomSheetFrame({ visible, onClose, children, testID }: BottomSheetFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.overlay]}
          onPress={onClose}
          accessibilityLabel="Close"
          testID={`${testID}.overlay`}
        />
        <View
          style={[styles.sheet, { paddingBottom: Math.max(insets.bottom, spacing[6]) }]}
          testID={testID}
        >
          <View style={styles.handle} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  overlay: {
    backgroundColor: OVERLAY_COLOR,
  },
  sheet: {
    backgroundColor: colors.background,
    borderTopLeftRadius: borderRadius['2xl'],
    borderTopRightRadius: borderRadius['2xl'],
    paddingHorizontal: spacing[5],
    paddingTop: spacing[3],
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.gray[300],
    marginBottom: spacing[4],
  },
});
