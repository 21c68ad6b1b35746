import { DigitCodeBoxes } from './digit-code-boxes';
import { DigitCodeDots } from './digit-code-dots';
import type { DigitCodeInputProps } from './digit-code-props';

export type {
  DigitCodeBoxesProps,
  DigitCodeDotsProps,
  DigitCodeInputProps,
  DigitCodeLength,
  DigitCodeMasking,
} from './digit-code-props';

/**
 * The one code entry of the app: PINs, passcodes and e-mailed codes. Whatever reaches it, typed
 * or pasted, loses its non-digits first and is cut to the code's length second.
 */
export function DigitCodeInput(props: DigitCodeInputProps) {
  return props.entry === 'boxes' ? <DigitCodeBoxes {...props} /> : <DigitCodeDots {...props} />;
}
