/*
 * Checks how parameters are appended to an endpoint path so that text from outside cannot change
 * the path or add parameters. Most cases compare the exact result, and the last one reads it back
 * with the platform's URL parser.
 */
import { withQuery } from '@/api/withQuery';

describe('withQuery keeps outside text inside its value', () => {
  it.each([
    ['plain values', 'options/companies', { search: 'tiles', page: 2 }, 'options/companies?search=tiles&page=2'],
    [
      'text that would add keys or end the query',
      'options/companies',
      { search: 'A&B=1#x' },
      'options/companies?search=A%26B%3D1%23x',
    ],
    [
      'text that would climb out of the path',
      'company/list',
      { name: '../../admin?x=1' },
      'company/list?name=..%2F..%2Fadmin%3Fx%3D1',
    ],
    [
      'blanks and non-Latin letters',
      'directory',
      { q: 'મોરબી tiles' },
      'directory?q=%E0%AA%AE%E0%AB%8B%E0%AA%B0%E0%AA%AC%E0%AB%80%20tiles',
    ],
    [
      'a list as key[0], key[1]',
      'options/companies',
      { type: [1, 2] },
      'options/companies?type%5B0%5D=1&type%5B1%5D=2',
    ],
    ['null and undefined left out', 'x', { a: null, b: undefined, c: 0, d: '' }, 'x?c=0&d='],
    ['booleans as text', 'x', { only_guider_companies: true }, 'x?only_guider_companies=true'],
    ['a path that already has a query', 'update_active_status?flag=1', { v: 2 }, 'update_active_status?flag=1&v=2'],
    ['a path ending in "?"', 'delete?', { id: 7 }, 'delete?id=7'],
    ['no parameters', 'directory', {}, 'directory'],
  ])('%s', (_label, path, params, expected) => {
    // Keys are encoded as well as values, so type[0] becomes type%5B0%5D, and a blank becomes %20,
    // not "+". Null and undefined are left out, but 0 and empty text are real values and stay. The
    // joining sign depends on the path: "?" normally, "&" after an existing query, nothing after a
    // final "?".
    expect(withQuery(path, params)).toBe(expected);
  });

  it('round-trips what the user typed through a URL parser', () => {
    const typed = 'Ravi & Sons / 50% "off"?';
    // The host is there because URL needs a full address. The number 5 comes back as the text '5',
    // since a query holds nothing but text.
    const url = new URL('http://h/api/' + withQuery('options/companies', { search: typed, type: 5 }));
    expect(url.pathname).toBe('/api/options/companies');
    expect([...url.searchParams.entries()]).toEqual([
      ['search', typed],
      ['type', '5'],
    ]);
  });
});
