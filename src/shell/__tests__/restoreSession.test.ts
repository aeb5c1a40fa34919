/*
 * Checks the two halves of restoring a session: readStoredSession turns two storage keys into a
 * verdict of user, guest or none, and applyStoredSession turns that verdict into store actions
 * and, for a user, a join. The storage double is seeded with raw strings, so broken JSON can be
 * planted too. The verdict is what links the halves, which lets each be tested alone.
 */
import * as storage from '@/platform/doubles/storage';
import { applyStoredSession, readStoredSession, type StoredSession } from '@/shell/restoreSession';

const record = { id: 101, token: 'token-paid-101', name: 'Ravi Patel' };

beforeEach(() => {
  storage.__reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('reading the stored session', () => {
  // A record that is present but unusable gives 'none' even beside a true guest flag: '{"id":101}'
  // with 'true' ends as none. JSON null counts as no record, so 'null' with 'true' ends as guest.
  // The flag must parse to true itself; the string "yes" is not enough.
  it.each<[string, Record<string, string>, StoredSession['kind']]>([
    ['a stored record', { usedata: JSON.stringify(record) }, 'user'],
    [
      'a stored record beside the guest flag (the record wins)',
      { usedata: JSON.stringify(record), isSignIn: 'true' },
      'user',
    ],
    ['the guest flag alone', { isSignIn: 'true' }, 'guest'],
    ['nothing stored', {}, 'none'],
    ['the guest flag stored as false', { isSignIn: 'false' }, 'none'],
    ['the guest flag as other JSON', { isSignIn: '"yes"' }, 'none'],
    ['a record that is not JSON', { usedata: '{"id": 101', isSignIn: 'true' }, 'none'],
    ['a record that is JSON but not a record', { usedata: '[1,2]' }, 'none'],
    ['a record without token, beside the guest flag', { usedata: '{"id":101}', isSignIn: 'true' }, 'none'],
    ['a record with an empty token', { usedata: '{"id":101,"token":""}' }, 'none'],
    ['an empty record', { usedata: '{}' }, 'none'],
    ['a record without id', { usedata: '{"token":"token-paid-101"}' }, 'none'],
    ['a record stored as JSON null, with the guest flag', { usedata: 'null', isSignIn: 'true' }, 'guest'],
    ['a guest flag that is not JSON', { isSignIn: 'tru' }, 'none'],
  ])('%s', async (_case, stored, kind) => {
    storage.__seed(stored);
    const session = await readStoredSession();
    expect(session.kind).toBe(kind);
    if (session.kind === 'user') expect(session.record).toEqual(record);
  });

  it('reads both keys before deciding', async () => {
    storage.__seed({ usedata: JSON.stringify(record) });
    await readStoredSession();
    // The record alone would settle the verdict here, yet the flag is still read, and second.
    expect(storage.getItem.mock.calls.map(([key]) => key)).toEqual(['usedata', 'isSignIn']);
  });

  it('a storage that cannot be read counts as nobody signed in', async () => {
    storage.__seed({ usedata: JSON.stringify(record) });
    // The seeded record is valid, so 'none' can come only from the failed read.
    storage.__failNext('getItem');
    await expect(readStoredSession()).resolves.toEqual({ kind: 'none' });
  });
});

describe('applying the stored session', () => {
  it.each<[StoredSession, { type: string; payload: unknown }[], boolean]>([
    [
      { kind: 'user', record },
      [
        { type: 'CheckLogin', payload: true },
        { type: 'SaveUserDetails', payload: record },
      ],
      true,
    ],
    [{ kind: 'guest' }, [{ type: 'CheckSignIn', payload: true }], false],
    [{ kind: 'none' }, [{ type: 'CheckLogin', payload: false }], false],
  ])('%j', (session, actions, joins) => {
    // The order of the actions counts in the comparison, and 'none' still dispatches CheckLogin
    // with false instead of staying silent.
    const dispatch = jest.fn();
    const join = jest.fn();
    applyStoredSession(session, dispatch, join);
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual(actions);
    expect(join).toHaveBeenCalledTimes(joins ? 1 : 0);
    if (joins) expect(join).toHaveBeenCalledWith(record);
  });
});
