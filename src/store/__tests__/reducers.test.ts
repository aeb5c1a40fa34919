/*
 * Pins down the store's contract without network or storage: the text each action type travels as,
 * what each reducer changes, and what the action creators build. The reducers are called directly
 * as pure functions, then through rootReducer, and finally inside a store that also has to run
 * thunks. Identity checks with toBe matter as much as the values, because react-redux selectors
 * compare by reference to decide on a re-render.
 */
import * as types from '@/store/actionTypes';
import { authReducer, initialAuthState, type AuthState } from '@/store/authReducer';
import { changeSignInState, savePostReelIdState, setNotificationDataState } from '@/store/actions';
import { initialJobJunctionState, jobJunctionReducer } from '@/store/jobJunctionReducer';
import { rootReducer } from '@/store/rootReducer';
import { createAppStore } from '@/store/store';

const record = { id: 101, token: 't', name: 'Ravi', view_points: 120, company: { id: 501 } };
/**
 * A slice after a successful load with a saved record, so the cases that clear the options or
 * merge into the record have something to act on.
 */
const loaded: AuthState = {
  ...initialAuthState,
  userdetails: record,
  dropdown: { roles: [{ id: 1, role: 'Dealer' }] },
  dropdown_loader: false,
};

describe('action types', () => {
  // Two constants differ from their text: GetCompanyListSucess travels as "GetCompanyList", and
  // SetNotificationData starts with a small letter. Dispatching the constant's name as a literal
  // would miss the reducer in those two cases.
  it.each([
    ['GetDropDownSucess', 'GetDropDownSucess'],
    ['GetDropDownError', 'GetDropDownError'],
    ['CheckLogin', 'CheckLogin'],
    ['CheckSignIn', 'CheckSignIn'],
    ['SaveUserDetails', 'SaveUserDetails'],
    ['SetNotificationBadge', 'SetNotificationBadge'],
    ['UpdateUserViewPoints', 'UpdateUserViewPoints'],
    ['SetCompanyBanner', 'SetCompanyBanner'],
    ['SellerBuyerOption', 'SellerBuyerOption'],
    ['GetCompanyListSucess', 'GetCompanyList'],
    ['GetCandidateListSucess', 'GetCandidateListSucess'],
    ['PostReelId', 'PostReelId'],
    ['SetNotificationData', 'setNotificationData'],
  ])('%s travels as "%s"', (name, text) => {
    expect((types as Record<string, unknown>)[name]).toBe(text);
  });
});

describe('the auth slice', () => {
  it('starts from its initial state: signed out, without a record, the registration options loading', () => {
    const start = authReducer(undefined, { type: '@@init' });
    expect(start).toBe(initialAuthState);
    expect(start).toMatchObject({
      isAlreadyLogin: false,
      isAlreadySignIn: false,
      userdetails: {},
      dropdown_loader: true,
      dropdown_error: false,
      showNotificationBadge: false,
    });
  });

  const banner = { id: 3, image: 'https://img.example/b.png' };
  // Each row holds the type, the state before, the payload and the keys expected to change. The
  // expected result is the old state with those keys laid over it, so a case that touched another
  // key would fail. For example, "UpdateUserViewPoints" with 70 on the loaded state turns 120 into
  // 70 and keeps the id, token, name and company.
  it.each<[string, AuthState, unknown, Partial<AuthState>]>([
    [
      'GetDropDownSucess',
      initialAuthState,
      { roles: [] },
      { dropdown: { roles: [] }, dropdown_loader: false, dropdown_error: false },
    ],
    ['GetDropDownError', loaded, 'ignored', { dropdown: [], dropdown_error: true, dropdown_loader: false }],
    ['CheckLogin', initialAuthState, true, { isAlreadyLogin: true }],
    ['CheckSignIn', initialAuthState, true, { isAlreadySignIn: true }],
    ['SaveUserDetails', initialAuthState, record, { userdetails: record }],
    ['SetNotificationBadge', initialAuthState, true, { showNotificationBadge: true }],
    ['UpdateUserViewPoints', loaded, 70, { userdetails: { ...record, view_points: 70 } }],
    ['UpdateUserViewPoints', initialAuthState, 5, { userdetails: { view_points: 5 } }],
    ['SetCompanyBanner', initialAuthState, banner, { companyBanner: banner }],
    ['PostReelId', initialAuthState, 44, { selectedPostId: 44 }],
    ['setNotificationData', initialAuthState, { a: 1 }, { notificationData: { a: 1 } }],
  ])('"%s" replaces only its keys', (type, before, payload, changed) => {
    const after = authReducer(before, { type, payload });
    // A new object is required even where values might match, since an in-place change would go
    // unnoticed by subscribers comparing references.
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, ...changed });
  });

  it('"UpdateUserViewPoints" keeps every other field and leaves the old record untouched', () => {
    // Zero is a real balance: it must be stored as 0 and not be taken for a missing value.
    const after = authReducer(loaded, { type: 'UpdateUserViewPoints', payload: 0 });
    expect(after.userdetails).toEqual({ ...record, view_points: 0 });
    expect(after.userdetails).not.toBe(record);
    expect(record.view_points).toBe(120);
    // The copy is shallow, so nested objects such as the company stay the same reference and their
    // readers see no change.
    expect(after.userdetails.company).toBe(record.company);
  });
});

describe('the jobjunction slice', () => {
  it.each([
    ['GetCompanyList', { company_list: [1], company_list_loader: false }],
    ['GetCandidateListSucess', { candidate_list: [1], candidate_list_loader: false }],
  ])('"%s" stores its list and ends its loader', (type, changed) => {
    expect(jobJunctionReducer(initialJobJunctionState, { type, payload: [1] })).toEqual({
      ...initialJobJunctionState,
      ...changed,
    });
  });
});

describe('the combined store', () => {
  // "SellerBuyerOption" has a constant but no reducer case, and the two lower-case texts show that
  // matching is case-sensitive. combineReducers hands back its previous object when no slice
  // changed, which is why the root can be compared with toBe.
  it.each(['SellerBuyerOption', 'Unknown', 'getcompanylist', 'checklogin'])(
    'an unhandled type ("%s") returns the very same state objects',
    (type) => {
      const before = rootReducer(undefined, { type: '@@init' });
      const after = rootReducer(before, { type, payload: 1 });
      expect(after).toBe(before);
      expect(after.auth).toBe(before.auth);
      expect(after.jobjunction).toBe(before.jobjunction);
    },
  );

  it('"GetCompanyList" changes the jobjunction slice only', () => {
    const before = rootReducer(undefined, { type: '@@init' });
    const after = rootReducer(before, { type: 'GetCompanyList', payload: [{ id: 1 }] });
    expect(after.auth).toBe(before.auth);
    expect(after.jobjunction.company_list).toEqual([{ id: 1 }]);
  });

  it('takes plain records and thunks and starts each slice from its own initial state', () => {
    const store = createAppStore();
    expect(store.getState()).toEqual({ auth: initialAuthState, jobjunction: initialJobJunctionState });
    // The Date and the Map are values that JSON cannot carry faithfully; the store has to accept a
    // record holding them without throwing.
    store.dispatch({ type: 'SaveUserDetails', payload: { ...record, when: new Date(0), list: new Map() } });
    expect(store.getState().auth.userdetails.id).toBe(101);
    let got: unknown;
    // The cast to never gets a bare function past the type of dispatch. The thunk runs
    // synchronously, so both its captured value and the inner action's effect can be checked
    // straight after.
    store.dispatch(((dispatch: (a: types.AppAction) => void) => {
      got = typeof dispatch;
      dispatch(savePostReelIdState(9));
    }) as never);
    expect(got).toBe('function');
    expect(store.getState().auth.selectedPostId).toBe(9);
  });
});

describe('action creators', () => {
  // The creators run while the table is being built, so each row compares a finished action. A
  // null id has to stay in the payload, because it is what sets selectedPostId back to its initial
  // value.
  it.each([
    [savePostReelIdState(12), { type: 'PostReelId', payload: 12 }],
    [savePostReelIdState(null), { type: 'PostReelId', payload: null }],
    [changeSignInState(true), { type: 'CheckSignIn', payload: true }],
    [setNotificationDataState({ x: 1 }), { type: 'setNotificationData', payload: { x: 1 } }],
  ])('%p', (action, expected) => {
    expect(action).toEqual(expected);
  });
});
