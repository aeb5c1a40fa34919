/*
 * Renders two role cards from one shared record and checks the bottom padding of the element with
 * the test id role-section.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CompanyMainProductSection, CompanyProductSizeSection } from '@/components/profile/RoleSections';

const record = {
  categories: [{ subcategory: ['Glossy', 'Matt'], size: ['600x600 mm'] }],
  product_description: 'Large slabs',
  deal_product: [],
};

describe('role cards', () => {
  it.each([
    ['the tiles card', CompanyProductSizeSection],
    ['a deal card', CompanyMainProductSection],
  ])('%s keeps 15 points of space inside its bottom edge', (_label, Section) => {
    render(<Section data={record} type={1} />);
    // Flattening merges nested style arrays into one object, later entries winning, so the number
    // compared is the effective one.
    expect(StyleSheet.flatten(screen.getByTestId('role-section').props.style).paddingBottom).toBe(15);
  });
});
