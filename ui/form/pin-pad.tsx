import { Ionicons } from '@/ui/ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text';
import { colors, spacing } from '@/ui/theme';

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/** The mark of biometric approval on the keypad. */
const BIOMETRIC_MARK_COLOR = '#00C9A7';

export interface PinPadProps {
  onDigit: (digit: string) => void;
  onDelete: () => void;
  /** The fingerprint key, shown and pressable only while a biometric fill is ready. */
  biometricReady?: boolean;
  onBiometric?: () => void;
  /** What the fingerprint key does, for screen readers. */
  biometricLabel?: string;
  /** Keys are `<testID>.key-<digit>`, `<testID>.biometric` and `<testID>.delete`. */
  testID: string;
}

/** The on-screen number pad of PIN and passcode entry, with its delete and biometric keys. */
export function PinPad({
  onDigit,
  onDelete,
  biometricReady = false,
  onBiometric,
  biometricLabel = 'Use biometrics',
  testID,
}: PinPadProps) {
  const digitKey = (digit: string) => (
    <Pressable
      key={digit}
      testID={`${testID}.key-${digit}`}
      accessibilityRole="button"
      accessibilityLabel={digit}
      onPress={() => onDigit(digit)}
      style={({ pressed }) => [styles.key, pressed && styles.keyPressed]}
    >
      <Text variant="title" weight="semibold" tone="primary">
        {digit}
      </Text>
    </Pressable>
  );

  return (
    <View style={styles.pad}>
      {ROWS.map((row) => (
        <View key={row.join('')} style={styles.row}>
          {row.map(digitKey)}
        </View>
      ))}
      <View style={styles.row}>
        <Pressable
          testID={`${testID}.biometric`}
          accessibilityRole="button"
          accessibilityLabel={biometricLabel}
          accessibilityState={{ disabled: !biometricReady }}
          disabled={!biometricReady}
          onPress={onBiometric}
          style={styles.key}
        >
          {biometricReady ? (
            <Ionicons name="finger-print" size={30} color={BIOMETRIC_MARK_COLOR} />
          ) : null}
        </Pressable>
        {digitKey('0')}
        <Pressable
          testID={`${testID}.delete`}
          accessibilityRole="button"
          accessibilityLabel="Delete"
          onPress={onDelete}
          style={({ pressed }) => [styles.key, pressed && styles.keyPressed]}
        >
          <Ionicons name="backspace-outline" size={26} color={colors.text.primary} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: {
    gap: spacing[2],
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  key: {
    flex: 1,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 30,
  },
  keyPressed: {
    backgroundColor: colors.gray[100],
  },
});
