/*
 * Checks the small readers through which values of unknown type from the service pass before use.
 * None of them throws on an unexpected value; each answers with its own neutral result, such as
 * empty text, NaN, undefined, an empty list or an empty record. The cases feed one value to
 * several readers at once, so their differing views of it can be compared.
 */
import { fieldOf, idOf, isRecord, listOf, numberOf, recordOf, recordsOf, textOf } from '@/api/serverData';

const RECORD = { id: 5 };
const LIST = [1, 'two'];

// Plain conversion would be too generous: Number('  ') is 0 and Number('0x10') is 16, yet both
// must read as NaN. An id has to be a whole number from zero up, and it keeps its type: 12 stays a
// number and '12' stays text. Blanks around digits are dropped for the id, so ' 12 ' gives '12',
// but the text reader leaves them in place.
describe('reading what the service sends', () => {
  it.each<[string, unknown, { record: boolean; text: string; number: number; id: unknown }]>([
    ['a record', RECORD, { record: true, text: '', number: NaN, id: undefined }],
    ['a list', LIST, { record: false, text: '', number: NaN, id: undefined }],
    ['null', null, { record: false, text: '', number: NaN, id: undefined }],
    ['absent', undefined, { record: false, text: '', number: NaN, id: undefined }],
    ['a flag', true, { record: false, text: '', number: NaN, id: undefined }],
    ['zero', 0, { record: false, text: '0', number: 0, id: 0 }],
    ['a whole number', 12, { record: false, text: '12', number: 12, id: 12 }],
    ['a fraction', 2.5, { record: false, text: '2.5', number: 2.5, id: undefined }],
    ['a negative number', -3, { record: false, text: '-3', number: -3, id: undefined }],
    ['NaN', NaN, { record: false, text: '', number: NaN, id: undefined }],
    ['Infinity', Infinity, { record: false, text: '', number: NaN, id: undefined }],
    ['empty text', '', { record: false, text: '', number: NaN, id: undefined }],
    ['blank text', '  ', { record: false, text: '  ', number: NaN, id: undefined }],
    ['digit text', '12', { record: false, text: '12', number: 12, id: '12' }],
    ['digit text with blanks', ' 12 ', { record: false, text: ' 12 ', number: 12, id: '12' }],
    ['decimal text', '2.50', { record: false, text: '2.50', number: 2.5, id: undefined }],
    ['digits then letters', '12a', { record: false, text: '12a', number: NaN, id: undefined }],
    ['hexadecimal text', '0x10', { record: false, text: '0x10', number: NaN, id: undefined }],
    ['words', 'West', { record: false, text: 'West', number: NaN, id: undefined }],
  ])('%s', (_what, value, expected) => {
    // toEqual counts NaN as equal to NaN, which === would not.
    expect({
      record: isRecord(value),
      text: textOf(value),
      number: numberOf(value),
      id: idOf(value),
    }).toEqual(expected);
  });

  it('never shows a record or a list as "[object Object]" or as joined entries', () => {
    // String() would give some text for each of these; the reader gives text for strings and
    // finite numbers and leaves everything else empty.
    expect([textOf({ toString: () => 'x' }), textOf(['a', 'b']), textOf(new Date(0))]).toEqual(['', '', '']);
  });

  it.each<[string, unknown, unknown[], unknown[]]>([
    [
      'a list of records and others',
      [RECORD, null, 'x', [1], { b: 2 }],
      [RECORD, null, 'x', [1], { b: 2 }],
      [RECORD, { b: 2 }],
    ],
    ['an empty list', [], [], []],
    ['a record in place of a list', RECORD, [], []],
    ['text in place of a list', 'none', [], []],
    ['absent', undefined, [], []],
  ])('lists: %s', (_what, value, list, records) => {
    // The first reader keeps every entry in its place, whatever it is. The second drops null, text
    // and inner lists but keeps the order, so five entries become two.
    expect(listOf(value)).toEqual(list);
    expect(recordsOf(value)).toEqual(records);
  });

  it.each<[string, unknown, unknown, Record<string, unknown>]>([
    ['a record with the field', { data: LIST }, LIST, { data: LIST }],
    ['a record without it', RECORD, undefined, RECORD],
    ['a list', [{ data: 1 }], undefined, {}],
    ['null', null, undefined, {}],
    ['text', 'data', undefined, {}],
  ])('fields: %s', (_what, holder, field, record) => {
    // toBe demands the very value held by the record, not a copy. A list is not a record, even
    // when its first entry has the field.
    expect(fieldOf(holder, 'data')).toBe(field);
    // A non-record becomes an empty record, so a caller can read fields from the result without
    // testing it first.
    expect(recordOf(holder)).toEqual(record);
  });
});
