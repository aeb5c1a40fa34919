/*
 * Covers the helpers that decide what the own account shows: the order of cards for a company
 * type, and which photos and catalogues of a server record are usable. The inputs include text,
 * null and wrong types, which must lead to a defined result and not throw.
 */
import { accountSections, cataloguesOf, usableCompanyPhotos } from '../myAccount';

describe('own account cards', () => {
  // '4' as text must act like a number. For type 12 no special card comes third, so the group card
  // moves up into that place.
  it.each([
    [5, 'MyAccountDealOfProductSection', 'CompanyGroupSection'],
    ['4', 'MyAccountDealOfProductSection', 'CompanyGroupSection'],
    [8, 'CompanyHotelRoomsSection', 'CompanyAmenitiesSection'],
    [6, 'CompanyServiceAreaSection', 'CompanyContactPersonSection'],
    [10, 'CompanyCabServicesSection', 'CompanyContactPersonSection'],
    [12, 'CompanyGroupSection', 'CompanyContactPersonSection'],
  ])('type %p: third card %s, fourth %s', (type, third, fourth) => {
    const cards = accountSections(type);
    expect(cards.slice(0, 2)).toEqual(['CompanyProfileHeader', 'CompanyContactsSection']);
    expect(cards[2]).toBe(third);
    expect(cards[3]).toBe(fourth);
    expect(cards).not.toContain('CompanyDealOfProductSection');
  });
});

describe('company photos for the gallery', () => {
  // Of seven entries two survive; the others fail on a blank picture, a blank title, a missing
  // title, a picture that is not text, and null.
  it('keeps, in order, the photos with a picture and a title that are not blank', () => {
    const photos = [
      { image: 'a.jpg', title: 'Front' },
      { image: '  ', title: 'Blank picture' },
      { image: 'b.jpg', title: '   ' },
      { image: 'c.jpg' },
      { image: 42, title: 'Not text' },
      null,
      { image: 'd.jpg', title: 'Hall' },
    ];
    expect(usableCompanyPhotos(photos)).toEqual([
      { image: 'a.jpg', title: 'Front' },
      { image: 'd.jpg', title: 'Hall' },
    ]);
  });

  it.each([undefined, null, [], 'text'])('%p gives no photos', (value) => {
    expect(usableCompanyPhotos(value)).toEqual([]);
  });
});

describe('catalogues', () => {
  // An empty or unusable list gives null, so a caller needs only one check.
  it.each([
    [{ catalogs: [{ url: 'x.pdf' }] }, [{ url: 'x.pdf' }]],
    [{ catalogs: [] }, null],
    [{}, null],
    [{ catalogs: 'x.pdf' }, null],
  ])('%p opens %p', (record, opened) => {
    expect(cataloguesOf(record)).toEqual(opened);
  });
});
