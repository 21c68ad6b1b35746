import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PromptLink } from '@/ui/prompt-link';
import { Text } from '@/ui/text';

/**
 * "Didn't receive code? Resend" under an e-mailed code's boxes; while a code request runs it reads
 * "Resending..." alone and takes no press, so one request runs at a time.
 */
export function ResendCodeLine({
  sending,
  onResend,
  testID,
  style,
}: {
  sending: boolean;
  onResend: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  if (sending) {
    return (
      <View style={[styles.row, style]}>
        <Text variant="caption" tone="secondary">
          Resending...
        </Text>
      </View>
    );
  }
  return (
    <PromptLink
      testID={testID}
      prompt="Didn't receive code? "
      label="Resend"
      onPress={onResend}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
