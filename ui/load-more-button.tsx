import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { borderRadius, colors, spacing } from './theme';
import { Text } from '@/ui/text';

export interface LoadMoreButtonProps {
  /** A further page is on its way: the button waits, showing a spinner, and takes no press. */
  busy: boolean;
  onPress: () => void;
  /** A tinted pill instead of an outlined one. */
  filled?: boolean;
  testID: string;
}

/** "Load more" at the foot of a list that grows by pages. */
export function LoadMoreButton({ busy, onPress, filled = false, testID }: LoadMoreButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      style={[styles.button, filled ? styles.filled : styles.outlined]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.secondary[500]} />
      ) : (
        <Text variant="label" tone="accent" style={[filled && styles.filledText]}>
          Load more
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    paddingHorizontal: spacing[5],
    borderRadius: borderRadius.full,
  },
  outlined: {
    marginTop: spacing[3],
    minWidth: 120,
    paddingVertical: spacing[2],
    borderWidth: 1,
    borderColor: colors.secondary[500],
  },
  filled: {
    marginTop: spacing[4],
    minWidth: 140,
    paddingVertical: spacing[3],
    backgroundColor: colors.secondary[50],
  },
  filledText: { color: colors.secondary[600] },
});
