import { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { borderRadius, colors, spacing, typography } from '@/ui/theme';

import { codeAfterBoxInput } from './reset-validation';

const CODE_LENGTH = 5;

/**
 * Five one-character boxes that build the e-mailed code. Every filled box is masked except the
 * one holding the code's last character, so the customer can check what was just typed.
 */
export function ResetCodeBoxes({
  code,
  onChangeCode,
}: {
  code: string;
  onChangeCode: (code: string) => void;
}) {
  const boxes = useRef<(TextInput | null)[]>([]);

  return (
    <View style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, position) => {
        const character = code[position] ?? '';
        return (
          <TextInput
            key={position}
            ref={(box) => {
              boxes.current[position] = box;
            }}
            testID={`reset.code.box-${position}`}
            value={character}
            onChangeText={(text) => {
              onChangeCode(codeAfterBoxInput(code, position, text, CODE_LENGTH));
              if (text && position < CODE_LENGTH - 1) boxes.current[position + 1]?.focus();
            }}
            onKeyPress={({ nativeEvent }) => {
              if (nativeEvent.key === 'Backspace' && !character && position > 0) {
                boxes.current[position - 1]?.focus();
              }
            }}
            keyboardType="number-pad"
            maxLength={1}
            secureTextEntry={!!character && position !== code.length - 1}
            style={[styles.box, character ? styles.boxFilled : null]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing[2],
  },
  box: {
    width: 56,
    height: 56,
    borderRadius: borderRadius.md,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.background,
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.xl,
    color: colors.text.primary,
    textAlign: 'center',
  },
  boxFilled: {
    borderColor: colors.primary[500],
  },
});
