import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/button';
import { Text } from '@/ui/text';
import { spacing } from '@/ui/theme';

import { DigitCodeInput } from './digit-code-input';
import { maskEmailTail } from './masked-email';
import { ResendCodeLine } from './resend-code-line';

const CODE_LENGTH = 5;

export interface EmailedCodeStepProps {
  email: string;
  code: string;
  onCodeChange: (code: string) => void;
  sending: boolean;
  onResend: () => void;
  onVerify: () => void;
  testID: string;
}

/**
 * The code step of a reset by e-mailed code: where the code went, five boxes, the resend line and
 * "Verify Code", which moves on without asking the service (it judges the code in the reset).
 * testIDs: `<testID>.masked-email`, `.code.<box>`, `.resend`, `.verify`.
 */
export function EmailedCodeStep({
  email,
  code,
  onCodeChange,
  sending,
  onResend,
  onVerify,
  testID,
}: EmailedCodeStepProps) {
  return (
    <View>
      <Text variant="display">Enter Verification Code</Text>
      <Text variant="body" tone="secondary" style={styles.subtitle}>
        {'A 5-digit code was sent to '}
        <Text
          weight="medium"
          tone="primary"
          style={styles.underlined}
          testID={`${testID}.masked-email`}
        >
          {maskEmailTail(email)}
        </Text>
      </Text>
      <View style={styles.field}>
        <DigitCodeInput
          entry="boxes"
          // These boxes rely on the numeric keypad alone.
          digitsOnly={false}
          testID={`${testID}.code`}
          accessibilityLabel="Verification code"
          value={code}
          length={CODE_LENGTH}
          onChange={onCodeChange}
          masking="all-but-last"
          layout="spread"
          boxWidth={56}
          boxHeight={56}
        />
      </View>
      <ResendCodeLine
        testID={`${testID}.resend`}
        sending={sending}
        onResend={onResend}
        style={styles.field}
      />
      <Button
        testID={`${testID}.verify`}
        size="lg"
        fullWidth
        disabled={code.length !== CODE_LENGTH}
        onPress={onVerify}
      >
        Verify Code
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  subtitle: {
    marginTop: spacing[2],
    marginBottom: spacing[8],
  },
  underlined: {
    textDecorationLine: 'underline',
  },
  field: {
    marginBottom: spacing[6],
  },
});
