import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { COUNTRIES_FAILED_TEXT, CountryPicker } from '@/components/CountryPicker';
import { PhoneField } from '@/components/PhoneField';
import { importPhoneRules } from '@/components/phoneRulesImport';

import { holdPhoneRules } from './holdPhoneRules';

// The rules of numbers come through this one import, held back here until the test lets it go.
// They load once per app and stay: the tests below run in order, from a start without them (a
// failed load keeps it so) to the load that brings them.
jest.mock('@/components/phoneRulesImport', () => ({ importPhoneRules: jest.fn() }));
const loader = importPhoneRules as jest.Mock;

const holdRules = () => holdPhoneRules(loader);

describe('the phone field while the rules of numbers load', () => {
  it('the country list says when it could not be loaded, and RETRY loads it anew', async () => {
    const first = holdRules();
    render(<CountryPicker visible selected="IN" onSelect={jest.fn()} onClose={jest.fn()} />);
    expect(screen.getByLabelText('Loading countries')).toBeTruthy();
    await act(async () => first.fail());
    expect(screen.getByText(COUNTRIES_FAILED_TEXT)).toBeTruthy();

    const second = holdRules();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByLabelText('Loading countries')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
    await act(async () => second.fail());
    expect(screen.getByText(COUNTRIES_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'India +91' })).toBeNull();
  });

  it('keeps digits typed before the rules came, settles them when a later load brings them, and then lists the countries', async () => {
    const first = holdRules();
    const onChangeNumber = jest.fn();
    const onSelectCountry = jest.fn();
    render(<PhoneField onChangeNumber={onChangeNumber} onSelectCountry={onSelectCountry} />);
    expect(screen.getByRole('button', { name: 'Country +91' })).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Mobile No'), '0 98765 43210');
    expect(onChangeNumber).toHaveBeenLastCalledWith('+9109876543210');
    // The load the field started in the background fails; the picker's RETRY loads them.
    await act(async () => first.fail());
    fireEvent.press(screen.getByRole('button', { name: 'Country +91' }));
    expect(screen.getByText(COUNTRIES_FAILED_TEXT)).toBeTruthy();
    const second = holdRules();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByLabelText('Loading countries')).toBeTruthy();

    await act(async () => second.release());
    // As for a number typed after the rules came: the field keeps the digits, the number
    // reported drops the trunk "0".
    expect(onChangeNumber).toHaveBeenLastCalledWith('+919876543210');
    expect(screen.getByLabelText('Mobile No').props.value).toBe('09876543210');
    expect(screen.queryByLabelText('Loading countries')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Search country'), '971');
    fireEvent.press(await screen.findByRole('button', { name: 'United Arab Emirates +971' }));
    expect(onSelectCountry).toHaveBeenCalledWith('AE');
    expect(screen.getByRole('button', { name: 'Country +971' })).toBeTruthy();
    expect(onChangeNumber.mock.lastCall?.[0]).toMatch(/^\+971\d+$/);
  });

  it('a number pasted with its calling code shows the national digits beside "+91", once', () => {
    const onChangeNumber = jest.fn();
    render(<PhoneField onChangeNumber={onChangeNumber} onSelectCountry={jest.fn()} />);
    fireEvent.changeText(screen.getByLabelText('Mobile No'), '+91 98765-43210');
    expect(screen.getByLabelText('Mobile No').props.value).toBe('9876543210');
    expect(onChangeNumber).toHaveBeenLastCalledWith('+919876543210');
  });
});
