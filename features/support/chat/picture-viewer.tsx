import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Ionicons } from '@/ui/ionicons';
import { borderRadius, colors, spacing } from '@/ui/theme';

const BACKDROP = 'rgba(0,0,0,0.55)';
const MAX_HEIGHT_SHARE = 0.78;
const CLOSE_SIZE = 40;

export interface PictureViewerProps {
  /** The picture shown; none keeps the viewer closed. */
  uri: string | null;
  onClose: () => void;
}

/**
 * A chat picture over the whole chat, scaled to fit. Its load carries no header: the address is
 * a local file, a cache copy or one that needs no token.
 */
export function PictureViewer({ uri, onClose }: PictureViewerProps) {
  const window = useWindowDimensions();
  const sheetHeight = Math.round(window.height * MAX_HEIGHT_SHARE);
  // The last picture stays drawn while the layer fades out after a close.
  const [shown, setShown] = useState(uri);
  if (uri !== null && uri !== shown) setShown(uri);
  return (
    <Modal visible={uri !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer} testID="support.chat.viewer">
        <Pressable
          accessibilityLabel="Close"
          onPress={onClose}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          testID="support.chat.viewer.backdrop"
        />
        <View style={[styles.sheet, { maxHeight: sheetHeight }]}>
          {shown ? (
            <Image
              accessibilityLabel="Attachment picture"
              source={{ uri: shown }}
              resizeMode="contain"
              style={[styles.picture, { height: sheetHeight - spacing[4] * 2 }]}
              testID="support.chat.viewer.picture"
            />
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close image viewer"
            onPress={onClose}
            hitSlop={8}
            style={styles.close}
            testID="support.chat.viewer.close"
          >
            <Ionicons name="close" size={22} color={colors.text.primary} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing[4] },
  backdrop: { backgroundColor: BACKDROP },
  sheet: {
    width: '100%',
    backgroundColor: colors.card,
    borderRadius: borderRadius.xl,
    padding: spacing[4],
    overflow: 'hidden',
  },
  picture: { width: '100%' },
  close: {
    position: 'absolute',
    top: spacing[2],
    right: spacing[2],
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray[100],
  },
});
