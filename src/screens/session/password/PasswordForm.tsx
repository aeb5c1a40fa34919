import { ScrollView, StyleSheet, View, type TextInputProps } from 'react-native';

import { BackHeader } from '@/components/BackHeader';
import { CustomTextInput } from '@/components/CustomTextInput';
import { GradientButton } from '@/components/GradientButton';
import { Color } from '@/theme/Color';
import { wp } from '@/theme/layout';

export interface PasswordField {
  placeholder: string;
  value: string;
  onChangeText: (value: string) => void;
}

export interface PasswordFormProps {
  title: string;
  /** Masked, in this order; each is found by its placeholder. */
  fields: PasswordField[];
  /** What the system's password manager is told the fields hold. */
  textContentType: TextInputProps['textContentType'];
  pending: boolean;
  onSubmit: () => void;
}

/** A password screen: the back header, the masked fields and one Submit with its spinner. */
export function PasswordForm({ title, fields, textContentType, pending, onSubmit }: PasswordFormProps) {
  return (
    <View style={styles.screen}>
      <BackHeader title={title} showShareIcon={false} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {fields.map(({ placeholder, value, onChangeText }) => (
          <CustomTextInput
            key={placeholder}
            placeholder={placeholder}
            value={value}
            onChangeText={onChangeText}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            textContentType={textContentType}
          />
        ))}
        <GradientButton text="Submit" onPress={onSubmit} showLoader={pending} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { alignItems: 'center', paddingTop: wp(6), paddingHorizontal: wp(5) },
});
