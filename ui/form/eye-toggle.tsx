import { Ionicons } from '@/ui/ionicons';
import { Pressable } from 'react-native';

import { colors } from '@/ui/theme';

/** Shows or hides a secret field's digits; `what` names the secret for screen readers. */
export function EyeToggle({
  shown,
  onToggle,
  testID,
  what,
}: {
  shown: boolean;
  onToggle: () => void;
  testID: string;
  what?: string;
}) {
  const action = shown ? 'Hide' : 'Show';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={what ? `${action} ${what}` : action}
      hitSlop={8}
      onPress={onToggle}
    >
      <Ionicons
        name={shown ? 'eye-off-outline' : 'eye-outline'}
        size={20}
        color={colors.text.secondary}
      />
    </Pressable>
  );
}
