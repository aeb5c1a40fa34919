/*
 * Runs the country, state and district picker inside a small form that holds its value, in both of
 * its variants. A pick calls `onChange`, the form stores the new choice and renders the picker
 * with it, and the module-level `latest` keeps a copy the tests compare. Picks build on each
 * other, since a state is on offer only once its country is chosen. The variants need different
 * `pick` helpers: one opens a sheet by its box, the other presses an entry within a platform
 * picker.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { TWO_COUNTRIES } from '@/components/__fixtures__/locationTree';
import { NO_PLACE, readLocationTree, type PlaceChoice } from '@/components/LocationTree';
import { PlacePicker } from '@/components/PlacePicker';

const countries = readLocationTree(TWO_COUNTRIES);

/**
 * Shared by the tests of this file and written during a pick, so it holds the last choice
 * reported.
 */
let latest: PlaceChoice = NO_PLACE;
/**
 * The picker takes its choice from `value`; without this state feeding it back, a second pick
 * would still start from an empty choice.
 */
function Form({ variant }: { variant: 'form' | 'dropdown' }) {
  const [choice, setChoice] = useState<PlaceChoice>(NO_PLACE);
  const change = (next: PlaceChoice) => {
    latest = next;
    setChoice(next);
  };
  return <PlacePicker countries={countries} value={choice} onChange={change} variant={variant} />;
}

// The form's state begins anew with each render, but `latest` would carry over from the previous
// test.
beforeEach(() => {
  latest = NO_PLACE;
});

describe('PlacePicker, drop-down sheets', () => {
  /** Opens the box showing `box` and picks `row` in its sheet (the sheet's row follows the box). */
  const pick = (box: string, row: string) => {
    fireEvent.press(screen.getAllByRole('button', { name: box })[0]);
    // When box and row have the same name, as in `pick('India', 'India')`, the first match opens
    // the sheet and the last one is the row.
    fireEvent.press(screen.getAllByRole('button', { name: row }).at(-1)!);
  };

  it('picks a country, a state and a district; the chosen country again clears all three', () => {
    render(<Form variant="dropdown" />);
    pick('Select Country', 'India');
    pick('Select State', 'Gujarat');
    pick('Select District', 'Morbi');
    expect(latest).toEqual({ country: '1', state: '12', district: '101' });
    for (const name of ['India', 'Gujarat', 'Morbi']) expect(screen.getAllByText(name).length).toBeGreaterThan(0);

    // Picking the chosen country again clears it in this variant, and state and district go with
    // it, so the three boxes return to their placeholders.
    pick('India', 'India');
    expect(latest).toEqual(NO_PLACE);
    for (const box of ['Select Country', 'Select State', 'Select District']) {
      expect(screen.getAllByRole('button', { name: box }).length).toBeGreaterThan(0);
    }
  });

  it('another country clears state and district; the chosen state again clears state and district', () => {
    render(<Form variant="dropdown" />);
    pick('Select Country', 'India');
    pick('Select State', 'Rajasthan');
    pick('Select District', 'Jaipur');
    pick('Rajasthan', 'Rajasthan');
    expect(latest).toEqual({ country: '1', state: '', district: '' });
    pick('Select State', 'Gujarat');
    pick('India', 'United Arab Emirates');
    expect(latest).toEqual({ country: '2', state: '', district: '' });
  });

  it('without a country the state sheet offers nothing', () => {
    render(<Form variant="dropdown" />);
    fireEvent.press(screen.getAllByRole('button', { name: 'Select State' })[0]);
    expect(screen.getAllByText('No Items available').length).toBeGreaterThan(0);
  });
});

describe('PlacePicker, platform pickers', () => {
  const picker = (title: string) => screen.getByRole('combobox', { name: title });
  // Searches inside the one picker, so an entry of the same name in another picker can't be
  // pressed by mistake.
  const pick = (title: string, entry: string) =>
    fireEvent.press(within(picker(title)).getByRole('menuitem', { name: entry }));

  it('lists each level after its placeholder; a new parent clears its children', () => {
    render(<Form variant="form" />);
    pick('Select Country', 'India');
    pick('Select State', 'Gujarat');
    pick('Select District', 'Morbi');
    expect(latest).toEqual({ country: '1', state: '12', district: '101' });
    pick('Select State', 'Rajasthan');
    expect(latest).toEqual({ country: '1', state: '13', district: '' });
    // After the switch to Rajasthan the district list is rebuilt: the placeholder stays first, and
    // Gujarat's Morbi is gone.
    expect(
      within(picker('Select District'))
        .getAllByRole('menuitem')
        .map((e) => e.props.accessibilityLabel),
    ).toEqual(['Select District', 'Jaipur']);
    // The placeholder is itself an entry, and picking it for the country empties all three levels.
    pick('Select Country', 'Select Country');
    expect(latest).toEqual(NO_PLACE);
  });
});
