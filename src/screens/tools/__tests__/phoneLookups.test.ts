/*
 * Checks the plain functions behind the phone look-ups, with no screen or server involved:
 * building the request path from a number, turning a match into labelled rows, and working out
 * where a company's profile opens. Much of it concerns incomplete matches, which must give defined
 * texts or empty lists rather than errors.
 */
import {
  identityRows,
  IDENTITY_FIND,
  linkedCompanies,
  lookupPath,
  profileRoute,
  REFERENCE_FIND,
  type IdentityFindResult,
} from '../phone/phoneLookups';

describe('the look-up requests', () => {
  // The number is percent-encoded: a bare '+' in a query is commonly read as a space, so it
  // travels as %2B. In the last case '&', '=' and '#' become %26, %3D and %23 and stay part of the
  // `mobile` value.
  it.each([
    [IDENTITY_FIND, '+919876543210', 'company/search/identity-find?mobile=%2B919876543210'],
    [REFERENCE_FIND, '+919876543210', 'company/search/refrence-find?mobile=%2B919876543210'],
    // Nothing the number could hold adds a key or changes the path.
    [IDENTITY_FIND, '+91&type=1#x', 'company/search/identity-find?mobile=%2B91%26type%3D1%23x'],
  ])('%o for %s is %s', (kind, number, path) => {
    expect(lookupPath(kind, number)).toBe(path);
  });
});

describe('an identity card', () => {
  // A complete match; the cases below copy it and blank out single fields.
  const full: IdentityFindResult = {
    name: 'Mahesh Patel',
    mobile: '+919000010000',
    company: {
      name: 'Kalvora Ceramics',
      company_id: 2601,
      type: 1,
      city: 'Morbi',
      state: { state: 'Gujarat' },
      country: { country: 'India' },
      role: 'Owner',
    },
  };

  it('shows the place, role, person and number in order', () => {
    expect(identityRows(full)).toEqual([
      ['City', 'Morbi'],
      ['State', 'Gujarat'],
      ['Country', 'India'],
      ['Role', 'Owner'],
      ['Contanct Person Name', 'Mahesh Patel'],
      ['Contact No.', '+919000010000'],
    ]);
  });

  // Missing, null and empty string are treated alike, also when the country object exists but its
  // name is empty.
  it.each<[string, IdentityFindResult]>([
    ['without country and role', { ...full, company: { ...full.company, country: undefined, role: null } }],
    ['with empty ones', { ...full, company: { ...full.company, country: { country: '' }, role: '' } }],
  ])('%s shows "Nil" there and keeps the rest', (_name, result) => {
    const rows = Object.fromEntries(identityRows(result));
    expect(rows).toMatchObject({ Country: 'Nil', Role: 'Nil', City: 'Morbi' });
  });

  // Even an empty match gives the six rows in their usual order.
  it('a match without a company shows empty values, "Nil" only for country and role', () => {
    expect(identityRows({})).toEqual([
      ['City', ''],
      ['State', ''],
      ['Country', 'Nil'],
      ['Role', 'Nil'],
      ['Contanct Person Name', ''],
      ['Contact No.', ''],
    ]);
  });
});

describe('profiles', () => {
  // Id and type are passed on in the type they came in, so '2601' stays a string; undefined
  // becomes ''.
  it.each([
    [2601, 1, { company_id: 2601, type: 1 }],
    ['2601', '1', { company_id: '2601', type: '1' }],
    [undefined, undefined, { company_id: '', type: '' }],
  ])('company %p of type %p opens "ExhibitionDetails" with %j', (id, type, params) => {
    expect(profileRoute(id, type)).toEqual({ name: 'ExhibitionDetails', params });
  });

  // Both a null list and a missing company give an empty array, so callers can loop over the
  // result without checking it.
  it('a reference match without linked companies has none', () => {
    expect(linkedCompanies({ company: { group_of_company_name: null } })).toEqual([]);
    expect(linkedCompanies({})).toEqual([]);
  });
});
