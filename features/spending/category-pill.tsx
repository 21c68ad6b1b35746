import { Ionicons } from '@/ui/ionicons';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';
import { tagTint, transactionTagStyle } from '@/ui/transaction-tag-styles';

export interface CategoryPillProps {
  tag: string;
  testID?: string;
}

/** A chart legend entry: the name in the category colour and its glyph on a filled disc. */
export function CategoryPill({ tag, testID }: CategoryPillProps) {
  const { color, glyph } = transactionTagStyle(tag);
  return (
    <View
      style={[
        styles.pill,
        { backgroundColor: tagTint(color, '18'), borderColor: tagTint(color, '30') },
      ]}
      testID={testID}
    >
      {/* A name is never cut: a pill too wide for its row moves to a line of its own, and one
          wider than the whole row wraps onto a second line. */}
      <Text
        variant="footnote"
        weight="semibold"
        style={[styles.name, { color }]}
        numberOfLines={2}
        testID={testID ? `${testID}.name` : undefined}
      >
        {tag}
      </Text>
      <View style={[styles.disc, { backgroundColor: color }]}>
        <Ionicons name={glyph} size={11} color={colors.text.inverse} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[1],
    paddingLeft: spacing[3],
    paddingRight: spacing[1],
    paddingVertical: spacing[1],
    borderRadius: borderRadius.full,
    borderWidth: 1,
    maxWidth: '100%',
  },
  name: {
    flexShrink: 1,
  },
  disc: {
    width: 22,
    height: 22,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
