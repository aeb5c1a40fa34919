/*
 * Checks how a company type is turned into a details path, an ordered list of profile sections and
 * a label for the second button, and how a reply is reduced to one record. One table drives the
 * ten known types; separate cases cover the optional middle section and types outside the table.
 * The functions are called directly with plain values, so nothing is rendered.
 */
import { detailOf, detailsPathFor, profileSections } from '@/api/companyDetail';
import { secondButtonLabel } from '@/components/profile/profileButtons';

const TYPES: [number, string, string, 'Inquiry' | 'Call'][] = [
  [1, 'tilesmanufacture/details', 'CompanyProductSizeSection', 'Inquiry'],
  [2, 'sanitarymanufacture/details', 'CompanyMainProductSection', 'Inquiry'],
  [3, 'variousmanufacture/details', 'CompanyPrimaryProductSection', 'Inquiry'],
  [4, 'trader/details', 'CompanyDealOfProductSection', 'Call'],
  [5, 'dealer/details', 'CompanyDealOfProductSection', 'Call'],
  [6, 'transporter/details', 'CompanyServiceAreaSection', 'Call'],
  [7, 'supplier/details', 'CompanyProductCategorySection', 'Call'],
  [8, 'hotel/details', 'CompanyHotelRoomsSection', 'Call'],
  [9, 'serviceprovider/details', 'CompanyServiceTypeSection', 'Call'],
  [10, 'cab/details', 'CompanyCabServicesSection', 'Call'],
];

describe('the company type table', () => {
  // flatMap yields each row twice, with the type as a number and as text, so 4 and '4' must both
  // give trader/details and "Call".
  it.each(TYPES.flatMap(([n, ...rest]) => [[n, ...rest] as const, [String(n), ...rest] as const]))(
    'type %p: %s, the role card %s, the second button "%s"',
    (type, path, role, button) => {
      expect(detailsPathFor(type)).toBe(path);
      expect(secondButtonLabel(type)).toBe(button);
      const sections = profileSections(type);
      expect(sections.slice(0, 3)).toEqual(['CompanyProfileHeader', 'CompanyContactsSection', role]);
      expect(sections.slice(-2)).toEqual(['CompanyContactPersonSection', 'CompanyGeneralInfoSection']);
    },
  );

  it.each([
    [8, ['CompanyAmenitiesSection']],
    [6, []],
    [10, []],
    [7, ['CompanyGroupSection']],
    ['1', ['CompanyGroupSection']],
  ])('type %p: in the fourth place %j', (type, fourth) => {
    // Cutting three sections from the front and two from the back leaves the optional middle; for
    // type 6 that is [].
    expect(profileSections(type).slice(3, -2)).toEqual(fourth);
  });

  it.each([11, 0, '', 'x', null, undefined])(
    'a type outside the ten (%p) asks the tile makers\' list, has no role card but the linked companies, and "Call"',
    (type) => {
      expect(detailsPathFor(type)).toBe('tilesmanufacture/list');
      expect(profileSections(type)).toEqual([
        'CompanyProfileHeader',
        'CompanyContactsSection',
        'CompanyGroupSection',
        'CompanyContactPersonSection',
        'CompanyGeneralInfoSection',
      ]);
      expect(secondButtonLabel(type)).toBe('Call');
    },
  );
});

describe('the record of a reply', () => {
  it.each([
    ['one company', { id: 5, name: 'A' }, { id: 5, name: 'A' }],
    ['a list (the reply to an unknown type)', [{ id: 1 }], {}],
    ['nothing', undefined, {}],
    ['a text', 'oops', {}],
  ])('%s', (_label, data, record) => {
    // A list becomes {} and not its first item, so [{ id: 1 }] gives no id.
    expect(detailOf(data)).toEqual(record);
  });
});
