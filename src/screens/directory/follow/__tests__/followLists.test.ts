/*
 * Checks the plain functions behind the follow lists without rendering a screen. A route's type
 * goes in and a request and title come out; a reply goes in and entries come out; an entry then
 * gives its button, its profile parameters and its row key. The functions get literal values and
 * keep no state, so the cases can run in any order.
 */
import {
  entriesOf,
  entryKey,
  FOLLOW_LISTS,
  followButtonText,
  followListRequest,
  followListTitle,
  followRequest,
  profileParams,
} from '../followLists';

describe('which list a route asks for', () => {
  it.each([
    ['follow', 'followers', 'Follower'],
    ['following', 'followings', 'Following'],
    // The profiles send "following", but any other word lists the followings as well.
    ['Follow', 'followings', 'Following'],
    [undefined, 'followings', 'Following'],
  ])('type %p: POST "%s" {company_id} under "%s"', (type, path, title) => {
    // Path and title are checked together because both hang on the same exact match with 'follow';
    // 'Follow' with a capital already falls to the followings.
    expect(followListRequest(type, { id: 110003 })).toEqual({ path, body: { company_id: 110003 } });
    expect(followListTitle(type)).toBe(title);
  });

  it('a route without a record still asks, without an id (the service refuses it)', () => {
    // The missing record must not throw. toEqual treats an undefined field like an absent one, so
    // this holds for either form of the body.
    expect(followListRequest('follow', undefined)).toEqual({ path: 'followers', body: { company_id: undefined } });
  });
});

describe("a row's button", () => {
  // The status is the state wanted after the tap, not the present one: is_following 1 sends 0. A
  // missing flag counts as not followed and sends 1.
  it.each([
    [{ id: 7, is_following: 0 }, 'FOLLOW', 1],
    [{ id: 7, is_following: false }, 'FOLLOW', 1],
    [{ id: 7 }, 'FOLLOW', 1],
    [{ id: 7, is_following: 1 }, 'UNFOLLOW', 0],
    [{ id: 7, is_following: true }, 'UNFOLLOW', 0],
  ])('%j reads %s and sends status %d', (entry, text, status) => {
    expect(followButtonText(entry)).toBe(text);
    expect(followRequest(entry)).toEqual({ path: 'follow', body: { company_id: 7, status } });
  });

  // is_me is tested before is_following, so the own row stays without a button even when it is
  // marked as followed.
  it.each([[1], [true], ['1']])('the own row (is_me %p) has no button, followed or not', (isMe) => {
    expect(followButtonText({ id: 501, is_me: isMe, is_following: 1 })).toBeNull();
    expect(followButtonText({ id: 501, is_me: isMe })).toBeNull();
  });
});

describe('a reply', () => {
  // The success flag is read before the data, so the list inside the refusal is ignored.
  it.each([
    ['a refusal', { success: false, data: [{ id: 1 }] }],
    ['a success without a list', { success: true, data: { id: 1 } }],
    ['no reply', null],
    ["the client's error value", { kind: 'network', message: 'Network request failed' }],
  ])('%s gives no entries', (_label, reply) => {
    expect(entriesOf(reply)).toEqual([]);
  });

  it('a success gives its entries, leaving out what is no entry at all', () => {
    expect(entriesOf({ success: 1, data: [{ id: 1 }, null, 'x', { id: 2 }] })).toEqual([{ id: 1 }, { id: 2 }]);
  });
});

describe('where a row leads', () => {
  it.each([
    ['DFollowFollowing', 'newer', 'DirectoryCompanyDetails'],
    ['EFollowFollowing', 'newer', 'ExhibitionDetails'],
    ['MyAccountFollowFollwer', 'newer', 'ExhibitionDetails'],
    ['DealerFollowFollowing', 'older', 'DealerCompanyDetails'],
    ['TraderFollowFollowing', 'older', 'TraderCompanyDetails'],
    ['NotificationFollowFollower', 'older', 'NotificationDetails'],
  ] as const)('%s: a %s list opening "%s"', (route, generation, profileRoute) => {
    expect(FOLLOW_LISTS[route]).toEqual({ generation, profileRoute });
  });

  it("opens the entry's profile by its id and type, as the entry holds them", () => {
    // The id stays the text '120004' rather than becoming a number, and name and is_me are not
    // passed on.
    expect(profileParams({ id: '120004', type: '2', name: 'x', is_me: 1 })).toEqual({
      company_id: '120004',
      type: '2',
    });
  });

  it('keys rows by company id, by place only without one', () => {
    // The number 5 and the text '5' give one key. The prefixes keep an id of 2 ('id-2') apart from
    // the place 2 ('at-2').
    expect([entryKey({ id: 5 }, 0), entryKey({ id: '5' }, 3), entryKey({}, 2)]).toEqual(['id-5', 'id-5', 'at-2']);
  });
});
