import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons } from '@/ui/ionicons';
import { borderRadius, colors, shadows, spacing, typography } from '@/ui/theme';

/** The two looks the app's drop-downs have: a filled pill, or a bordered one on white. */
export type DropDownLook = 'filled' | 'outlined';

export interface DropDownMenuProps<Value extends string> {
  value: Value;
  options: readonly Value[];
  open: boolean;
  onToggle: () => void;
  onChoose: (value: Value) => void;
  /** The mark drawn before an option's text (a currency's logo or flag). */
  renderMark: (value: Value) => ReactNode;
  look?: DropDownLook;
  /** The anchor's place in its row; the open menu floats over what follows. */
  style?: StyleProp<ViewStyle>;
  /** testIDs of the trigger, the open menu, each option (`${option}.${value}`) and the chevron. */
  testIDs: { trigger: string; menu: string; option: string; chevron?: string };
}

/** A value with a menu of the others that floats under it while open. */
export function DropDownMenu<Value extends string>({
  value,
  options,
  open,
  onToggle,
  onChoose,
  renderMark,
  look = 'filled',
  style,
  testIDs,
}: DropDownMenuProps<Value>) {
  const looks = LOOKS[look];
  return (
    <View style={style}>
      <Pressable
        onPress={onToggle}
        style={[styles.trigger, looks.trigger]}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={testIDs.trigger}
      >
        {renderMark(value)}
        <Text style={[styles.text, styles.triggerText]}>{value}</Text>
        <Ionicons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={look === 'filled' ? 14 : 16}
          color={colors.text.primary}
          testID={testIDs.chevron ? `${testIDs.chevron}.${open ? 'up' : 'down'}` : undefined}
        />
      </Pressable>
      {open ? (
        <View style={[styles.menu, looks.menu]} testID={testIDs.menu}>
          {options.map((option) => {
            const current = option === value;
            return (
              <Pressable
                key={option}
                onPress={() => onChoose(option)}
                style={[styles.option, current && looks.optionCurrent]}
                accessibilityRole={look === 'filled' ? 'menuitem' : 'button'}
                accessibilityState={{ selected: current }}
                testID={`${testIDs.option}.${option}`}
              >
                {renderMark(option)}
                <Text style={[styles.text, looks.optionText, current && looks.optionTextCurrent]}>
                  {option}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2],
    borderRadius: borderRadius.full,
  },
  text: { fontSize: typography.sizes.sm, color: colors.text.primary },
  triggerText: { fontFamily: typography.fontFamily.semibold },
  menu: {
    position: 'absolute',
    right: 0,
    minWidth: 120,
    paddingVertical: spacing[1],
    borderRadius: borderRadius.md,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2],
  },
});

const LOOKS = {
  filled: StyleSheet.create({
    trigger: { gap: spacing[1], backgroundColor: colors.backgroundSecondary },
    menu: { top: 44, backgroundColor: colors.card, ...shadows.md },
    optionCurrent: { backgroundColor: colors.backgroundSecondary },
    optionText: { fontFamily: typography.fontFamily.medium },
    optionTextCurrent: { fontFamily: typography.fontFamily.bold, color: colors.secondary[500] },
  }),
  outlined: StyleSheet.create({
    trigger: {
      gap: spacing[2],
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.background,
    },
    menu: {
      top: '100%',
      marginTop: spacing[1],
      backgroundColor: colors.background,
      ...shadows.base,
    },
    optionCurrent: { backgroundColor: colors.secondary[50] },
    optionText: { fontFamily: typography.fontFamily.semibold },
    optionTextCurrent: { color: colors.secondary[700] },
  }),
} satisfies Record<DropDownLook, unknown>;
