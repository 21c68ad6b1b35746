import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { BrandGradientFill } from '@/ui/brand-gradient-fill';
import { Ionicons } from '@/ui/ionicons';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { CARD_ACTIONS, FROZEN_HINTS, type CardAction } from './card-actions';

export interface CardActionBarProps {
  frozen: boolean;
  /** A freeze or unfreeze of the selected card is on its way. */
  statusBusy: boolean;
  onAction: (action: CardAction) => void;
}

/** The selected card's actions on the brand band; a frozen card's money actions look disabled. */
export function CardActionBar({ frozen, statusBusy, onAction }: CardActionBarProps) {
  return (
    <View style={styles.band}>
      <BrandGradientFill style={styles.round} />
      {CARD_ACTIONS.map((action) => {
        const hint = frozen ? FROZEN_HINTS[action.id] : undefined;
        const isFreeze = action.id === 'freeze';
        const label = isFreeze && frozen ? 'Unfreeze' : action.label;
        const icon = isFreeze ? (frozen ? 'flame' : 'snow') : action.icon;
        return (
          <Pressable
            key={action.id}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityHint={hint}
            // Still pressable: the press answers why the action is refused.
            accessibilityState={{ disabled: hint !== undefined }}
            onPress={() => onAction(action)}
            style={[styles.action, hint !== undefined && styles.dimmed]}
            testID={`cards.action.${action.id}`}
          >
            <View style={styles.disc}>
              {isFreeze && statusBusy ? (
                <ActivityIndicator size="small" color={colors.primary[500]} />
              ) : (
                <Ionicons
                  name={icon}
                  size={20}
                  color={colors.primary[500]}
                  style={hint !== undefined ? styles.faintIcon : undefined}
                />
              )}
            </View>
            <Text variant="footnote" weight="semibold" tone="inverse">
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginHorizontal: spacing[6],
    paddingVertical: spacing[4],
    borderRadius: borderRadius.xl,
    overflow: 'hidden',
  },
  round: { borderRadius: borderRadius.xl },
  action: { alignItems: 'center', gap: spacing[1], flex: 1 },
  dimmed: { opacity: 0.45 },
  faintIcon: { opacity: 0.4 },
  disc: {
    width: 44,
    height: 44,
    borderRadius: borderRadius.full,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
