import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BrandGradientButton } from '@/ui/brand-gradient-button';
import { Ionicons } from '@/ui/ionicons';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { CardSettingsFrame } from './card-settings-frame';
import { CARD_SETTINGS_GRADIENT } from './card-settings-theme';
import { CARD_SPENDING_LIMITS, usdFigure } from './card-spending-limits';

function LimitBlock({
  id,
  title,
  refreshWords,
  figure,
}: {
  id: 'daily' | 'monthly';
  title: string;
  refreshWords: string;
  figure: (typeof CARD_SPENDING_LIMITS)['daily' | 'monthly'];
}) {
  return (
    <View style={styles.block} testID={`cards.limits.${id}`}>
      <Text variant="subheading" tone="primary">
        {title}
        {usdFigure(figure.limit)}
      </Text>
      <Text variant="caption" tone="secondary">
        {refreshWords}
        {figure.refresh}
      </Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${figure.fill}%` }]} />
      </View>
      <View style={styles.pill}>
        <Text variant="footnote" weight="semibold" tone="primary">
          {`${usdFigure(figure.remaining)} remaining`}
        </Text>
      </View>
    </View>
  );
}

/** The card's spending limits. The switch to the maximum only changes its own words. */
export function CardSpendingLimitsScreen() {
  const [atMaximum, setAtMaximum] = useState(false);
  return (
    <CardSettingsFrame title="Spending Limits" testID="cards.limits">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <Text variant="caption" tone="secondary">
            Your spending so far is
          </Text>
          <Text variant="display" tone="accentStrong" testID="cards.limits.spent">
            {usdFigure(CARD_SPENDING_LIMITS.spent)}
          </Text>
          <View style={styles.divider} />
          <LimitBlock
            id="daily"
            title="Daily limit of "
            refreshWords="This refreshes in "
            figure={CARD_SPENDING_LIMITS.daily}
          />
          <View style={styles.divider} />
          <LimitBlock
            id="monthly"
            title="Monthly limit of "
            refreshWords="This refreshes on "
            figure={CARD_SPENDING_LIMITS.monthly}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        {atMaximum ? (
          <View style={styles.badge} testID="cards.limits.maximum">
            <Text variant="label" tone="inverse">
              Limits set to maximum Amount
            </Text>
            <Ionicons name="checkmark-circle" size={18} color={colors.secondary[500]} />
          </View>
        ) : null}
        <BrandGradientButton
          label={atMaximum ? 'Change Limit' : 'Change to Maximum Amount'}
          onPress={() => setAtMaximum((current) => !current)}
          gradient={{ colors: CARD_SETTINGS_GRADIENT, direction: 'horizontal' }}
          testID="cards.limits.toggle"
        />
      </View>
    </CardSettingsFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing[6] },
  card: {
    padding: spacing[5],
    gap: spacing[3],
    borderRadius: borderRadius.xl,
    borderWidth: 1,
    borderColor: colors.border,
  },
  divider: { height: 1, backgroundColor: colors.border },
  block: { gap: spacing[2] },
  track: {
    height: 6,
    borderRadius: borderRadius.full,
    backgroundColor: colors.gray[100],
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.secondary[500] },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[1],
    borderRadius: borderRadius.full,
    backgroundColor: colors.gray[50],
  },
  footer: { padding: spacing[6], gap: spacing[3] },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2],
    padding: spacing[3],
    borderRadius: borderRadius.lg,
    backgroundColor: colors.gray[900],
  },
});
