import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, typography } from './theme';

const CLOSE_HIT_SLOP = 10;

export interface SheetTitleBarProps {
  title: string;
  onClose: () => void;
  closeTestID: string;
  style?: StyleProp<ViewStyle>;
}

/** A bottom sheet's title with its close cross at the other end. */
export function SheetTitleBar({ title, onClose, closeTestID, style }: SheetTitleBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        onPress={onClose}
        hitSlop={CLOSE_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID={closeTestID}
      >
        <Ionicons name="close" size={22} color={colors.text.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.sizes.lg,
    color: colors.text.primary,
  },
});
