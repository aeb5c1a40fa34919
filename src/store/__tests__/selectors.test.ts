/*
 * Checks how the session selectors normalise a user record that may hold numbers as text, empty
 * strings or values of the wrong kind. Each record goes through a real store by way of
 * SaveUserDetails, so the selectors read the state shape the reducers produce. The tables list the
 * accepted forms next to the near misses that must fall back to null, undefined or false.
 */
import type { UserRecord } from '@/api/userRecord';
import { CheckLogin, CheckSignIn, SaveUserDetails } from '@/store/actionTypes';
import {
  selectAccessRole,
  selectCompanyId,
  selectCompanyType,
  selectIsAccessRoleAvailable,
  selectIsGuest,
  selectIsSignedIn,
  selectToken,
  selectUserId,
  selectUserRecord,
} from '@/store/selectors';
import { createAppStore } from '@/store/store';

/**
 * Starts from a new store each time, so no field of an earlier row can leak into the next one. The
 * loose parameter type lets rows pass values that UserRecord would refuse.
 */
function stateWith(record: object) {
  const store = createAppStore();
  store.dispatch({ type: SaveUserDetails, payload: record });
  return store.getState();
}

describe('the session selectors', () => {
  it('read nothing from the empty record of a signed-out start, without failing', () => {
    const s = createAppStore().getState();
    expect(selectUserRecord(s)).toEqual({});
    expect(selectToken(s)).toBeNull();
    expect(selectUserId(s)).toBeUndefined();
    expect(selectCompanyId(s)).toBeUndefined();
    expect(selectCompanyType(s)).toBeNull();
    expect(selectAccessRole(s)).toBeNull();
    expect(selectIsAccessRoleAvailable(s)).toBe(false);
    expect(selectIsSignedIn(s)).toBe(false);
    // Being signed out is not the same as being a guest: with neither flag set, both selectors are
    // false.
    expect(selectIsGuest(s)).toBe(false);
  });

  it('keep the fields the server added beyond the ones the app reads', () => {
    const record: UserRecord = { id: 101, token: 't', extra_field_from_server: 'kept' };
    expect(selectUserRecord(stateWith(record))).toEqual(record);
  });

  it.each([
    ['a token', { token: 'token-101' }, 'token-101'],
    ['an empty token', { token: '' }, null],
    ['a token that is no text', { token: 42 }, null],
  ])('selectToken with %s', (_l, record, expected) => {
    expect(selectToken(stateWith(record))).toBe(expected);
  });

  // The first row gives both ids different values to prove precedence: 501 wins over 777.
  it.each([
    ['company_id', { company_id: 501, company: { id: 777 } }, 501],
    ['company.id where company_id is missing', { company: { id: 777 } }, 777],
    ['neither', { id: 101 }, undefined],
  ])('selectCompanyId takes %s', (_l, record, expected) => {
    expect(selectCompanyId(stateWith(record))).toBe(expected);
  });

  it.each([
    [5, 5],
    ['5', 5],
    ['', null],
    ['dealer', null],
    [undefined, null],
  ])('selectCompanyType reads the company type %p as %p', (type, expected) => {
    expect(selectCompanyType(stateWith({ company: { type } }))).toBe(expected);
  });

  // "01" must read false although it equals 1 as a number, so text is not converted before it is
  // compared.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['01', false],
    [undefined, false],
  ])('selectIsAccessRoleAvailable of %p is %p', (value, expected) => {
    expect(selectIsAccessRoleAvailable(stateWith({ is_access_role_available: value }))).toBe(expected);
  });

  // A list is also an object to typeof, so the last row guards the separate array check in
  // selectAccessRole.
  it.each([
    ['a table', { analytics: { view: 1 } }, { analytics: { view: 1 } }],
    ['null', null, null],
    ['a text', 'admin', null],
    ['a list', [], null],
  ])('selectAccessRole of %s', (_l, access_role, expected) => {
    expect(selectAccessRole(stateWith({ access_role }))).toEqual(expected);
  });

  it('read the two session flags', () => {
    const store = createAppStore();
    store.dispatch({ type: CheckLogin, payload: true });
    expect(selectIsSignedIn(store.getState())).toBe(true);
    // CheckSignIn is the flag behind selectIsGuest, while CheckLogin is behind selectIsSignedIn.
    // The flags are independent, and here both are true at once.
    store.dispatch({ type: CheckSignIn, payload: true });
    expect(selectIsGuest(store.getState())).toBe(true);
  });
});
