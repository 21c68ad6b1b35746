import { nextAmountText, parseAmountToMinor } from '@/ui/amount';
import { Input, type InputProps } from '@/ui/input';
import { Text } from '@/ui/text';

export interface AmountInputProps extends Omit<
  InputProps,
  'value' | 'onChangeText' | 'keyboardType' | 'leftIcon' | 'maxLength'
> {
  value: string;
  /** The kept text, and what it reads as in minor units (null while it reads as no amount). */
  onChangeText: (text: string, minor: number | null) => void;
  /** 2 for kobo and cents, 0 for whole-naira fields. */
  decimals?: 0 | 2;
  /** The currency's sign before the number, such as "₦" or "$". */
  currencySign?: string;
}

/**
 * A money field. What is typed or pasted keeps only digits and one decimal point with at most
 * `decimals` digits behind it, so the text on screen is always one the strict parser reads as it
 * is; the reading is handed on with the text so no screen parses amounts its own way.
 */
export function AmountInput({
  value,
  onChangeText,
  decimals = 2,
  currencySign,
  placeholder = decimals === 0 ? '0' : '0.00',
  ...inputProps
}: AmountInputProps) {
  const options = { decimals };
  return (
    <Input
      {...inputProps}
      value={value}
      placeholder={placeholder}
      keyboardType={decimals === 0 ? 'number-pad' : 'decimal-pad'}
      autoCorrect={false}
      leftIcon={
        currencySign ? (
          <Text variant="heading" weight="semibold" tone="primary">
            {currencySign}
          </Text>
        ) : undefined
      }
      onChangeText={(text) => {
        const kept = nextAmountText(value ?? '', text, options);
        onChangeText(kept, parseAmountToMinor(kept, options));
      }}
    />
  );
}
