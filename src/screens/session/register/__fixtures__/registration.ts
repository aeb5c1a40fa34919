/*
 * Sample data for the registration tests: an options reply with one role id as a number and one as
 * text, and a filled form that passes isComplete.
 */
import { TWO_COUNTRIES } from '@/components/__fixtures__/locationTree';
import type { RegistrationForm } from '@/screens/session/register/registration';

export const OPTIONS = {
  roles: [
    { id: 1, role: 'Tiles Manufacturer' },
    { id: '5', role: 'Dealer' },
  ],
  countries: TWO_COUNTRIES,
};

export const FILLED: RegistrationForm = {
  role: '5',
  firm_name: 'Shree Ceramics',
  whats_app: '9898989898',
  mobile: '9876500000',
  email: 'shree@example.com',
  country: '1',
  state: '12',
  district: '101',
  city: 'Morbi',
  file: { uri: 'file:///cache/ImagePicker/card-01.jpg', name: 'card-01.jpg', type: 'image/jpeg' },
};
