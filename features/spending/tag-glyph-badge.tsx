import { Ionicons } from '@/ui/ionicons';
import { StyleSheet, View } from 'react-native';

import { borderRadius } from '@/ui/theme';
import { tagTint, transactionTagStyle } from '@/ui/transaction-tag-styles';

export interface TagGlyphBadgeProps {
  tag: string;
  testID?: string;
}

/** The category's glyph in its colour on a 44 px disc of its tint. */
export function TagGlyphBadge({ tag, testID }: TagGlyphBadgeProps) {
  const { color, glyph } = transactionTagStyle(tag);
  return (
    <View style={[styles.disc, { backgroundColor: tagTint(color, '15') }]} testID={testID}>
      <Ionicons name={glyph} size={20} color={color} testID={testID && `${testID}.glyph`} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 44,
    height: 44,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
