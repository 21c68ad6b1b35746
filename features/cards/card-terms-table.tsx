import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { CARD_TERMS } from './card-terms';

/** The usage terms and fees, whole, as both terms pages show them. */
export function CardTermsTable({ large = false }: { large?: boolean }) {
  return (
    <View style={styles.table}>
      {CARD_TERMS.map((section) => (
        <View key={section.title} style={styles.section}>
          <Text variant="label" tone="secondary">
            {section.title}
          </Text>
          {section.rows.map((row) => (
            <View key={row.label} style={styles.row}>
              <View style={styles.line}>
                <Text variant={large ? 'body' : 'caption'} weight="medium" tone="primary">
                  {row.label}
                </Text>
                {row.free ? (
                  <View style={styles.free}>
                    <Text variant="footnote" weight="bold" tone="accentStrong">
                      {row.value}
                    </Text>
                  </View>
                ) : (
                  <Text variant={large ? 'body' : 'caption'} weight="semibold" tone="primary">
                    {row.value}
                  </Text>
                )}
              </View>
              {row.note ? (
                <Text variant="footnote" tone="secondary">
                  {row.note}
                </Text>
              ) : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { gap: spacing[5] },
  section: { gap: spacing[3] },
  row: { gap: spacing[1] },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  free: {
    backgroundColor: colors.secondary[100],
    borderRadius: borderRadius.full,
    paddingHorizontal: spacing[2],
    paddingVertical: spacing['0.5'],
  },
});
