import { useState } from 'react';

import { Input, type InputProps } from '@/ui/input';

import { toCodeDigits } from './code-digits';
import { EyeToggle } from './eye-toggle';

export interface SecretDigitsInputProps extends Omit<
  InputProps,
  'value' | 'onChangeText' | 'keyboardType' | 'maxLength' | 'secureTextEntry' | 'rightIcon'
> {
  value: string;
  /** Only ever the digits, cut to `length`. */
  onChangeText: (digits: string) => void;
  length: number;
  testID: string;
  /** The eye toggle's own testID. */
  toggleTestID: string;
  /** Names the secret for screen readers ("Show passcode"). */
  secretName?: string;
}

/**
 * A labelled field for a passcode or PIN, masked until its eye is pressed. It has no maxLength:
 * the platform would cut the raw text before the letters are stripped, and a paste of
 * "12a3b45c6" would keep "1234" instead of "123456".
 */
export function SecretDigitsInput({
  value,
  onChangeText,
  length,
  toggleTestID,
  secretName,
  ...inputProps
}: SecretDigitsInputProps) {
  const [shown, setShown] = useState(false);
  return (
    <Input
      {...inputProps}
      value={value}
      keyboardType="number-pad"
      secureTextEntry={!shown}
      onChangeText={(text) => onChangeText(toCodeDigits(text, length))}
      rightIcon={
        <EyeToggle
          testID={toggleTestID}
          what={secretName}
          shown={shown}
          onToggle={() => setShown((current) => !current)}
        />
      }
    />
  );
}
