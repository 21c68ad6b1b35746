import { Ionicons } from '@/ui/ionicons';
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

// The glyph alone is small to hit with a thumb: the touch area reaches past it on every side.
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export interface IconButtonProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  /** What a screen reader says; the button has no text of its own. */
  label: string;
  onPress: () => void;
  color: string;
  size?: number;
  testID: string;
}

/** A bare glyph that acts as a button. */
export function IconButton({ icon, label, onPress, color, size = 24, testID }: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Ionicons name={icon} size={size} color={color} />
    </Pressable>
  );
}
