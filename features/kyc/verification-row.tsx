/*
 * Draws one pressable line of a tier card: an icon in a coloured bubble, two texts and a mark at
 * the right end. The three flags `done`, `locked` and `pending` choose the colours and the mark,
 * and nothing is remembered between renders. What a press does is left to the caller's `onPress`,
 * in every one of these states.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons, type IoniconName } from '@/ui/ionicons';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

// The review-in-progress amber and its pale bubble, the overview's own.
const PENDING = '#FF9800';
const PENDING_FILL = '#FFF3E0';

export interface VerificationRowProps {
  done: boolean;
  locked: boolean;
  icon: IoniconName;
  title: string;
  subtitle: string;
  onPress: () => void;
  /**
   * Left out by rows that have no review stage; it then counts as false.
   */
  pending?: boolean;
  testID: string;
}

/**
 * The first flag that holds decides, with `done` ahead of the rest. `pending` is tested before
 * `locked` here, while the mark at the right end tests `locked` first, so a row with both has an
 * amber icon and a lock.
 */
function iconColor({
  done,
  locked,
  pending,
}: Pick<VerificationRowProps, 'done' | 'locked' | 'pending'>) {
  if (done) return colors.secondary[500];
  if (pending) return PENDING;
  if (locked) return colors.gray[300];
  return colors.primary[500];
}

/** One verification of the overview: a door to its step, or a toast saying why not. */
export function VerificationRow({
  done,
  locked,
  icon,
  title,
  subtitle,
  onPress,
  pending = false,
  testID,
}: VerificationRowProps) {
  // `accessibilityState` only announces a locked row as disabled. Pressable gets no `disabled`
  // prop, so the press still reaches `onPress`, which is how the overview can say what has to be
  // done first. In the bubble's style list later entries win, so pending paints over locked, and
  // locked over done.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: locked }}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && !done && styles.pressed]}
    >
      <View
        testID={`${testID}.bubble`}
        style={[
          styles.bubble,
          done && styles.bubbleDone,
          locked && styles.bubbleLocked,
          pending && styles.bubblePending,
        ]}
      >
        <Ionicons name={icon} size={20} color={iconColor({ done, locked, pending })} />
      </View>
      <View style={styles.texts}>
        <Text variant="subheading" weight="bold" tone={locked ? 'secondary' : 'primary'}>
          {title}
        </Text>
        <Text variant="footnote" tone={locked ? 'tertiary' : 'secondary'}>
          {subtitle}
        </Text>
      </View>
      {done ? (
        <View style={styles.tick} testID={`${testID}.done`}>
          <Ionicons name="checkmark" size={16} color={colors.text.inverse} />
        </View>
      ) : locked ? (
        <Ionicons
          name="lock-closed"
          size={16}
          color={colors.gray[300]}
          testID={`${testID}.locked`}
        />
      ) : pending ? (
        <Ionicons name="time-outline" size={18} color={PENDING} testID={`${testID}.pending`} />
      ) : (
        <Ionicons name="chevron-forward" size={18} color={colors.gray[400]} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing[3],
    gap: spacing[3],
  },
  pressed: { opacity: 0.7 },
  bubble: {
    width: 44,
    height: 44,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray[50],
  },
  bubbleDone: { backgroundColor: colors.secondary[50] },
  bubbleLocked: { backgroundColor: colors.gray[100] },
  bubblePending: { backgroundColor: PENDING_FILL },
  texts: { flex: 1, gap: spacing['0.5'] },
  tick: {
    width: 28,
    height: 28,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary[500],
  },
});
