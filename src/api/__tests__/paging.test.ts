/*
 * Checks how three paging conventions turn a reply into one common page value, with plain objects
 * and no server. A good reply becomes `ok: true` with the entries, the reply's `extra` and `next`,
 * which is what to ask for next or null at the end of the list; a failed one becomes `ok: false`
 * with the message. The conventions differ in where they find the position: `extra` itself, a page
 * record inside `data`, or `extra.pagination`.
 */
import type { ApiResponse, ApiResult } from '@/api/ApiClient';
import { feedReply, nextPageReply, pageNumberReply, type PickFromReply } from '@/api/paging';
import { errorValue, NETWORK_FAILED } from '@/api/request';
import type { ServerRecord } from '@/api/serverData';

/** The entries as they came: these tests look at the paging, not at the records. */
const asIs = (entry: ServerRecord) => entry;

const rows = [{ id: 1 }, { id: 2 }];
/**
 * The given fields are spread last, so a case can override the default success and message, as
 * `refused` does.
 */
const reply = (fields: Partial<ApiResponse>): ApiResponse => ({ success: true, message: 'Success', ...fields });
const refused = reply({ success: false, message: 'No access', data: [] });
const networkDown = errorValue('network', NETWORK_FAILED);

describe('failures are failed pages with the text to show, in every convention', () => {
  // The second case carries rows and still fails: success decides, and the entries are not looked
  // at. The last one has no message, and none is made up for it.
  it.each([
    ['a refusal', refused, { ok: false, message: 'No access' }],
    ['success 0', reply({ success: 0, message: 'Try later', data: rows }), { ok: false, message: 'Try later' }],
    ['the error value of the client', networkDown, { ok: false, message: NETWORK_FAILED }],
    ['a refusal without a message', { success: false } as ApiResult, { ok: false }],
  ])('%s', (_name, value, expected) => {
    expect(nextPageReply(value, asIs)).toEqual(expected);
    expect(pageNumberReply(value, asIs)).toEqual(expected);
    expect(feedReply(value, asIs)).toEqual(expected);
  });
});

describe('next-page paging: more while extra.next_page < extra.total_pages', () => {
  // As text "9" sorts after "10", so comparing digit text unconverted would end the list too
  // early. Text such as "abc" gives no usable number and ends it.
  it.each([
    ['first of three pages', { next_page: 1, total_pages: 3 }, 1],
    ['digit text is compared as numbers ("9" < "10")', { next_page: '9', total_pages: '10' }, '9'],
    ['number against digit text', { next_page: 2, total_pages: '3' }, 2],
    ['next_page equal to total_pages: last page', { next_page: 3, total_pages: 3 }, null],
    ['next_page beyond total_pages', { next_page: 4, total_pages: 3 }, null],
    ['no total_pages', { next_page: 1 }, null],
    ['no next_page', { total_pages: 3 }, null],
    ['text that is no number', { next_page: 'abc', total_pages: 3 }, null],
    ['no extra at all', undefined, null],
  ])('%s', (_name, extra, next) => {
    const page = nextPageReply(reply({ data: rows, extra }), asIs);
    // `next` comes back in the form the server sent, "9" and not 9. The rows are kept on the last
    // page too, where `next` is null.
    expect(page).toEqual({ ok: true, items: rows, next, extra });
  });

  // A missing or misshapen list gives an empty page that is still `ok`, not a failure. The last
  // case passes a picker because its entries lie one level deeper.
  it.each([
    ['data missing', reply({ extra: { next_page: 1, total_pages: 2 } }), undefined, []],
    ['data not a list', reply({ data: { premium: [] } }), undefined, []],
    [
      'the first dealer reply keeps its entries in data.general',
      reply({ data: { general: rows } }),
      (r) => (r.data as { general: unknown }).general,
      rows,
    ],
  ] as [string, ApiResponse, PickFromReply | undefined, unknown[]][])('entries: %s', (_name, value, pick, items) => {
    expect(nextPageReply(value, asIs, pick)).toMatchObject({ ok: true, items });
  });
});

describe('page-number paging: a page record with current_page, last_page and data', () => {
  // `next` is the current page plus one while it is below the last: 1 of 3 gives 2. For "2" of "3"
  // the result is the number 3, so the text is converted before adding; joining would give "21".
  it.each([
    ['page 1 of 3', { current_page: 1, last_page: 3, data: rows }, rows, 2],
    ['digit text', { current_page: '2', last_page: '3', data: rows }, rows, 3],
    ['the last page', { current_page: 3, last_page: 3, data: rows }, rows, null],
    ['an empty category', { current_page: 1, last_page: 1, data: [] }, [], null],
    ['no last_page', { current_page: 1, data: rows }, rows, null],
    ['entries not a list', { current_page: 1, last_page: 2, data: 'none' }, [], 2],
    ['no page record', undefined, [], null],
    ['a list in place of the record', rows, [], null],
  ])('%s', (_name, general, items, next) => {
    const extra = { zones: [{ id: 1, zone: 'West' }] };
    // The premium entry sits beside the page record and must not slip into the items; the picker
    // hands over `general` alone.
    const value = reply({ data: { premium: [{ id: 9 }], general }, extra });
    expect(pageNumberReply(value, asIs, (r) => (r.data as { general: unknown }).general)).toEqual({
      ok: true,
      items,
      next,
      extra,
    });
  });

  it('reads the page record from data when no place is given', () => {
    const value = reply({ data: { current_page: 1, last_page: 2, data: rows } });
    expect(pageNumberReply(value, asIs)).toEqual({ ok: true, items: rows, next: 2, extra: undefined });
  });
});

describe('feed paging: extra.pagination.has_more', () => {
  // The next request is the current page plus one, with the page size of the reply: page 2 with 5
  // per page leads to page 3 with 5. A missing page counts as 1 and a missing size as 20.
  it.each([
    ['more after page 1', { current_page: 1, per_page: 20, has_more: true, total: 50 }, { page: 2, per_page: 20 }],
    ['the server changes per_page', { current_page: 2, per_page: 5, has_more: true }, { page: 3, per_page: 5 }],
    ['no current_page counts as 1', { per_page: 10, has_more: true }, { page: 2, per_page: 10 }],
    ['no per_page keeps 20', { current_page: 1, has_more: true }, { page: 2, per_page: 20 }],
    ['has_more false', { current_page: 3, per_page: 20, has_more: false }, null],
    ['no has_more', { current_page: 1, per_page: 20 }, null],
  ])('%s', (_name, pagination, next) => {
    const extra = { pagination, post_types: [] };
    // `has_more` alone ends the feed, so a reply without it stops there, even though it brought
    // rows.
    expect(feedReply(reply({ data: rows, extra }), asIs)).toEqual({ ok: true, items: rows, next, extra });
  });

  it.each([
    ['no pagination', { post_types: [] }],
    ['no extra', undefined],
  ])('%s: the feed asks for no further page', (_name, extra) => {
    // Missing paging data is no failure: the rows are shown and the list simply ends.
    expect(feedReply(reply({ data: rows, extra }), asIs)).toMatchObject({ ok: true, items: rows, next: null });
  });
});
