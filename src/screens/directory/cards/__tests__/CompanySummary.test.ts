/*
 * Runs malformed server entries through the list helpers: `uniqueById` filters and merges records,
 * `companyKey` keys them, and `visibleEntries` picks what the category grid keeps.
 */
import { companyKey, uniqueById, type CompanySummary } from '@/api/CompanySummary';
import { visibleEntries } from '../../categoryGrid';

describe('list entries as the server may send them', () => {
  // The two records with id 1 merge into one, but the undefined and empty ids do not count as
  // duplicates.
  it('uniqueById skips entries that are not records and keeps each company without an id', () => {
    const list = [null, { id: 1 }, 5, { id: 1 }, { id: undefined }, { id: '' }, 'x', { id: '2' }] as never[];
    expect(uniqueById<CompanySummary>(list)).toEqual([{ id: 1 }, { id: undefined }, { id: '' }, { id: '2' }]);
  });

  it('rows without an id get keys of their own', () => {
    const keys = [{ id: 4 }, { id: null }, { id: undefined }].map((c, i) => companyKey(c as CompanySummary, i));
    expect(new Set(keys).size).toBe(3);
    expect(keys[0]).toBe('4');
  });

  // Entry 2, with category 'Various MFG', is dropped along with the null.
  it('the category grid skips null entries', () => {
    expect(visibleEntries([null, { id: 1, name: 'Wall' }, { id: 2, category: 'Various MFG' }] as never[])).toEqual([
      { id: 1, name: 'Wall' },
    ]);
  });
});
