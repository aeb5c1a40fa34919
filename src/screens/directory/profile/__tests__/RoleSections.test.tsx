/*
 * Renders each of the nine role cards with one shared record and checks the padding inside its
 * bottom edge: 0 for the tiles card, 15 for the others.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  CompanyAmenitiesSection,
  CompanyCabServicesSection,
  CompanyHotelRoomsSection,
  CompanyMainProductSection,
  CompanyPrimaryProductSection,
  CompanyProductCategorySection,
  CompanyProductSizeSection,
  CompanyServiceAreaSection,
  CompanyServiceTypeSection,
} from '@/components/profile/RoleSections';

/**
 * Holds only a few of the fields the cards may read, and an empty `deal_product`, so each card
 * also has to draw when its own data is absent.
 */
const record = {
  categories: [{ subcategory: ['Glossy', 'Matt'], size: ['600x600 mm'] }],
  product_description: 'Large slabs',
  deal_product: [],
};

describe('role cards', () => {
  it.each([
    ['the tiles card keeps no space inside its bottom edge', CompanyProductSizeSection, 'role-section', 0],
    ['the sanitary-ware card keeps 15 points inside its bottom edge', CompanyMainProductSection, 'role-section', 15],
    [
      'the various-products card keeps 15 points inside its bottom edge',
      CompanyPrimaryProductSection,
      'role-section',
      15,
    ],
    ['the transporter card keeps 15 points inside its bottom edge', CompanyServiceAreaSection, 'role-section', 15],
    ['the supplier card keeps 15 points inside its bottom edge', CompanyProductCategorySection, 'role-section', 15],
    ['the hotel card keeps 15 points inside its bottom edge', CompanyHotelRoomsSection, 'role-section', 15],
    ['the amenities card keeps 15 points inside its bottom edge', CompanyAmenitiesSection, 'amenities-section', 15],
    ['the service card keeps 15 points inside its bottom edge', CompanyServiceTypeSection, 'role-section', 15],
    ['the cab card keeps 15 points inside its bottom edge', CompanyCabServicesSection, 'role-section', 15],
  ])('%s', (_label, Section, testID, space) => {
    // The type stays 1 for every card: the row picks the component directly, so the type does not
    // choose it.
    render(<Section data={record} type={1} />);
    // `flatten` merges a style array into one object, where later entries win. A card with no
    // `paddingBottom` gives undefined, which fails even the row expecting 0.
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingBottom).toBe(space);
  });
});
