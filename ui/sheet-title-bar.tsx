import { Ionicons } from '@/ui/ionicons';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { borderRadius, colors } from './theme';
import { Text, type TextProps } from '@/ui/text';

const CLOSE_HIT_SLOP = 10;

export interface SheetTitleBarProps {
  title: string;
  onClose: () => void;
  closeTestID: string;
  style?: StyleProp<ViewStyle>;
  /** A face other than the heading's bold. */
  titleWeight?: TextProps['weight'];
  /** The cross on a small tinted disc instead of bare. */
  round?: boolean;
}

/** A bottom sheet's title with its close cross at the other end. */
export function SheetTitleBar({
  title,
  onClose,
  closeTestID,
  style,
  titleWeight,
  round = false,
}: SheetTitleBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <Text variant="heading" weight={titleWeight} tone="primary">
        {title}
      </Text>
      <Pressable
        onPress={onClose}
        hitSlop={round ? undefined : CLOSE_HIT_SLOP}
        style={round && styles.disc}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID={closeTestID}
      >
        <Ionicons name="close" size={round ? 20 : 22} color={colors.text.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  disc: {
    width: 32,
    height: 32,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundSecondary,
  },
});
