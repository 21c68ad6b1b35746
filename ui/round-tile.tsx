import { Ionicons } from '@/ui/ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { borderRadius, colors } from './theme';
import { Text } from './text';

export interface RoundTileProps {
  /** The glyph the tile holds; without one, the letter. */
  icon?: ComponentProps<typeof Ionicons>['name'];
  /** A name's first letter, for rows of people without a picture. */
  letter?: string;
  /** The glyph's or the letter's colour. */
  tint: string;
  iconSize?: number;
}

/** The round, lightly tinted tile at the start of a list row, holding an icon or a letter. */
export function RoundTile({ icon, letter = '', tint, iconSize = 20 }: RoundTileProps) {
  return (
    <View style={styles.tile}>
      {icon ? (
        <Ionicons name={icon} size={iconSize} color={tint} />
      ) : (
        <Text variant="body" weight="bold" style={{ color: tint }}>
          {letter}
        </Text>
      )}
    </View>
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
});
