/*
 * Drives the drop-down as a user would: press the closed box, search, pick a row or dismiss the
 * sheet, then look at the modal's `visible` prop, the rows and the `onItemPress` calls. The small
 * helpers at the top carry these steps, and since the box is found by the text it shows, a test
 * must name the current choice or the placeholder to open it. Swipes go through the gesture
 * handler's test utilities with limits imported from the sheet itself. `filterItems` and `rowKey`
 * are also tested as plain functions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { useState } from 'react';

import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { CLOSE_DRAG, CLOSE_VELOCITY } from '@/components/BottomSheet';
import { filterItems, ModalDropDown, rowKey, type DropDownItem } from '@/components/ModalDropDown';
import { TextButton } from '@/components/TextButton';

/**
 * "Morbi" and "MORVI road" share their first three letters in different case, which is what the
 * search tests filter on.
 */
const items: DropDownItem[] = [
  { id: 1, label: 'Morbi', value: 'Morbi' },
  { id: 2, label: 'Wankaner', value: 'Wankaner' },
  { id: 3, label: 'Rajkot', value: 'Rajkot' },
  { id: 4, label: 'MORVI road', value: 'MORVI road' },
];

/**
 * The modal element is found while the sheet is closed too, so tests can read its props at any
 * time after rendering.
 */
const sheet = () => screen.UNSAFE_getByType(Modal);
/** A drag of the sheet that ends `translationY` points lower, at `velocityY` points a second. */
const swipeDown = (translationY: number, velocityY = 0) =>
  act(() =>
    fireGestureHandler<PanGesture>(getByGestureTestId('sheet-swipe'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { state: State.END, translationY, velocityY },
    ]),
  );
/**
 * Reads the prop handed to the modal, not what is on screen, so closing counts as soon as it is
 * requested.
 */
const isOpen = () => sheet().props.visible === true;
/**
 * Throws when several buttons bear the name, which happens once a chosen text shows in both the
 * box and its row; such tests pick from `getAllByRole` instead.
 */
const openBox = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * This is the field's label when no `placeholderText` is given; a test that passes its own has to
 * look the field up by that text.
 */
const search = () => screen.getByLabelText('Search here....');

describe('ModalDropDown: the closed box', () => {
  it.each([
    ['no choice', undefined, 'Select City'],
    ['an empty choice', '', 'Select City'],
    ['a null choice', null, 'Select City'],
    ['a chosen text', 'Rajkot', 'Rajkot'],
    ['a chosen number', 0, '0'],
  ])('shows the right text for %s', (_label, selectedItem, text) => {
    // The number 0 is a real choice and must show as "0"; a plain truthiness test on
    // `selectedItem` would fall back to the placeholder here.
    render(<ModalDropDown items={items} selectedItem={selectedItem} placeholder="Select City" />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens the sheet on a press', () => {
    render(<ModalDropDown items={items} placeholder="Select City" />);
    expect(isOpen()).toBe(false);
    openBox('Select City');
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Wankaner')).toBeTruthy();
  });
});

describe('ModalDropDown: search', () => {
  it('filters labels by containment ignoring case, shows "No Items available" for no match and all again when emptied', () => {
    render(<ModalDropDown items={items} placeholder="Select City" showSearch />);
    openBox('Select City');
    // "mor" is contained in "Morbi" and, ignoring case, in "MORVI road", but not in "Rajkot".
    fireEvent.changeText(search(), 'mor');
    expect(screen.getByText('Morbi')).toBeTruthy();
    expect(screen.getByText('MORVI road')).toBeTruthy();
    expect(screen.queryByText('Rajkot')).toBeNull();

    fireEvent.changeText(search(), 'surat');
    expect(screen.getByText('No Items available')).toBeTruthy();

    fireEvent.changeText(search(), '');
    items.forEach((it) => expect(screen.getByText(it.label)).toBeTruthy());
  });

  it('empties the text with the close icon, shown only while there is text', () => {
    render(<ModalDropDown items={items} placeholder="Select City" showSearch placeholderText="Search city" />);
    openBox('Select City');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Search city'), 'raj');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByLabelText('Search city')).toHaveProp('value', '');
    expect(screen.getByText('Morbi')).toBeTruthy();
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('shows "No Items available" for %s', (_label, list) => {
    render(<ModalDropDown items={list} placeholder="Select City" />);
    openBox('Select City');
    expect(screen.getByText('No Items available')).toBeTruthy();
  });

  it('filters a new item list by the kept text', () => {
    const { rerender } = render(<ModalDropDown items={items} placeholder="Select City" showSearch />);
    openBox('Select City');
    // "an" occurs in "Wankaner" and later in "Rajasthan" but not in "Gujarat", so the one kept
    // text tells a filtered new list from an unfiltered one.
    fireEvent.changeText(search(), 'an');
    expect(screen.getByText('Wankaner')).toBeTruthy();
    const states: DropDownItem[] = [
      { id: 9, label: 'Gujarat', value: 9 },
      { id: 10, label: 'Rajasthan', value: 10 },
    ];
    rerender(<ModalDropDown items={states} placeholder="Select City" showSearch />);
    expect(screen.queryByText('Wankaner')).toBeNull();
    expect(screen.getByText('Rajasthan')).toBeTruthy();
    expect(screen.queryByText('Gujarat')).toBeNull();
  });

  it('works out the matches as a plain function too', () => {
    // Ids 1 and 4 come back in list order, from an upper-case query against mixed-case labels.
    expect(filterItems(items, 'MOR').map((i) => i.id)).toEqual([1, 4]);
    // A null list counts as empty, so callers need no check of their own.
    expect(filterItems(null, 'x')).toEqual([]);
  });
});

describe('ModalDropDown: marking the chosen item', () => {
  // The two values differ in type alone, so a loose comparison such as `5 == '5'` would mark both
  // rows.
  const numbered: DropDownItem[] = [
    { id: 'a', label: 'Five as number', value: 5 },
    { id: 'b', label: 'Five as text', value: '5' },
  ];

  it.each([
    ['"5" marks only the text item', '5', 'Five as text', 'Five as number'],
    ['5 marks only the number item', 5, 'Five as number', 'Five as text'],
  ])('%s', (_label, selectedItem, marked, unmarked) => {
    render(<ModalDropDown items={numbered} selectedItem={selectedItem} />);
    openBox(String(selectedItem));
    expect(screen.getByText(marked)).toHaveStyle({ color: '#fff', fontWeight: '600' });
    expect(screen.getByText(unmarked)).toHaveStyle({ color: '#3A4D5E', fontWeight: '400' });
  });
});

describe('ModalDropDown: rows that look alike', () => {
  const chosenStyle = { color: '#fff', fontWeight: '600' } as const;
  const plainStyle = { color: '#3A4D5E', fontWeight: '400' } as const;
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // Silences the console while recording it, so that React's warnings can be inspected after
    // each test of this group.
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // A key shared by two rows makes React drop or mix them up, and it says so here.
    expect(errors.mock.calls.map((c) => String(c[0]))).not.toContainEqual(expect.stringMatching(/same key/));
    // Comes after the check because restoring the spy also throws away its recorded calls.
    errors.mockRestore();
  });

  it('two options of the same label-as-value: both are listed, only the one picked is marked', () => {
    const twins: DropDownItem[] = [
      { id: 1, label: 'Morbi', value: 'Morbi' },
      { id: 2, label: 'Morbi', value: 'Morbi' },
    ];
    // The host keeps the picked value as text, so after a pick `selectedItem` is "Morbi", which
    // fits both twins. The drop-down therefore has to tell them apart by more than that value.
    function Host() {
      const [chosen, setChosen] = useState<string>('');
      return (
        <ModalDropDown
          items={twins}
          selectedItem={chosen}
          placeholder="Select City"
          onItemPress={(it) => setChosen(String(it.value))}
        />
      );
    }
    render(<Host />);
    openBox('Select City');
    // The box still shows the placeholder at this point, so both matches are rows and index 1 is
    // the second twin.
    expect(screen.getAllByText('Morbi')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('Morbi')[1]);
    // The closed box comes first; the sheet's rows follow it.
    fireEvent.press(screen.getAllByRole('button', { name: 'Morbi' })[0]);
    // With a choice made, the box shows "Morbi" as well, giving three matches; the last two are
    // the rows.
    const [first, second] = screen.getAllByText('Morbi').slice(-2);
    expect(second).toHaveStyle(chosenStyle);
    expect(first).toHaveStyle(plainStyle);
  });

  it('options without label or value are all listed, and none is marked while nothing is chosen', () => {
    // The casts get missing labels past the type, as data from outside could bring them. Two
    // entries have neither label nor value, so an undefined `selectedItem` would equal their
    // undefined value if it were compared without a guard.
    const bare = [
      { id: undefined, label: undefined as unknown as string },
      { label: undefined as unknown as string },
      { id: 3, label: 'Rajkot' },
    ];
    render(<ModalDropDown items={bare} placeholder="Select City" />);
    openBox('Select City');
    // Rows without a label can't be found by text, so they are counted by their component.
    expect(screen.UNSAFE_getAllByType(TextButton)).toHaveLength(3);
    expect(screen.getByText('Rajkot')).toHaveStyle(plainStyle);
    // The style is read from the prop, where it is one entry of an array, because the label-less
    // rows offer no text to look up.
    for (const row of screen.UNSAFE_getAllByType(TextButton))
      expect(row.props.textstyle).toContainEqual(expect.objectContaining(plainStyle));
  });

  it('options with object values: the chosen option is marked by identity, never its neighbours', () => {
    const places: DropDownItem[] = [
      { id: 'g', label: 'Gujarat', value: { id: 12 } },
      { id: 'r', label: 'Rajasthan', value: { id: 13 } },
    ];
    // "Rajasthan" equals neither object value; it supplies the box text, while `selectedOption`
    // points at the very record that is to be marked.
    render(<ModalDropDown items={places} selectedItem="Rajasthan" selectedOption={places[1]} />);
    openBox('Rajasthan');
    // The box shows the same text ahead of the sheet, so the last match is the row.
    expect(screen.getAllByText('Rajasthan').at(-1)).toHaveStyle(chosenStyle);
    expect(screen.getByText('Gujarat')).toHaveStyle(plainStyle);
  });

  it.each([
    [
      'repeated values',
      [
        { id: 1, label: 'a', value: 'x' },
        { id: 2, label: 'b', value: 'x' },
      ],
    ],
    [
      'object values',
      [
        { label: 'a', value: { id: 1 } },
        { label: 'b', value: { id: 2 } },
      ],
    ],
    ['missing values', [{ label: 'a' }, { label: 'b' }]],
    [
      'repeated ids',
      [
        { id: 7, label: 'a' },
        { id: 7, label: 'b' },
      ],
    ],
  ])('row keys stay apart for %s', (_label, list: DropDownItem[]) => {
    const keys = list.map((item, index) => rowKey(item, index));
    // A set drops repeats, so its size equals the list length only when no two rows share a key.
    expect(new Set(keys).size).toBe(list.length);
    // Working the keys out again must give the same ones; a key that changed between renders would
    // make React rebuild the row.
    expect(list.map((item, index) => rowKey(item, index))).toEqual(keys);
  });
});

describe('ModalDropDown: picking', () => {
  it('calls onItemPress once with the item and closes the sheet', () => {
    const onItemPress = jest.fn();
    render(<ModalDropDown items={items} placeholder="Select City" onItemPress={onItemPress} />);
    openBox('Select City');
    // Held from before the first press, so the second press lands on the same row although the
    // sheet has already been told to close.
    const row = screen.getByRole('button', { name: 'Rajkot' });
    fireEvent.press(row);
    fireEvent.press(row); // a second tap while the sheet slides away
    expect(onItemPress).toHaveBeenCalledTimes(1);
    expect(onItemPress).toHaveBeenCalledWith(items[2]);
    expect(isOpen()).toBe(false);
  });

  it('takes a press on the label text as the same single pick', () => {
    const onItemPress = jest.fn();
    render(<ModalDropDown items={items} placeholder="Select City" onItemPress={onItemPress} />);
    openBox('Select City');
    // The event starts at the text and travels up to the pressable around it; the count of one
    // shows that it isn't handled twice on the way.
    fireEvent.press(screen.getByText('Morbi'));
    expect(onItemPress).toHaveBeenCalledTimes(1);
    expect(onItemPress).toHaveBeenCalledWith(items[0]);
  });

  it('takes a new pick after reopening', () => {
    const onItemPress = jest.fn();
    render(<ModalDropDown items={items} placeholder="Select City" onItemPress={onItemPress} />);
    openBox('Select City');
    fireEvent.press(screen.getByRole('button', { name: 'Rajkot' }));
    // No `selectedItem` is passed, so the box still bears the placeholder after a pick. Whatever
    // blocks a second tap has to be lifted by this reopening, or the pick of "Morbi" would be
    // lost.
    openBox('Select City');
    fireEvent.press(screen.getByRole('button', { name: 'Morbi' }));
    expect(onItemPress.mock.calls.map(([it]) => it.id)).toEqual([3, 1]);
  });

  it('keeps the search text across picking and reopening', () => {
    render(<ModalDropDown items={items} placeholder="Select City" showSearch onItemPress={() => {}} />);
    openBox('Select City');
    fireEvent.changeText(search(), 'raj');
    fireEvent.press(screen.getByRole('button', { name: 'Rajkot' }));
    openBox('Select City');
    expect(search()).toHaveProp('value', 'raj');
    expect(screen.queryByText('Morbi')).toBeNull();
  });

  it('empties the kept search text when clearSearch turns true', () => {
    const { rerender } = render(
      <ModalDropDown items={items} placeholder="Select City" showSearch clearSearch={false} />,
    );
    openBox('Select City');
    fireEvent.changeText(search(), 'raj');
    // `clearSearch` goes from false to true while the sheet is open, and that change empties the
    // text; "Morbi", hidden by "raj", is listed again.
    rerender(<ModalDropDown items={items} placeholder="Select City" showSearch clearSearch />);
    expect(search()).toHaveProp('value', '');
    expect(screen.getByText('Morbi')).toBeTruthy();
  });

  it('leaves the text alone when clearSearch is set without showSearch', () => {
    const { rerender } = render(<ModalDropDown items={items} placeholder="Select City" showSearch />);
    openBox('Select City');
    fireEvent.changeText(search(), 'raj');
    // `showSearch` is tried both left out and set to false. With no field to read in either case,
    // the surviving text shows through the list, where "Morbi" stays filtered out.
    rerender(<ModalDropDown items={items} placeholder="Select City" clearSearch />);
    rerender(<ModalDropDown items={items} placeholder="Select City" showSearch={false} clearSearch />);
    // Still filtered: the text survived.
    expect(screen.queryByText('Morbi')).toBeNull();
  });
});

describe('ModalDropDown: closing', () => {
  // Asserts the open state first, so that a later "closed" result proves the closing action and
  // not a sheet that never opened.
  const renderOpen = () => {
    const onItemPress = jest.fn();
    render(<ModalDropDown items={items} placeholder="Select City" onItemPress={onItemPress} />);
    openBox('Select City');
    expect(isOpen()).toBe(true);
    return onItemPress;
  };

  // The actions are functions because the elements they look up exist only after `renderOpen` has
  // run. The two swipes separate the limits: one passes the distance by a single point with no
  // speed, the other covers just 20 points but passes the speed limit by one.
  it.each([
    ['a press on the backdrop', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['a press on the grab bar', () => fireEvent.press(screen.getByRole('button', { name: 'Close the list' }))],
    ['the hardware back button', () => act(() => sheet().props.onRequestClose())],
    ['a swipe down', () => swipeDown(CLOSE_DRAG + 1)],
    ['a quick flick down', () => swipeDown(20, CLOSE_VELOCITY + 1)],
  ])('closes on %s without picking anything', (_label, close) => {
    const onItemPress = renderOpen();
    close();
    // The sheet is told to close; its slide-out animation belongs to the platform's modal.
    expect(isOpen()).toBe(false);
    expect(onItemPress).not.toHaveBeenCalled();
  });

  // The upward drag has large negative numbers, so a check that ignored the sign of distance or
  // speed would wrongly close the sheet.
  it.each([
    ['a short, slow drag down', 40, 100],
    ['a drag up', -200, -1500],
  ])('stays open after %s, which springs back', (_label, translationY, velocityY) => {
    const onItemPress = renderOpen();
    swipeDown(translationY, velocityY);
    expect(isOpen()).toBe(true);
    expect(onItemPress).not.toHaveBeenCalled();
  });
});
