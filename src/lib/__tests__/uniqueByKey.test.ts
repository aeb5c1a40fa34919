/*
 * Checks that appendUnique adds a further page to the rows already shown and uniqueByKey filters a
 * single list, the earliest row of a repeated key winning in both.
 */
import { appendUnique, uniqueByKey } from '../uniqueByKey';

type Row = { id?: number | string | null; n: string };
const byId = (r: Row) => r.id;
/**
 * Rows that share an id differ in `n`, so the names left over tell which of them survived.
 */
const ns = (rows: Row[]) => rows.map((r) => r.n);

describe('appendUnique', () => {
  // Ids 3 and "3" count as one key; null, "" and a missing id never match each other, so all four
  // such rows stay.
  it.each([
    [
      'a repeated key of the next page',
      [
        { id: 8, n: 'a' },
        { id: 3, n: 'b' },
      ],
      [
        { id: 3, n: 'c' },
        { id: 4, n: 'd' },
      ],
      ['a', 'b', 'd'],
    ],
    ['a number and its digit text', [{ id: 3, n: 'a' }], [{ id: '3', n: 'b' }], ['a']],
    [
      'a repeat inside the new page',
      [],
      [
        { id: 1, n: 'a' },
        { id: 1, n: 'b' },
      ],
      ['a'],
    ],
    [
      'entries without a key',
      [{ id: null, n: 'a' }],
      [{ id: null, n: 'b' }, { id: '', n: 'c' }, { n: 'd' }],
      ['a', 'b', 'c', 'd'],
    ],
  ])('drops %s', (_case, shown: Row[], more: Row[], expected: string[]) => {
    expect(ns(appendUnique(shown, more, byId))).toEqual(expected);
  });

  it('uniqueByKey keeps the first of a repeated key', () => {
    expect(
      ns(
        uniqueByKey(
          [
            { id: 1, n: 'a' },
            { id: 2, n: 'b' },
            { id: 1, n: 'c' },
          ],
          byId,
        ),
      ),
    ).toEqual(['a', 'b']);
  });
});
