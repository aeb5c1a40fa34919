import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { CompanySearchBox } from '@/components/CompanySearchBox';
import { CountryPicker } from '@/components/CountryPicker';
import { CustomTextInput } from '@/components/CustomTextInput';
import { NumberTextInput } from '@/components/NumberTextInput';
import { PhoneField } from '@/components/PhoneField';
import { PlaceSearchBox } from '@/components/PlaceSearchBox';
import { SheetSearchField } from '@/components/SheetSearchField';
import { muteConsole } from '@/testing/console';
import { Color } from '@/theme/Color';

// Android draws a field without a colour of its own in the system's colours: light text on the
// app's white fields in dark mode. Every field names its text and placeholder colours.
const none = () => undefined;
it.each<[string, () => ReactElement]>([
  ['the app text field', () => <CustomTextInput placeholder="Name" />],
  ['the app text field with a caller style', () => <CustomTextInput placeholder="Name" style={{ width: 100 }} />],
  ['the number field', () => <NumberTextInput placeholder="Amount" value="" onChangeText={none} />],
  ['the sheet search', () => <SheetSearchField placeholder="Search" value="" onChangeText={none} />],
  ['the place search', () => <PlaceSearchBox placeholder="City" onPick={none} />],
  ['the company search', () => <CompanySearchBox placeholderText="Company" />],
  ['the mobile number', () => <PhoneField onChangeNumber={none} onSelectCountry={none} />],
  ['the country search', () => <CountryPicker visible selected="IN" onSelect={none} onClose={none} />],
])('%s has its own text and placeholder colours', (_name, draw) => {
  muteConsole();
  render(draw());
  const fields = screen.UNSAFE_getAllByType(TextInput);
  expect(fields.length).toBeGreaterThan(0);
  for (const field of fields) {
    expect(StyleSheet.flatten(field.props.style)?.color).toEqual(expect.any(String));
    expect(field.props.placeholderTextColor).toEqual(expect.any(String));
  }
  // The app's fields are white: the text is the dark one.
  expect(StyleSheet.flatten(fields[0].props.style)?.color).toBe(Color.black);
});
