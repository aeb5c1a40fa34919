/**
 * Two countries as the service sends them, whose states share an id (12), so a state left over
 * from one country would pass for a state of the other.
 */
export const TWO_COUNTRIES = [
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
];
