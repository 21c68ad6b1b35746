import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SupportSheetLayerProps {
  /** The dimmed colour over the screen below; a tap on it closes the sheet. */
  backdropColor: string;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID: string;
}

/** A help-centre sheet route: its backdrop over the screen that opened it, the sheet in front. */
export function SupportSheetLayer({
  backdropColor,
  onClose,
  style,
  children,
  testID,
}: SupportSheetLayerProps) {
  return (
    <View style={[styles.layer, style]} testID={testID}>
      <Pressable
        accessibilityLabel="Close"
        onPress={onClose}
        style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
        testID={`${testID}.backdrop`}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
