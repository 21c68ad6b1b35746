import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { borderRadius, colors, spacing } from '@/ui/theme';

export interface ExchangeSheetLayerProps {
  visible: boolean;
  onClose: () => void;
  animationType: 'slide' | 'fade';
  overlayTestID: string;
  /** The sheet itself, drawn with `exchangeSheetCard` at the bottom of the screen. */
  children: ReactNode;
}

/**
 * The layer an exchange sheet sits on: a dimmed overlay that closes it on a tap, the sheet at
 * the bottom. The overlay is a sibling behind the sheet, so a tap inside the sheet never closes it.
 */
export function ExchangeSheetLayer({
  visible,
  onClose,
  animationType,
  overlayTestID,
  children,
}: ExchangeSheetLayerProps) {
  return (
    <Modal visible={visible} transparent animationType={animationType} onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          style={styles.overlay}
          onPress={onClose}
          accessibilityLabel="Close"
          testID={overlayTestID}
        />
        {children}
      </View>
    </Modal>
  );
}

/** The sheet's own card: white, its top corners rounded. */
export const exchangeSheetCard = StyleSheet.create({
  card: {
    backgroundColor: colors.background,
    borderTopLeftRadius: borderRadius['2xl'],
    borderTopRightRadius: borderRadius['2xl'],
    paddingHorizontal: spacing[5],
  },
}).card;

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
});
