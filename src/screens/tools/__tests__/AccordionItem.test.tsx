/*
 * Checks the accordion through what a user or a screen reader meets: the button's expanded state,
 * its plus or minus icon and the rows beneath it. The entries are small samples made here, so the
 * expectations do not hang on the real tables. Each test renders through `show`, finds the entry's
 * button by its title, presses it and reads the rows again.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { LayoutAnimation } from 'react-native';

import type { AccordionEntry } from '../accordionEntry';
import { AccordionGroup } from '../AccordionGroup';
import { AccordionItem } from '../AccordionItem';
import { flush } from '@/testing/until';

const household: AccordionEntry = {
  accordian_title: 'Household Chemical',
  data: [
    { lefttext: 'EuroStandards EN-159/IS13753', righttext: 'Min class B' },
    { lefttext: 'KALVORA VALUE', righttext: '' },
  ],
};
/**
 * Builds entries that share a title and differ in their value, so a test can tell from the visible
 * value which of them is open.
 */
const staining = (value: string): AccordionEntry => ({
  accordian_title: 'Staining Resistance',
  data: [{ lefttext: 'KALVORA VALUE', righttext: value }],
});

/** Renders and lets the icon font settle (the icons update once it has loaded). */
async function show(ui: ReactElement) {
  render(ui);
  await flush();
}

/**
 * The query form gives an empty array when no row is drawn, so the same helper serves closed
 * entries, where a `getAll` query would throw.
 */
const rows = () => screen.queryAllByTestId('accordion-row');

describe('AccordionItem', () => {
  it('starts closed, opens to its rows with a minus, and closes again', async () => {
    await show(<AccordionItem data={household} />);
    // The same element is reused after the presses below, which works because the entry updates in
    // place and is not mounted anew.
    const box = screen.getByRole('button', { name: 'Household Chemical' });
    expect(box).toBeCollapsed();
    expect(within(box).getByTestId('accordion-plus')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText('Min class B')).toBeNull();

    fireEvent.press(box);
    expect(box).toBeExpanded();
    expect(within(box).getByTestId('accordion-minus')).toBeTruthy();
    expect(
      rows().map((row) =>
        within(row)
          .getAllByText(/.*/)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['EuroStandards EN-159/IS13753', 'Min class B'],
      // An empty value keeps its column: the label stands beside an empty text.
      ['KALVORA VALUE', ''],
    ]);

    fireEvent.press(box);
    expect(box).toBeCollapsed();
    expect(within(box).getByTestId('accordion-plus')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  it('animates each change with the ease-in-ease-out preset', async () => {
    // The spy has no replacement body, so the real call still runs while being counted: two
    // presses, one to open and one to close, make two calls.
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    await show(<AccordionItem data={household} />);
    fireEvent.press(screen.getByRole('button', { name: 'Household Chemical' }));
    fireEvent.press(screen.getByRole('button', { name: 'Household Chemical' }));
    expect(configureNext).toHaveBeenCalledTimes(2);
    expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    configureNext.mockRestore();
  });

  it('entries of the same title open and close each by itself', async () => {
    await show(<AccordionGroup entries={[staining('first'), household, staining('second')]} />);
    // Matches come in tree order, so these are the entries before and after the household one.
    const [first, second] = screen.getAllByRole('button', { name: 'Staining Resistance' });
    const other = screen.getByRole('button', { name: 'Household Chemical' });

    fireEvent.press(first);
    fireEvent.press(other);
    expect(first).toBeExpanded();
    expect(other).toBeExpanded();
    expect(second).toBeCollapsed();
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();

    fireEvent.press(first);
    expect(other).toBeExpanded();
    expect(screen.queryByText('first')).toBeNull();
  });

  it('shows tabs and runs of blanks as stored', async () => {
    await show(
      <AccordionItem data={{ accordian_title: 'SR.NO. 1', data: [{ lefttext: '\tProducts', righttext: 'a    b' }] }} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'SR.NO. 1' }));
    // The default normalizer trims the text and collapses runs of blanks, so "\tProducts" would be
    // compared as "Products" and not match. The identity function compares the stored characters.
    expect(screen.getByText('\tProducts', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByText('a    b', { normalizer: (t) => t })).toBeTruthy();
  });
});
