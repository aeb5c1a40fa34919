/*
 * Checks the plain functions behind the profile editor's cards: which cards and texts a company
 * type gets, how a second tap or pick clears a value, and how ids pass between the record, the
 * pickers and the choice list. Each test feeds literal input and compares the returned value, so
 * the tests share no state and can run in any order.
 */
import {
  cardsFor,
  companyChoices,
  descriptionLabel,
  descriptionPlaceholder,
  pickedRole,
  placeOf,
  toggledCard,
  withPlace,
} from '../editAccount';

describe('cardsFor', () => {
  it.each([
    [1, 'Group of Company'],
    [3, 'Group of Company'],
    [4, 'Deal With Company'],
    [9, 'Deal With Company'],
    [8, null],
    [10, null],
  ])('type %p: the eighth card is %p', (type, dealTitle) => {
    const cards = cardsFor(type);
    // A null title in the table means that the deal card is absent, so types 8 and 10 must give
    // nine cards and the others ten. The `?? null` below turns the undefined of a failed find into
    // that same null.
    expect(cards).toHaveLength(dealTitle ? 10 : 9);
    expect(cards.find((c) => c.key === 'company_deal_group')?.title ?? null).toBe(dealTitle);
    expect(cards[0]!.title).toBe('Company Personal Details');
    expect(cards.at(-1)!.title).toBe('More Details');
  });
});

it('a card toggle opens the tapped card and closes the open one, or closes the open one', () => {
  expect(toggledCard('', 'company_address')).toBe('company_address');
  expect(toggledCard('company_address', 'company_contact')).toBe('company_contact');
  expect(toggledCard('company_contact', 'company_contact')).toBe('');
});

it.each([
  [6, 'Service Description', 'Service Description'],
  [8, 'Service Description', 'Service Description'],
  [9, 'Service Description', 'Service Description'],
  [7, 'Product Description', 'Product Descripption'],
  [1, 'Product Description', 'Product Descripption'],
])('type %p describes its %p', (type, label, placeholder) => {
  expect(descriptionLabel(type)).toBe(label);
  expect(descriptionPlaceholder(type)).toBe(placeholder);
});

it('picking the held role again clears it', () => {
  expect(pickedRole('', 'Retailer')).toBe('Retailer');
  expect(pickedRole('Wholesaler', 'Retailer')).toBe('Retailer');
  expect(pickedRole('Retailer', 'Retailer')).toBe('');
});

it('places go to the pickers as text and back into the record', () => {
  const form = { country_id: 1, state_id: null, district_id: undefined, city: 'Morbi' };
  // Null and undefined both become '', while the number 1 becomes '1'. City is no part of a place,
  // so withPlace has to carry it over untouched.
  expect(placeOf(form)).toEqual({ country: '1', state: '', district: '' });
  expect(withPlace(form, { country: '2', state: '3', district: '' })).toEqual({
    country_id: '2',
    state_id: '3',
    district_id: '',
    city: 'Morbi',
  });
});

it('the group or deal choices carry text ids and drop entries without an id', () => {
  // Only a missing id drops an entry; a null name stays in the list as ''.
  expect(
    companyChoices({ companies: [{ id: 5, name: 'A' }, { name: 'no id' }, { id: '7', name: null }, null] }),
  ).toEqual([
    { id: '5', name: 'A' },
    { id: '7', name: '' },
  ]);
  expect(companyChoices({})).toEqual([]);
});
