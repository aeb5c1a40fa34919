/*
 * Checks a multi-select list that shows the chosen items as chips, together with the plain
 * functions that work out which choices are chosen, matched or toggled. Many of the list tests
 * render a small host that holds the selection, so a press travels through onChange into state and
 * comes back as new ticks and chips. The tests that pass a mock instead keep the selection fixed
 * and look at what was reported. Elements are found by role and accessible name, so those names
 * are part of what is checked. Tests that touch rows open the box first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { ChipList, type ChipKey } from '@/components/ChipList';
import { chosenChoices, filterChoices, toggleChoice } from '@/components/chipChoices';

/**
 * Number and text keys are mixed so that both kinds pass through the same matching. Two of the
 * four labels contain "Tiles", which gives the search test a partial result.
 */
const choices = [
  { key: 1, label: 'Glazed Tiles' },
  { key: 2, label: 'Vitrified Tiles' },
  { key: 3, label: 'Sanitary Ware' },
  { key: 'k4', label: 'Adhesive' },
];

/**
 * Plays the calling screen: the list takes its selection from props, so without this state a press
 * would be reported but no tick or chip would change. `start` only seeds the state on mounting.
 */
function Host({
  start = [],
  ...rest
}: {
  start?: ChipKey[];
  hideRemoveMarks?: boolean;
  hideChips?: boolean;
  submitText?: string;
}) {
  const [selected, setSelected] = useState<ChipKey[]>(start);
  return (
    <ChipList
      choices={choices}
      selected={selected}
      onChange={setSelected}
      selectText="Selected products..."
      searchPlaceholder="Search Products..."
      {...rest}
    />
  );
}

const openList = () => fireEvent.press(screen.getByRole('button', { name: 'Selected products...' }));
/**
 * Reads the prop instead of looking for the rows. The lookup throws unless exactly one Modal is
 * rendered, so it relies on the Modal staying mounted while closed.
 */
const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible === true;
const row = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Finds chips by their remove buttons, in drawing order. An empty result therefore means "no
 * remove marks", which is not the same as "no chips"; the variants below also query the label
 * text.
 */
const chipNames = () => screen.queryAllByRole('button', { name: /^Remove / }).map((b) => b.props.accessibilityLabel);

describe('ChipList: the list', () => {
  it('opens from the box and closes with its button', () => {
    render(<Host />);
    expect(isOpen()).toBe(false);
    openList();
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(isOpen()).toBe(false);
  });

  it('filters the rows by the search text, ignoring case, and says when nothing matches', () => {
    render(<Host />);
    openList();
    fireEvent.changeText(screen.getByLabelText('Search Products...'), 'TILES');
    expect(screen.getAllByRole('checkbox').map((r) => r.props.accessibilityLabel)).toEqual([
      'Glazed Tiles',
      'Vitrified Tiles',
    ]);
    fireEvent.changeText(screen.getByLabelText('Search Products...'), 'marble');
    expect(screen.getByText('No Items available')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
  });

  it('ticks and unticks rows, showing the chosen ones as chips in the order chosen', () => {
    render(<Host />);
    openList();
    // Pressing key 3 and then key 1 makes the selection [3, 1], the reverse of their order in
    // `choices`, so the chips prove which order is followed.
    fireEvent.press(row('Sanitary Ware'));
    fireEvent.press(row('Glazed Tiles'));
    expect(row('Sanitary Ware')).toBeChecked();
    expect(row('Vitrified Tiles')).not.toBeChecked();
    expect(chipNames()).toEqual(['Remove Sanitary Ware', 'Remove Glazed Tiles']);
    fireEvent.press(row('Sanitary Ware'));
    expect(chipNames()).toEqual(['Remove Glazed Tiles']);
  });

  it('removes a chip by its remove mark', () => {
    render(<Host start={[2, 3]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Vitrified Tiles' }));
    expect(chipNames()).toEqual(['Remove Sanitary Ware']);
  });

  it('counts a held id given as text as the choice of that number, and unticking drops it', () => {
    const onChange = jest.fn();
    render(
      <ChipList
        choices={choices}
        selected={['2', 99]}
        onChange={onChange}
        selectText="Selected products..."
        searchPlaceholder="Search Products..."
      />,
    );
    // The text '2' finds the choice with the number 2, while 99 finds none and gets no chip.
    expect(chipNames()).toEqual(['Remove Vitrified Tiles']);
    openList();
    expect(row('Vitrified Tiles')).toBeChecked();
    fireEvent.press(row('Vitrified Tiles'));
    // An id that no choice names stays in the selection: the list cannot show it, nor lose it.
    expect(onChange).toHaveBeenLastCalledWith([99]);
  });
});

describe('ChipList: variants', () => {
  it('without remove marks shows the chips alone; the list still reports changes', () => {
    const onChange = jest.fn();
    render(
      <ChipList
        choices={choices}
        selected={[1]}
        onChange={onChange}
        selectText="Selected products..."
        searchPlaceholder="Search Products..."
        hideRemoveMarks
      />,
    );
    // Queried while the list is closed, so the label can only come from the chip.
    expect(screen.getByText('Glazed Tiles')).toBeTruthy();
    expect(chipNames()).toEqual([]);
    openList();
    fireEvent.press(row('Glazed Tiles'));
    expect(onChange).toHaveBeenCalledWith([]);
    // The caller refused: the selection shown is still the one given.
    expect(row('Glazed Tiles')).toBeChecked();
  });

  it('with hidden chips and a submit text shows no chips and closes with that button', () => {
    render(<Host start={[1]} hideChips submitText="Submit" />);
    // Has to run before the list opens, because the row for this choice carries the same label.
    expect(screen.queryByText('Glazed Tiles')).toBeNull();
    openList();
    fireEvent.press(row('Adhesive'));
    expect(row('Adhesive')).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(isOpen()).toBe(false);
    expect(chipNames()).toEqual([]);
  });

  // The selection still holds key 1 here, so a held key with no choices to match it must not break
  // the drawing either.
  it.each([
    ['no choices', null],
    ['an empty list', []],
  ])('offers nothing for %s', (_label, list) => {
    render(
      <ChipList choices={list} selected={[1]} onChange={jest.fn()} selectText="Pick" searchPlaceholder="Search" />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Pick' }));
    expect(screen.getByText('No Items available')).toBeTruthy();
  });

  it('names the box by its own label when given', () => {
    render(
      <ChipList
        choices={choices}
        selected={[]}
        onChange={jest.fn()}
        selectText="Selected products..."
        searchPlaceholder="Search Products..."
        accessibilityLabel="Cars"
      />,
    );
    expect(screen.getByRole('button', { name: 'Cars' })).toBeTruthy();
  });
});

describe('chip choices', () => {
  it.each([
    ['adds a new key at the end', [1], 3, [1, 3]],
    ['drops a held key', [1, 3], 1, [3]],
    ['drops every spelling of a held key', ['3', 3, 1], 3, [1]],
  ])('toggleChoice %s', (_label, selected, key, expected) => {
    expect(toggleChoice(selected as ChipKey[], key as ChipKey)).toEqual(expected);
  });

  it('chosenChoices follows the selection order and shows a choice once', () => {
    // Traced: 3 comes first, '1' finds choice 1, the number 1 finds that same choice again and is
    // skipped, then 'k4'. The result carries the choice's own key, so the number 1 comes back and
    // not '1'.
    expect(chosenChoices(choices, [3, '1', 1, 'k4']).map((c) => c.key)).toEqual([3, 1, 'k4']);
  });

  it('filterChoices with blank text keeps all', () => {
    // No label contains two blanks in a row, so matching this text literally would return nothing
    // instead of all four.
    expect(filterChoices(choices, '  ')).toHaveLength(4);
  });
});
