import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { Images } from '@/theme/Images';
import { wp } from '@/theme/layout';
import { CountryPicker } from './CountryPicker';
import {
  DEFAULT_CALLING_CODE,
  DEFAULT_COUNTRY,
  phoneRulesNow,
  provisionalNumber,
  type CountryCode,
  withoutCallingCode,
} from './phoneNumber';
import { usePhoneRules } from './usePhoneRules';

export interface PhoneFieldProps {
  /** The number in international form ("+", calling code, digits), or "" while nothing is typed. */
  onChangeNumber: (number: string) => void;
  /** A country was chosen in the picker (also when it is the one already shown). */
  onSelectCountry: (code: CountryCode) => void;
  autoFocus?: boolean;
  /** The number the field reported before it was last hidden; shown again when it is India's. */
  initialNumber?: string;
  /** Replaces the field's own size and margins (the tools put it beside a button). */
  style?: StyleProp<ViewStyle>;
}

/**
 * The mobile-number field of the login and the phone-number tools: a country button (calling
 * code and arrow) and the national digits. It always starts with India; only digits are taken,
 * and no more than a number of the chosen country can have. Typed before the rules of numbers
 * have loaded, the digits are kept as they come and reported in their settled form once the
 * rules arrive (a form sent in between settles the number itself: settledNumber).
 */
export function PhoneField({
  onChangeNumber,
  onSelectCountry,
  autoFocus = true,
  initialNumber = '',
  style,
}: PhoneFieldProps) {
  const [country, setCountry] = useState<CountryCode>(DEFAULT_COUNTRY);
  const [digits, setDigits] = useState(() => {
    const now = phoneRulesNow();
    if (now) return now.nationalDigits(DEFAULT_COUNTRY, initialNumber);
    const prefix = `+${DEFAULT_CALLING_CODE}`;
    return initialNumber.startsWith(prefix) ? initialNumber.slice(prefix.length).replace(/\D/g, '') : '';
  });
  const [picking, setPicking] = useState(false);

  // Digits typed before the rules came are cut and reported again in their settled form.
  const { rules } = usePhoneRules((arrived) => {
    if (!digits) return;
    const kept = arrived.cleanTypedNumber(country, digits);
    setDigits(kept);
    onChangeNumber(arrived.internationalNumber(country, kept));
  });

  const type = (input: string) => {
    const text = withoutCallingCode(input, rules ? rules.callingCodeOf(country) : DEFAULT_CALLING_CODE);
    if (!rules) {
      const typed = text.replace(/\D/g, '');
      setDigits(typed);
      onChangeNumber(provisionalNumber(typed));
      return;
    }
    const kept = rules.cleanTypedNumber(country, text);
    setDigits(kept);
    onChangeNumber(rules.internationalNumber(country, kept));
  };

  // The picker lists countries only once the rules are there, so `rules` is set here.
  const choose = (code: CountryCode) => {
    setPicking(false);
    setCountry(code);
    if (rules) {
      const kept = rules.cleanTypedNumber(code, digits);
      setDigits(kept);
      onChangeNumber(rules.internationalNumber(code, kept));
    }
    onSelectCountry(code);
  };

  const callingCode = rules ? rules.callingCodeOf(country) : DEFAULT_CALLING_CODE;

  return (
    <View style={[styles.field, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Country +${callingCode}`}
        style={styles.country}
        onPress={() => setPicking(true)}
      >
        <Text style={styles.callingCode}>+{callingCode}</Text>
        <Image source={Images.downArrow} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      <TextInput
        accessibilityLabel="Mobile No"
        style={styles.input}
        placeholder="Mobile No"
        placeholderTextColor={Color.textlight}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        autoFocus={autoFocus}
        value={digits}
        onChangeText={type}
      />
      <CountryPicker visible={picking} selected={country} onSelect={choose} onClose={() => setPicking(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'stretch',
    width: wp(90),
    marginVertical: wp(4),
    borderWidth: 0.5,
    borderColor: Color.textlight,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: Color.white,
  },
  // The calling code keeps its width in a narrow field; the digits give way.
  country: {
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(3),
    backgroundColor: Color.secondaryColor,
  },
  callingCode: { color: Color.white, fontSize: wp(3.8), fontFamily: Font.poppinsBold, marginRight: wp(1.5) },
  arrow: { width: wp(3), height: wp(3), tintColor: Color.white },
  input: {
    flex: 1,
    minWidth: 0,
    padding: wp(3),
    fontSize: wp(3.6),
    fontFamily: Font.poppinsMedium,
    color: Color.black,
  },
});
