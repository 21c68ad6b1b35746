/*
 * Draws the frame of one verification tier: a bordered card with its title in capitals, a status
 * mark to the right of it and the caller's rows below. It keeps no state, so the look follows from
 * `done` and `locked` on each render. A finished tier shows the badge even when `locked` is true
 * as well, since `done` is tested first.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ionicons } from '@/ui/ionicons';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

export interface TierCardProps {
  title: string;
  done: boolean;
  /**
   * Dims the whole card, rows included, but blocks no press: the rows inside decide what a press
   * does.
   */
  locked: boolean;
  children: ReactNode;
  /**
   * Also the stem for the ids of the marks: `kyc.tier2` gives `kyc.tier2.verified` or
   * `kyc.tier2.locked`.
   */
  testID: string;
}

/** One tier of the overview: its title, a "Verified" badge or a lock, and its rows. */
export function TierCard({ title, done, locked, children, testID }: TierCardProps) {
  return (
    <View testID={testID} style={[styles.card, locked && styles.locked]}>
      <View style={styles.header}>
        <Text variant="label" tone="secondary" style={styles.title}>
          {title.toUpperCase()}
        </Text>
        {done ? (
          <View style={styles.badge} testID={`${testID}.verified`}>
            <Text variant="footnote" weight="semibold" tone="accentStrong">
              Verified
            </Text>
          </View>
        ) : locked ? (
          <Ionicons
            name="lock-closed"
            size={14}
            color={colors.gray[400]}
            testID={`${testID}.locked`}
          />
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadius.lg,
    paddingHorizontal: spacing[4],
    paddingTop: spacing[3],
    paddingBottom: spacing[1],
    backgroundColor: colors.background,
  },
  locked: { opacity: 0.7 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing[1],
  },
  title: { flex: 1 },
  badge: {
    paddingHorizontal: spacing[2],
    paddingVertical: spacing['0.5'],
    borderRadius: borderRadius.full,
    backgroundColor: colors.secondary[50],
  },
});
