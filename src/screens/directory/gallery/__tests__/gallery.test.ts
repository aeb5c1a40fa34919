/*
 * Checks the rules that turn raw route data into catalogue lines and viewer pictures, without
 * rendering anything. Catalogue entries go through catalogueLines in one step. Photos first pass
 * photoEntries, and its result feeds both viewerImages and viewerIndexOf, so an index from one
 * fits the list from the other.
 */
import { catalogueLines, photoEntries, viewerImages, viewerIndexOf } from '../gallery';

describe('catalogueLines', () => {
  it('labels by title, else "Catelogue " with the position in words and its trailing blank', () => {
    const lines = catalogueLines([
      { url: 'https://a.example/p.pdf', title: 'Price list' },
      { url: 'https://a.example/2.pdf', title: '' },
      { url: 'https://a.example/3.pdf' },
    ]);
    expect(lines.map((l) => `${l.position}. ${l.label}`)).toEqual([
      '1. Price list',
      '2. Catelogue two ',
      '3. Catelogue three ',
    ]);
  });

  // The blanks at the end are compared exactly: two after "one hundred", none after "one
  // thousand".
  it.each([
    [21, 'Catelogue twenty-one '],
    [100, 'Catelogue one hundred  '],
    [1000, 'Catelogue one thousand'],
    [1001, 'Catelogue one thousand,one '],
  ])('the untitled catalogue at %p reads %p', (position, label) => {
    // The number comes from an entry's index, so a list of the full length is needed to reach the
    // position under test.
    const data = Array.from({ length: position }, () => ({ url: 'https://a.example/c.pdf' }));
    expect(catalogueLines(data)[position - 1].label).toBe(label);
  });

  // A title of blanks falls back to the number words, while the number 2026 is turned into text
  // and kept.
  it.each([
    ['   ', 'Catelogue one '],
    [null, 'Catelogue one '],
    [2026, '2026'],
  ])('a title of %p reads %p', (title, label) => {
    expect(catalogueLines([{ title, url: 'https://a.example' }])[0].label).toBe(label);
  });

  it.each([
    ['https://a.example/price list.pdf', 'https://a.example/price%20list.pdf'],
    ['http://a.example/c.pdf', 'http://a.example/c.pdf'],
    ['', null],
    [undefined, null],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['data:text/html,<script>1</script>', null],
    ['example.com/c.pdf', 'https://example.com/c.pdf'],
    ['//evil.example/c.pdf', null],
    ['../c.pdf', null],
  ])('the address %p opens as %p', (url, opens) => {
    expect(catalogueLines([{ url, title: 'x' }])[0].url).toBe(opens);
  });

  it('anything but a list shows no line; an entry that is not a record is an untitled one without address', () => {
    expect(catalogueLines(undefined)).toEqual([]);
    expect(catalogueLines({ url: 'https://a.example' })).toEqual([]);
    // The stray text still takes position 1, whereas photoEntries drops such an entry.
    expect(catalogueLines(['https://a.example'])).toEqual([{ position: 1, label: 'Catelogue one ', url: null }]);
  });
});

describe('the photo viewer', () => {
  const photos = photoEntries([{ image: 'a' }, { image: 'b' }, { image: 'a' }, { image: 'c', title: 'Plant' }]);

  it.each([
    [0, 0],
    [1, 1],
    [2, 0],
    [3, 3],
  ])('the photo at %p opens the viewer at %p (the first of its address)', (tapped, opens) => {
    expect(viewerIndexOf(photos, photos[tapped])).toBe(opens);
  });

  it('holds every photo at its place, one without an address as ""', () => {
    const list = photoEntries([{ image: 'a' }, 'b', null, { image: 7 }, { title: 'none' }]);
    // The text and the null are dropped first, so three photos remain; the number 7 is no address
    // and gives "".
    expect(viewerImages(list)).toEqual(['a', '', '']);
    // The raw image values are compared, so the photo without an image does not match the one
    // holding 7, although both show as "".
    expect(viewerIndexOf(list, list[2])).toBe(2);
  });

  it('a missing list gives no photos', () => {
    expect(photoEntries(undefined)).toEqual([]);
    expect(viewerImages(photoEntries('a'))).toEqual([]);
  });
});
