import { digitsOnly } from '@/lib/digits';

import { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';

export type NumberTextInputProps = Omit<CustomTextInputProps, 'keyboardType' | 'inputMode' | 'onChangeText'> & {
  onChangeText: (digits: string) => void;
  /** Digits kept at most; counted after the cleaning, so a pasted "98765 43210" keeps all ten. */
  maxDigits?: number;
};

/**
 * A text field for numbers: the number keyboard, and only digits reach the caller whatever is
 * typed or pasted. The platform's own length limit is not used: it would cut a pasted number
 * before its blanks and dashes are dropped.
 */
export function NumberTextInput({ onChangeText, maxDigits, ...rest }: NumberTextInputProps) {
  return (
    <CustomTextInput
      {...rest}
      keyboardType="number-pad"
      inputMode="numeric"
      onChangeText={(text) => onChangeText(digitsOnly(text, maxDigits))}
    />
  );
}
