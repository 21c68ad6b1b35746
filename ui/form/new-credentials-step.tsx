import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/button';
import { Text } from '@/ui/text';
import { spacing } from '@/ui/theme';

import { SecretDigitsInput } from './secret-digits-input';

const PASSCODE_LENGTH = 6;
const PIN_LENGTH = 4;

/** What a field of the step shows and reports; `error` and `onBlur` where the form checks fields. */
export interface CredentialField {
  value: string;
  onChangeText: (digits: string) => void;
  error?: string;
  onBlur?: () => void;
}

export interface NewCredentialsStepProps {
  passCode: CredentialField;
  pin: CredentialField;
  submitLabel: ReactNode;
  submitting: boolean;
  canSubmit: boolean;
  onSubmit: () => void;
  testID: string;
}

/**
 * The last step of a reset by e-mailed code: the new 6-digit passcode and 4-digit PIN, each masked
 * behind its eye, and the button that sends the reset. testIDs: `<testID>.passcode`, `.pin`, their
 * `-eye` toggles, and `.submit`.
 */
export function NewCredentialsStep({
  passCode,
  pin,
  submitLabel,
  submitting,
  canSubmit,
  onSubmit,
  testID,
}: NewCredentialsStepProps) {
  return (
    <View>
      <Text variant="display">Create New Credentials</Text>
      <Text variant="body" tone="secondary" style={styles.subtitle}>
        Please set your new passcode and transaction PIN.
      </Text>
      <Text variant="caption" weight="medium" style={styles.label}>
        New Passcode (6 digits)
      </Text>
      <SecretDigitsInput
        testID={`${testID}.passcode`}
        toggleTestID={`${testID}.passcode-eye`}
        secretName="passcode"
        placeholder="Enter new 6-digit passcode"
        length={PASSCODE_LENGTH}
        {...passCode}
        containerStyle={styles.field}
      />
      <Text variant="caption" weight="medium" style={styles.label}>
        New Transaction PIN (4 digits)
      </Text>
      <SecretDigitsInput
        testID={`${testID}.pin`}
        toggleTestID={`${testID}.pin-eye`}
        secretName="PIN"
        placeholder="Enter new 4-digit PIN"
        length={PIN_LENGTH}
        {...pin}
        containerStyle={styles.field}
      />
      <Button
        testID={`${testID}.submit`}
        size="lg"
        fullWidth
        loading={submitting}
        disabled={!canSubmit}
        onPress={onSubmit}
      >
        {submitLabel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  subtitle: {
    marginTop: spacing[2],
    marginBottom: spacing[8],
  },
  label: {
    marginBottom: spacing[2],
  },
  field: {
    marginBottom: spacing[6],
  },
});
