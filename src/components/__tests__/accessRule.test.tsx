/*
 * Checks who may use a contact feature, from the pure helpers in `rights` up to the hook that
 * reads the signed-in user's rights table from the store. A request passes through two gates: an
 * unknown role or permission name gives false with a console warning, while a known pair without a
 * granted flag gives false with an alert naming the permission. The remaining groups pin down the
 * parts such a check builds on: the wording of the refusal, the role key derived from a company
 * record, and which raw values count as a granted flag or a paid membership.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import users from '../../../standin/fixtures/users.json';
import type { AccessRoleTable } from '@/api/userRecord';
import { SaveUserDetails } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';
import {
  accessRefusalText,
  companyTypeNumber,
  featureFlag,
  isAnyCompanyType,
  isCompanyType,
  isFlagGranted,
  isPaidMember,
  isPaidMemberStrict,
  permissionWords,
  roleKeyOf,
} from '@/lib/rights';
import { useAccessRule } from '@/components/useAccessRule';

const REFUSAL = (words: string) => `Access denied: You do not have access to ${words}, please become a paid member`;

let alert: jest.SpyInstance;
let warn: jest.SpyInstance;
// Both outputs are replaced by silent spies, because the tests tell the two kinds of refusal apart
// by which one was called.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function renderRule(userdetails: Record<string, unknown>) {
  const store = createAppStore();
  store.dispatch({ type: SaveUserDetails, payload: userdetails });
  const hook = renderHook(() => useAccessRule(), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  // `check` reads `hook.result.current` at the time of the call, so after a store change it
  // returns the function of the latest render, not the one from the first.
  return { check: () => hook.result.current, store };
}

/**
 * The flags deliberately mix booleans, numbers, texts and null, so one table covers both granted
 * and refused forms.
 */
const table: AccessRoleTable = {
  dealer_other: { call: true },
  dealer_india: { call: 0, whatsapp: 1 },
  tile_manufacture: { inquiry: 1, whatsapp: 0, web: '', email: null, location: false, product_gellery: '1' },
};

describe('useAccessRule: the check over the rights table', () => {
  it.each([
    ['dealer_other', 'call', true],
    ['dealer_india', 'whatsapp', true],
    ['tile_manufacture', 'inquiry', true],
    ['tile_manufacture', 'product_gellery', true],
  ])('grants %s / %s and shows nothing', (role, permission, expected) => {
    const { check } = renderRule({ token: 't', access_role: table });
    expect(check()(role, permission)).toBe(expected);
    expect(alert).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['a flag of 0', 'dealer_india', 'call', 'Call'],
    ['a flag of 0 (whatsapp)', 'tile_manufacture', 'whatsapp', 'Whatsapp'],
    ['an empty text', 'tile_manufacture', 'web', 'Web'],
    ['null', 'tile_manufacture', 'email', 'Email'],
    ['false', 'tile_manufacture', 'location', 'Location'],
    ['a missing flag', 'tile_manufacture', 'social_media', 'Social Media'],
    ['a missing role entry', 'trader', 'inquiry', 'Inquiry'],
  ])('refuses %s with the alert naming the permission', (_case, role, permission, words) => {
    const { check } = renderRule({ token: 't', access_role: table });
    expect(check()(role, permission)).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Alert', REFUSAL(words));
  });

  it.each([
    ['no access_role (guest)', {}],
    ['access_role null', { access_role: null }],
    ['access_role not a table', { access_role: 'none' }],
  ])('refuses every valid request with the alert for %s', (_case, record) => {
    const { check } = renderRule(record);
    expect(check()('dealer_other', 'call')).toBe(false);
    expect(check()('cab', 'view_catelouge')).toBe(false);
    // Comparing the whole call list also proves that each refusal raised exactly one alert, in the
    // order of the requests.
    expect(alert.mock.calls).toEqual([
      ['Alert', REFUSAL('Call')],
      ['Alert', REFUSAL('View Catelouge')],
    ]);
  });

  it.each([
    ['dealer', 'call', 'Invalid role: dealer'],
    [undefined, 'call', 'Invalid role: undefined'],
    ['5', 'call', 'Invalid role: 5'],
    ['trader', 'phone', 'Invalid permission: phone'],
    ['trader', 'view', 'Invalid permission: view'],
  ])('gives false for %p / %p with the warning and no alert', (role, permission, warning) => {
    // The record grants `phone` and `view` to the trader and `call` to `dealer`, yet these are
    // still refused: names are checked against the known ones, and an entry in the table cannot
    // make a name valid.
    const { check } = renderRule({ access_role: { trader: { phone: 1, view: 1 }, dealer: { call: 1 } } });
    expect(check()(role as string, permission)).toBe(false);
    expect(warn).toHaveBeenCalledWith(warning);
    expect(alert).not.toHaveBeenCalled();
  });

  it('reads the table anew after the record changes', () => {
    const { check, store } = renderRule({ access_role: {} });
    expect(check()('hotel', 'call')).toBe(false);
    // `act` lets the hook render again with the new record before the next check; the first check
    // must refuse so that the change is visible.
    act(() => {
      store.dispatch({ type: SaveUserDetails, payload: { access_role: { hotel: { call: 1 } } } });
    });
    expect(check()('hotel', 'call')).toBe(true);
  });

  it('grants every contact permission to the stand-in paid member and none to the free one', () => {
    const paid = renderRule(users[0]).check();
    const free = renderRule(users[1]).check();
    expect(paid('dealer_other', 'personal_call_purchase')).toBe(true);
    // This must come before the free member's check, which raises the alert expected below.
    expect(alert).not.toHaveBeenCalled();
    expect(free('dealer_other', 'personal_call_purchase')).toBe(false);
    expect(alert).toHaveBeenCalledWith('Alert', REFUSAL('Personal Call Purchase'));
  });
});

describe('the refusal text', () => {
  it.each([
    ['call', 'Call'],
    ['whatsapp', 'Whatsapp'],
    ['social_media', 'Social Media'],
    ['personal_whatsapp_sale', 'Personal Whatsapp Sale'],
    ['product_gellery', 'Product Gellery'],
    ['view_catelouge', 'View Catelouge'],
    ['about_company', 'About Company'],
  ])('names %s as "%s"', (permission, words) => {
    expect(permissionWords(permission)).toBe(words);
    expect(accessRefusalText(permission)).toBe(REFUSAL(words));
  });
});

describe('role key of a company', () => {
  // The type may be a number or numeric text. The country matters for type 5 only: country 1 gives
  // `dealer_india`, another or missing country gives `dealer_other`, and type 4 with country 2
  // remains `trader`. Unknown, empty or non-numeric types and a missing company give null.
  it.each([
    [{ type: 1 }, 'tile_manufacture'],
    [{ type: '2' }, 'sanitary_manufacture'],
    [{ type: 3 }, 'various_manufacture'],
    [{ type: 4 }, 'trader'],
    [{ type: 5, country_id: 1 }, 'dealer_india'],
    [{ type: '5', country_id: '1' }, 'dealer_india'],
    [{ type: 5, country_id: 2 }, 'dealer_other'],
    [{ type: 5 }, 'dealer_other'],
    [{ type: 6 }, 'transporter'],
    [{ type: 7 }, 'supplier'],
    [{ type: 8 }, 'hotel'],
    [{ type: 9 }, 'service_provider'],
    [{ type: '10' }, 'cab'],
    [{ type: 4, country_id: 2 }, 'trader'],
    [{ type: 11 }, null],
    [{ type: '' }, null],
    [{ type: 'dealer' }, null],
    [{}, null],
    [null, null],
  ])('%p gives %p', (company, key) => {
    expect(roleKeyOf(company)).toBe(key);
  });

  it('lets an unknown type fall through the rule as false without an alert', () => {
    const { check } = renderRule({ access_role: table });
    // `roleKeyOf` returns null for type 42, and the rule treats null as an invalid role, so
    // callers can pass the key on without checking it first.
    expect(check()(roleKeyOf({ type: 42 }), 'call')).toBe(false);
    expect(alert).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Invalid role: null');
  });
});

describe('flags and membership', () => {
  // This is close to JavaScript truthiness but not the same: -1 and 'yes' grant, while an object
  // is refused although it is truthy.
  it.each([
    [true, true],
    [1, true],
    [2, true],
    [-1, true],
    ['1', true],
    ['yes', true],
    [false, false],
    [0, false],
    [Number.NaN, false],
    ['', false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('a flag of %p grants: %p', (flag, expected) => {
    expect(isFlagGranted(flag)).toBe(expected);
  });

  // Membership is narrower than a granted flag: `true` does not count. The text is compared as it
  // stands, so '01' fails although its numeric value is 1, and `[1]` fails although it would turn
  // into the text '1'. The strict form takes the number 1 alone.
  it.each([
    [1, true, true],
    ['1', true, false],
    [true, false, false],
    [0, false, false],
    ['0', false, false],
    ['01', false, false],
    [[1], false, false],
    [undefined, false, false],
  ])('is_access_role_available %p: paid %p, paid by the number only %p', (value, text, strict) => {
    expect(isPaidMember(value)).toBe(text);
    expect(isPaidMemberStrict(value)).toBe(strict);
  });

  // A feature's flags may come as an object or as JSON text. Text that does not parse, a missing
  // feature and a null table all count as not granted rather than throwing.
  it.each([
    [{ tools: { view: 1, use: 0 } }, 'tools', 'view', true],
    [{ tools: { view: 1, use: 0 } }, 'tools', 'use', false],
    [{ multiple_whatsapp: '{"view":true}' }, 'multiple_whatsapp', 'view', true],
    [{ multiple_whatsapp: '{"view":0}' }, 'multiple_whatsapp', 'view', false],
    [{ multiple_whatsapp: 'not json' }, 'multiple_whatsapp', 'view', false],
    [{}, 'defaulter', 'add', false],
    [null, 'defaulter', 'view', false],
  ] as const)('feature %p %s.%s grants: %p', (tbl, feature, flag, expected) => {
    expect(featureFlag(tbl as AccessRoleTable | null, feature, flag)).toBe(expected);
  });

  it('compares company types by numeric value', () => {
    expect(companyTypeNumber('5')).toBe(5);
    // Plain `Number(' ')` would give 0, so blank text has to be caught separately to give null.
    expect(companyTypeNumber(' ')).toBeNull();
    expect(isCompanyType('1', 1)).toBe(true);
    expect(isCompanyType(1, 1)).toBe(true);
    // '10' must not match type 1, which a comparison by leading characters would allow.
    expect(isCompanyType('10', 1)).toBe(false);
    expect(isAnyCompanyType('3', [1, 2, 3])).toBe(true);
    expect(isAnyCompanyType(undefined, [1, 2, 3])).toBe(false);
  });
});
