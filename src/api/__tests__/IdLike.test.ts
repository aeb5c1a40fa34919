/*
 * Pins which raw values `idLikeOf` accepts as an id: numbers and text come back unchanged, even 0
 * and '', while the other kinds listed give undefined.
 */
import { idLikeOf } from '@/api/serverData';

describe('idLikeOf', () => {
  it.each<[string, unknown, unknown]>([
    ['a number', 5, 5],
    ['digit text', '2639', '2639'],
    ['empty text, kept as sent', '', ''],
    ['zero', 0, 0],
    ['null', null, undefined],
    ['absent', undefined, undefined],
    ['a record', { id: 5 }, undefined],
    ['a list', [5], undefined],
    ['a flag', true, undefined],
  ])('%s', (_what, value, expected) => {
    expect(idLikeOf(value)).toBe(expected);
  });
});
