/*
 * Checks the plain functions that turn a notification into a target and a page number into a
 * request path, with no screen and no service involved. The tables feed in fields as a service
 * might send them, including absent, mistyped and unexpected values, because the item type leaves
 * most fields `unknown`.
 */
import { businessPostId, notificationPagePath, notificationTarget, type NotificationItem } from '../notifications';

describe('the routing of a tapped notification by its type', () => {
  // The type arguments make the compiler check each expected target against the real union. Ids
  // pass through in the form they came: 2601 stays a number and '502' stays text.
  it.each<[string, NotificationItem, ReturnType<typeof notificationTarget>]>([
    [
      'company',
      { notification_type: 'company', c_id: 2601, c_type: 1 },
      { kind: 'route', name: 'ExhibitionDetails', params: { company_id: 2601, type: 1 } },
    ],
    [
      'register',
      { notification_type: 'register', c_id: '502', c_type: '4' },
      { kind: 'route', name: 'ExhibitionDetails', params: { company_id: '502', type: '4' } },
    ],
    [
      'personal_inquiry',
      { notification_type: 'personal_inquiry', c_id: 2602, c_type: 1 },
      { kind: 'route', name: 'ExhibitionDetails', params: { company_id: 2602, type: 1 } },
    ],
    [
      'business_post with a post id',
      { notification_type: 'business_post', link: 'https://example.com/business-post/123' },
      { kind: 'feed', postId: '123' },
    ],
    [
      'business_post ending in "/"',
      { notification_type: 'business_post', link: 'https://example.com/business-post/' },
      { kind: 'none' },
    ],
    [
      'business_post with a word for an id',
      { notification_type: 'business_post', link: 'https://example.com/post/abc' },
      { kind: 'none' },
    ],
    ['business_post without a link', { notification_type: 'business_post' }, { kind: 'none' }],
    ['job', { notification_type: 'job' }, { kind: 'route', name: 'JobJunction', params: { type: 'job' } }],
    [
      'candidate',
      { notification_type: 'candidate' },
      { kind: 'route', name: 'JobJunction', params: { type: 'candidate' } },
    ],
    ['exhibition (the fourth tab)', { notification_type: 'exhibition' }, { kind: 'route', name: 'Exhibition' }],
    [
      'custom with an https link',
      { notification_type: 'custom', link: 'https://example.com/offers' },
      { kind: 'link', url: 'https://example.com/offers' },
    ],
    [
      'custom with a javascript: link',
      { notification_type: 'custom', link: 'javascript:alert(1)' },
      { kind: 'alert', text: 'Link not available to open' },
    ],
    [
      'custom with an intent: link',
      { notification_type: 'custom', link: 'intent://scan#Intent;scheme=zxing;end' },
      { kind: 'alert', text: 'Link not available to open' },
    ],
    ['custom without a link', { notification_type: 'custom' }, { kind: 'alert', text: 'Link not available to open' }],
    ['an unknown type', { notification_type: 'festival' }, { kind: 'none' }],
    ['no type', {}, { kind: 'none' }],
  ])('%s', (_name, item, target) => {
    expect(notificationTarget(item)).toEqual(target);
  });
});

// Only what follows the last "/" counts, and it must be digits throughout: "123?ref=mail" and
// "12a" give null. A bare "123" has no slash, so `lastIndexOf` gives -1 and the slice starts at 0,
// taking the whole text. The number 42 is refused for not being a string.
describe('the post id of a business-post link', () => {
  it.each([
    ['https://example.com/business-post/123', '123'],
    ['123', '123'],
    ['https://example.com/business-post/123?ref=mail', null],
    ['https://example.com/business-post/12a', null],
    ['', null],
    [42, null],
  ])('%p -> %p', (link, id) => expect(businessPostId(link)).toBe(id));
});

// The path builder tests for undefined and not for a falsy value, so a held value of 0 would still
// be sent as `next_page=0`.
it('asks for the first page without next_page and a further one with the held value', () => {
  expect(notificationPagePath()).toBe('notification');
  expect(notificationPagePath(1)).toBe('notification?next_page=1');
});
