import type { RegistrationForm } from '@/screens/session/register/registration';

/** Two countries whose states share ids, so a stale state would pass for a state of the other. */
export const OPTIONS = {
  roles: [
    { id: 1, role: 'Tiles Manufacturer' },
    { id: '5', role: 'Dealer' },
  ],
  countries: [
    {
      id: 1,
      country: 'India',
      states: [
        {
          id: 12,
          state: 'Gujarat',
          districts: [
            { id: 101, district: 'Morbi' },
            { id: 102, district: 'Rajkot' },
          ],
        },
        { id: 13, state: 'Rajasthan', districts: [{ id: 201, district: 'Jaipur' }] },
      ],
    },
    { id: '2', country: 'United Arab Emirates', states: [{ id: 12, state: 'Dubai', districts: [] }] },
  ],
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
