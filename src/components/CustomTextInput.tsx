import { useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { Color } from '@/theme/Color';
import { customStyles } from '@/theme/customStyles';

import { FloatingLabel, splitFieldStyle } from './FloatingLabel';

export type CustomTextInputProps = TextInputProps & {
  ref?: React.Ref<TextInput>;
  /** Leaves out the small label that names a filled field (a search box needs none). */
  noFloatingLabel?: boolean;
};

/**
 * The app's text field: the shared field look and placeholder colour over the platform field;
 * everything else the caller passes goes through. Password fields set `secureTextEntry`. Once
 * it holds text, a small label (its accessibility label, else its placeholder) names it.
 */
export function CustomTextInput({
  style,
  accessibilityLabel,
  placeholder,
  noFloatingLabel,
  onChangeText,
  ...rest
}: CustomTextInputProps) {
  // Fields the caller does not control are followed through their changes.
  const [typed, setTyped] = useState(rest.defaultValue ?? '');
  const text = rest.value ?? typed;
  const label = accessibilityLabel ?? placeholder;
  const { outer, inner } = splitFieldStyle([customStyles.textinput, style]);
  return (
    <FloatingLabel
      label={label}
      shown={!noFloatingLabel && text.length > 0}
      style={outer}
      ground={typeof inner.backgroundColor === 'string' ? inner.backgroundColor : undefined}
    >
      <TextInput
        {...rest}
        onChangeText={(next) => {
          setTyped(next);
          onChangeText?.(next);
        }}
        placeholder={placeholder}
        accessibilityLabel={label}
        placeholderTextColor={Color.textlight}
        style={inner}
      />
    </FloatingLabel>
  );
}
