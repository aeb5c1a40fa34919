import { TextInput, type TextInputProps } from 'react-native';

import { Color } from '@/theme/Color';
import { customStyles } from '@/theme/customStyles';

export type CustomTextInputProps = TextInputProps & { ref?: React.Ref<TextInput> };

/**
 * The app's text field: the shared field look and placeholder colour over the platform field;
 * everything else the caller passes goes through. Password fields set `secureTextEntry`.
 */
export function CustomTextInput({ style, accessibilityLabel, placeholder, ...rest }: CustomTextInputProps) {
  return (
    <TextInput
      {...rest}
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel ?? placeholder}
      placeholderTextColor={Color.textlight}
      style={[customStyles.textinput, style]}
    />
  );
}
