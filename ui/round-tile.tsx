import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, typography } from './theme';

/** The round, lightly tinted tile at the start of a list row, holding an icon or a letter. */
export function RoundTile({ children }: { children: ReactNode }) {
  return <View style={styles.tile}>{children}</View>;
}

/** A name's first letter in a round tile, for rows of people without a picture. */
export function RoundTileLetter({ letter, color }: { letter: string; color: string }) {
  return (
    <RoundTile>
      <Text style={[styles.letter, { color }]}>{letter}</Text>
    </RoundTile>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 40,
    height: 40,
    borderRadius: borderRadius.full,
    backgroundColor: colors.secondary[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontFamily: typography.fontFamily.bold, fontSize: typography.sizes.base },
});
