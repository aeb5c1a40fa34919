/*
 * Checks how a company name is cut down to at most two initials, and that `CompanyLogo` shows them
 * when it has no usable logo address or the logo fails to load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CompanyLogo } from '@/components/CompanyLogo';
import { companyInitials } from '@/components/companyInitials';
import { Images } from '@/theme/Images';

describe('companyInitials', () => {
  // Words without a letter or digit do not count: in "R & K Tiles" the "&" is skipped, so R and K
  // fill both places. Quotes and brackets are passed over, digits and accented letters are kept,
  // and a value that is not text gives ''.
  it.each([
    ['Somani Ceramics', 'SC'],
    ['kajaria', 'K'],
    ['  Bharat   Sanitary Wares Pvt Ltd ', 'BS'],
    ['R & K Tiles', 'RK'],
    ['"Nexa" (Morbi)', 'NM'],
    ['3M India', '3I'],
    ['Ébène Tiles', 'ÉT'],
    ['', ''],
    ['- &', ''],
    [undefined, ''],
    [42, ''],
  ])('%p gives %p', (name, letters) => {
    expect(companyInitials(name)).toBe(letters);
  });
});

describe('CompanyLogo', () => {
  const label = 'Somani Ceramics logo';

  it.each([
    ['no logo', undefined],
    ['an empty logo', ''],
    ['a blank logo', '  '],
    ['a logo that is not text', 17],
  ])('shows the initials, never the broken picture, for %s', (_case, logo) => {
    render(<CompanyLogo logo={logo} name="Somani Ceramics" accessibilityLabel={label} style={{ width: 60, height: 60 }} />); // prettier-ignore
    expect(screen.getByText('SC')).toBeOnTheScreen();
    // The initials take over the picture's role, name and size.
    expect(screen.getByRole('image', { name: label })).toHaveStyle({ width: 60, height: 60 });
    // Searches the whole tree, since the failure picture could sit at any depth.
    expect(screen.UNSAFE_root.findAll((n) => n.props.source === Images.failed)).toHaveLength(0);
  });

  it('shows the logo, and the initials in its place once it fails to load', () => {
    render(
      <CompanyLogo logo="https://example.com/l.png" name="Kajaria Traders" testID="logo" style={{ width: 60, height: 60, margin: 4 }} />, // prettier-ignore
    );
    expect(screen.getByTestId('logo').props.source).toEqual([{ uri: 'https://example.com/l.png' }]);
    expect(screen.queryByText('KT')).toBeNull();
    fireEvent(screen.getByTestId('logo'), 'error', { nativeEvent: { error: 'not found' } });
    // The picture is removed, not covered.
    expect(screen.queryByTestId('logo')).toBeNull();
    // The stand-in takes the picture's box, margins included, once.
    expect(screen.getByTestId('logo-initials')).toHaveStyle({ width: 60, height: 60, margin: 4 });
    expect(screen.getByText('KT')).toBeOnTheScreen();
  });
});
