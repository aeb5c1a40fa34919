/*
 * Checks the paths a category's company list asks for and how its replies are read. The path tests
 * compare whole strings, so they also fix the order of the query keys. The reply tests read a page
 * with `readListPage`, merge a later page into the first with `mergeListExtra`, and turn search
 * replies into rows.
 */
import {
  categorySearchPath,
  categoryTitle,
  companyListPath,
  mergeListExtra,
  readListPage,
  searchRows,
} from '../requests';

/**
 * Both fields matter: `type` goes into the paths, and the exact name "Dealers" makes `searchRows`
 * add the city.
 */
const dealers = { id: 11, type: 5, name: 'Dealers' };

describe('company list requests', () => {
  it.each([
    ['the first page: no filter keys', [1, undefined], 'directory/companies?directory_id=11&directory_type=5&page=1'],
    [
      'a reload: both keys, empty ones as empty values',
      [1, { state_id: '2', district_id: '' }],
      'directory/companies?directory_id=11&directory_type=5&page=1&state_id=2&district_id=',
    ],
  ] as const)('%s', (_label, [page, keys], path) => {
    // An empty value stays in the query as `district_id=`, while a key that is undefined is left
    // out.
    expect(companyListPath(dealers, page, keys)).toBe(path);
  });

  it('a category without a type (a filter-screen tile) sends no directory_type', () => {
    expect(companyListPath({ id: '3', name: 'Vitrified tiles' }, 2)).toBe('directory/companies?directory_id=3&page=2');
  });

  it('a category of a type outside 1 to 10 still sends that type as directory_type', () => {
    expect(companyListPath({ id: 14, type: 12, name: 'Others' }, 1)).toBe(
      'directory/companies?directory_id=14&directory_type=12&page=1',
    );
    // Only a missing, null or empty type is dropped, so "0" is sent as it came.
    expect(categorySearchPath({ id: 14, type: '0', name: 'Others' }, 'abc')).toBe(
      'directory/companies/search?directory_id=14&directory_type=0&search=abc',
    );
  });

  it('the search encodes the typed text as one value', () => {
    // Left unencoded, the `&` would end the `search` value after "A" and the `#` would cut off the
    // rest of the query.
    expect(categorySearchPath(dealers, 'A&B #1')).toBe(
      'directory/companies/search?directory_id=11&directory_type=5&search=A%26B%20%231',
    );
  });

  it('a category is titled by its name, else its category', () => {
    expect(categoryTitle({ name: '', category: 'Floor Tiles' })).toBe('Floor Tiles');
    expect(categoryTitle({ name: 'Dealers', category: 'x' })).toBe('Dealers');
  });
});

describe('list replies', () => {
  // Page 2 of 3, so the next page is 3. The tiers depend on the `firstPage` argument and not on
  // `current_page`, so this one reply serves as a first and as a further page.
  const reply = {
    success: true,
    data: { premium: [{ id: 1 }], general: { current_page: 2, last_page: 3, data: [{ id: 9 }] } },
    extra: { sizes: [] },
  };

  it('a first page carries the tiers, the general companies, the next page and the options; missing tiers are empty', () => {
    expect(readListPage(reply, true)).toEqual({
      ok: true,
      items: [{ id: 9 }],
      next: 3,
      extra: { options: { sizes: [] }, tiers: { premium: [{ id: 1 }], statndard: [], classic: [] } },
    });
  });

  it('a further page merges its options over the kept ones and keeps the first tiers', () => {
    const first = readListPage(reply, true);
    const later = readListPage({ ...reply, extra: { zones: [{ id: 1 }] } }, false);
    // Narrows both results to successful pages, since a failed one has no `extra` to read.
    if (!first.ok || !later.ok) throw new Error('pages expected');
    expect(later.extra?.tiers).toBeUndefined();
    // `sizes` comes from the first page and `zones` from the later one; had both sent the same
    // key, the later page's list would replace the earlier one.
    expect(mergeListExtra(first.extra, later.extra)).toEqual({
      options: { sizes: [], zones: [{ id: 1 }] },
      tiers: first.extra?.tiers,
    });
  });

  it('a tier list holding null or bare values keeps only its records', () => {
    const page = readListPage({ success: true, data: { premium: [null, { id: 1 }, 7], general: { data: [] } } }, true);
    // A failed page would make this expression false, which doesn't equal the list, so the test
    // also fails then.
    expect(page.ok && page.extra?.tiers?.premium).toEqual([{ id: 1 }]);
  });

  it('the last page has no next', () => {
    const last = readListPage({ success: true, data: { general: { current_page: 3, last_page: 3, data: [] } } }, false);
    expect(last).toMatchObject({ ok: true, next: null, items: [] });
  });

  it('a refusal or an error value is a failed page', () => {
    expect(readListPage({ success: false, message: 'No' }, true)).toEqual({ ok: false, message: 'No' });
    expect(readListPage({ success: 0 }, true).ok).toBe(false);
  });

  it('search rows of a "Dealers" category carry the city after " - "; others stay as sent', () => {
    const reply = { success: true, data: [{ id: 1, type: 5, name: 'Patel Depot', city: 'Morbi' }] };
    expect(searchRows(dealers, reply)?.[0].name).toBe('Patel Depot - Morbi');
    // The same reply is read a second time: the city went onto copies of the rows, so the name is
    // still "Patel Depot" here.
    expect(searchRows({ id: 5, type: 5, name: 'Dealer' }, reply)?.[0].name).toBe('Patel Depot');
    // A refused search gives null, which callers can tell apart from an empty list of matches.
    expect(searchRows(dealers, { success: false })).toBeNull();
  });
});
