/*
 * Checks the packing screen's two tabbed pages: their headings, the number of entries, the rows
 * behind chosen entries and the rights gate around them. The helpers look inside one page by its
 * test id, so equal titles on the other page cannot be picked up by mistake. Headings are compared
 * with the section tables, while entry counts and figures are written out, so a changed table
 * entry shows up as a failure. Fake timers are in force from before the render until the cleanup.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { muteConsole } from '@/testing/console';

import { renderWithUser, WITH_TOOLS, WITHOUT_TOOLS } from '../__fixtures__/renderWithUser';
import { DOMESTIC_SECTIONS, EXPORT_SECTIONS } from '../packing/packingPages';
import { PackingDetailsScreen } from '../PackingDetailsScreen';
import { NO_RIGHTS_TEXT } from '../toolsGate';

// The tab view settles its pages and its bar on timers: run them inside the test.
beforeEach(() => {
  muteConsole();
  // Must come before the render, or the tab view would set its timers on the real clock.
  jest.useFakeTimers();
});
afterEach(() => {
  // The order matters: the waiting timers are run inside act while they are still fake, and the
  // real ones come back afterwards. Switching first would leave those callbacks without a run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const page = (key: 'export' | 'domestic') => screen.getByTestId(`packing-${key}`);
const headingsOf = (key: 'export' | 'domestic') =>
  within(page(key))
    .queryAllByRole('header')
    .map((h) => h.props.children);
/**
 * Keeps the buttons that carry an expanded state. The comparison is with `undefined` because a
 * closed entry has `false`, which a plain truth test would drop.
 */
const entriesOf = (key: 'export' | 'domestic') =>
  within(page(key))
    .queryAllByRole('button')
    .filter((b) => b.props.accessibilityState?.expanded !== undefined);
const tab = (name: 'EXPORT' | 'DOMESTIC') => screen.getByRole('tab', { name });
/**
 * Each row holds its label first and its value second, so index 0 reads the label. Reading
 * `children` gives the raw string, with runs of blanks intact, as in "(sq.    ft)".
 */
const labelsOf = (box: ReturnType<typeof screen.getByRole>) =>
  within(box)
    .queryAllByTestId('accordion-row')
    .map((row) => within(row).getAllByText(/.*/)[0].props.children);

describe('PackingDetailsScreen', () => {
  it('opens on EXPORT with seven headings and 24 closed entries; DOMESTIC holds eight and 28', async () => {
    await renderWithUser(<PackingDetailsScreen />, WITH_TOOLS);
    expect(screen.getByText('Packing Details')).toBeTruthy();
    expect(tab('EXPORT')).toBeSelected();
    expect(tab('DOMESTIC')).not.toBeSelected();
    expect(headingsOf('export')).toEqual(EXPORT_SECTIONS.map((section) => section.heading));
    expect(entriesOf('export')).toHaveLength(24);
    for (const entry of entriesOf('export')) expect(entry).toBeCollapsed();

    fireEvent.press(tab('DOMESTIC'));
    expect(tab('DOMESTIC')).toBeSelected();
    expect(headingsOf('domestic')).toEqual(DOMESTIC_SECTIONS.map((section) => section.heading));
    expect(entriesOf('domestic')).toHaveLength(28);
  });

  it('opens domestic entries to their own labels: short on "12 X 18 (Inch)", long on "12 X 24 (Inch)"', async () => {
    await renderWithUser(<PackingDetailsScreen />, WITH_TOOLS);
    fireEvent.press(tab('DOMESTIC'));
    const domestic = within(page('domestic'));
    const short = domestic.getByRole('button', { name: '12 X 18 (Inch)' });
    const long = domestic.getByRole('button', { name: '12 X 24 (Inch)' });
    fireEvent.press(short);
    fireEvent.press(long);
    // The two entries differ in their first two labels, "Size" against "Size(in mm)" for one, so a
    // mix-up of their tables would be caught here.
    expect(labelsOf(short)).toEqual([
      'Size',
      'Area Coverage per box',
      'Packing per box',
      'Thickness',
      'Weight Per box',
    ]);
    expect(labelsOf(long)).toEqual([
      'Size(in mm)',
      'Area Coverage per box(sq.    ft)',
      'Packing per box',
      'Thickness',
      'Weight Per box',
    ]);
  });

  it('an export entry opens to its nine rows with the stored figures', async () => {
    await renderWithUser(<PackingDetailsScreen />, WITH_TOOLS);
    const box = within(page('export')).getByRole('button', { name: '1200 x 2400 (MM)' });
    fireEvent.press(box);
    // Index 1 takes the value of each row, the counterpart of `labelsOf`; the array also fixes the
    // order of the nine rows.
    expect(
      within(box)
        .getAllByTestId('accordion-row')
        .map((row) => within(row).getAllByText(/.*/)[1].props.children),
    ).toEqual(['2.88', '1 PCS', '9', '61', '15', '15', '225', '648', '13975']);
  });

  // Three separate ways to be shut out: `view` is 0 although `use` is 1, the flag is 0 although
  // both rights are 1, and the record has neither flag nor rights.
  it.each<[string, Record<string, unknown>]>([
    ['view of tools refused', WITHOUT_TOOLS],
    ['the flag 0', { ...WITH_TOOLS, is_access_role_available: 0 }],
    ['a guest (empty record)', {}],
  ])('with %s both pages show the no-rights text and the tab bar still switches', async (_, user) => {
    await renderWithUser(<PackingDetailsScreen />, user);
    expect(within(page('export')).getByText(NO_RIGHTS_TEXT)).toBeTruthy();
    expect(entriesOf('export')).toHaveLength(0);
    fireEvent.press(tab('DOMESTIC'));
    expect(tab('DOMESTIC')).toBeSelected();
    expect(within(page('domestic')).getByText(NO_RIGHTS_TEXT)).toBeTruthy();
    expect(entriesOf('domestic')).toHaveLength(0);
    fireEvent.press(tab('EXPORT'));
    expect(tab('EXPORT')).toBeSelected();
  });

  it('applies the gate on both pages again when the record in the store changes', async () => {
    // The screen stays mounted while the record is replaced, so the entries can appear only if the
    // gate reads the store again.
    const { setUser } = await renderWithUser(<PackingDetailsScreen />, WITHOUT_TOOLS);
    expect(screen.getAllByText(NO_RIGHTS_TEXT).length).toBeGreaterThan(0);
    await setUser(WITH_TOOLS);
    expect(screen.queryByText(NO_RIGHTS_TEXT)).toBeNull();
    expect(entriesOf('export')).toHaveLength(24);
  });
});
