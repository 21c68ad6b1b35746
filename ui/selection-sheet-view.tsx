import { Ionicons } from '@/ui/ionicons';
import { Fragment } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SelectionOption } from '@/ui/alert-types';
import { Text } from '@/ui/text';
import { borderRadius, colors, shadows, spacing, typography } from '@/ui/theme';
import { useSheetEntry } from '@/ui/use-sheet-entry';

export type SelectionSheetProps = {
  visible: boolean;
  title: string;
  options: SelectionOption[];
  onSelect: (value: string) => void;
  onDismiss: () => void;
  selectedValue?: string;
};

// Up to this many rows the list sits still; one more and it scrolls within the sheet.
const MAX_STILL_ROWS = 6;
const ENTRY_MOTION = { offset: 400, friction: 11, fadeMs: 250 } as const;

export function SelectionSheet({
  visible,
  title,
  options,
  onSelect,
  onDismiss,
  selectedValue,
}: SelectionSheetProps) {
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const { translateY, opacity: fade } = useSheetEntry(visible, ENTRY_MOTION);

  // The handler runs before the close, so a sheet it opens is closed again by this press.
  const choose = (value: string) => {
    onSelect(value);
    onDismiss();
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onDismiss}
    >
      <Animated.View style={[styles.backdrop, { opacity: fade }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          testID="selection.backdrop"
          accessibilityLabel="Close"
        />
        <Animated.View
          testID="selection.sheet"
          style={[
            styles.sheet,
            {
              maxHeight: windowHeight * 0.7,
              paddingBottom: Math.max(insets.bottom, spacing[6]),
              transform: [{ translateY }],
            },
          ]}
        >
          <View style={styles.handle} />
          <Text variant="heading" tone="primary" style={styles.title}>
            {title}
          </Text>
          <ScrollView
            testID="selection.list"
            style={styles.list}
            scrollEnabled={options.length > MAX_STILL_ROWS}
            bounces={false}
          >
            {options.map((option, index) => {
              const selected = option.value === selectedValue;
              return (
                <Fragment key={option.value}>
                  {index > 0 ? <View style={styles.separator} /> : null}
                  <Pressable
                    testID={`selection.option.${option.value}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    onPress={() => choose(option.value)}
                    style={({ pressed }) => [
                      styles.row,
                      selected && styles.rowSelected,
                      pressed && styles.rowPressed,
                    ]}
                  >
                    {option.icon ? (
                      <Ionicons
                        name={option.icon as keyof typeof Ionicons.glyphMap}
                        size={20}
                        color={selected ? colors.primary[500] : colors.text.secondary}
                        style={styles.rowIcon}
                      />
                    ) : null}
                    <Text
                      variant="body"
                      weight="medium"
                      tone="primary"
                      style={[styles.rowLabel, selected && styles.rowLabelSelected]}
                    >
                      {option.label}
                    </Text>
                    {selected ? (
                      <Ionicons
                        name="checkmark-circle"
                        size={20}
                        color={colors.primary[500]}
                        testID="selection.option.check"
                      />
                    ) : null}
                  </Pressable>
                </Fragment>
              );
            })}
          </ScrollView>
          <Pressable
            testID="selection.cancel.button"
            accessibilityRole="button"
            onPress={onDismiss}
            style={styles.cancel}
          >
            <Text variant="label" tone="secondary" style={styles.cancelText}>
              Cancel
            </Text>
          </Pressable>
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  sheet: {
    backgroundColor: colors.card,
    borderTopLeftRadius: borderRadius['2xl'],
    borderTopRightRadius: borderRadius['2xl'],
    paddingHorizontal: spacing[6],
    ...shadows.lg,
  },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.gray[200],
    marginTop: spacing[3],
    marginBottom: spacing[4],
  },
  title: {
    lineHeight: typography.lineHeight.lg,
    marginBottom: spacing[4],
  },
  list: {
    flexGrow: 0,
  },
  separator: {
    height: 1,
    marginHorizontal: spacing[2],
    backgroundColor: colors.gray[50],
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing[4],
    borderRadius: borderRadius.md,
  },
  rowSelected: {
    backgroundColor: colors.primary[50],
  },
  rowPressed: {
    opacity: 0.7,
  },
  rowIcon: {
    marginRight: spacing[3],
  },
  rowLabel: {
    flex: 1,
    lineHeight: typography.lineHeight.base,
  },
  rowLabelSelected: {
    fontFamily: typography.fontFamily.semibold,
    color: colors.primary[500],
  },
  cancel: {
    marginTop: spacing[4],
    paddingVertical: spacing[3],
    borderRadius: borderRadius.xl,
    borderWidth: 1.5,
    borderColor: colors.border,
  },
  cancelText: {
    textAlign: 'center',
  },
});
