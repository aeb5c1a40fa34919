import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { PhoneField } from '@/components/PhoneField';
import { DEFAULT_COUNTRY, settledWith, withPhoneRules, type CountryCode } from '@/components/phoneNumber';
import { wp } from '@/theme/layout';

/** The number of a phone row as the field reports it, with the country chosen in its picker. */
export function usePhoneEntry() {
  const [number, setNumber] = useState('');
  const [country, setCountry] = useState<CountryCode>(DEFAULT_COUNTRY);
  /**
   * Hands `proceed` the number when it is a mobile number of the chosen country, else null: in the
   * same call when the rules of numbers have loaded, else once they are there (a number typed
   * before they came is settled first); `unavailable` when they cannot be loaded.
   */
  const checkNumber = useCallback(
    (proceed: (valid: string | null) => void, unavailable: () => void) =>
      withPhoneRules((rules) => {
        const settled = settledWith(rules, country, number);
        proceed(rules.isValidFieldNumber(country, settled) ? settled : null);
      }, unavailable),
    [country, number],
  );
  return { number, country, setNumber, setCountry, checkNumber };
}

export type PhoneEntry = ReturnType<typeof usePhoneEntry>;

export interface PhoneRowProps {
  entry: PhoneEntry;
  buttonText: string;
  onPress: () => void;
}

/** The row the phone-number tools start from: the phone field and the tool's button beside it. */
export function PhoneRow({ entry, buttonText, onPress }: PhoneRowProps) {
  return (
    <View style={styles.row}>
      <PhoneField onChangeNumber={entry.setNumber} onSelectCountry={entry.setCountry} style={styles.field} />
      <GradientButton text={buttonText} onPress={onPress} outerContainerStyle={styles.button} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(3), paddingVertical: wp(3) },
  field: { width: '65%', height: 52, marginVertical: 0 },
  button: { width: '35%', paddingLeft: wp(2) },
  fill: { height: 52, width: '100%', marginVertical: 0 },
});
