/*
 * Renders the specification screen under different user records and checks which of two views
 * comes up: the accordion cards or the no-rights text. The small query helpers read headings,
 * accordion entries and opened rows back from the drawn screen, so the tests compare plain strings
 * and counts. The records come from the shared fixtures, and `setUser` swaps them while the screen
 * stays mounted.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { muteConsole } from '@/testing/console';

import { renderWithUser, WITH_TOOLS, WITHOUT_TOOLS } from '../__fixtures__/renderWithUser';
import { SPECIFICATION_CARDS } from '../specification/specificationCards';
import { SpecificationScreen } from '../SpecificationScreen';
import { NO_RIGHTS_TEXT } from '../toolsGate';

const CARD_HEADINGS = SPECIFICATION_CARDS.map((card) => card.heading);

const headings = () => screen.queryAllByRole('header').map((h) => h.props.children);
/**
 * Tells accordion entries from other buttons, such as "Go back", by the presence of an expanded
 * state. The test is against undefined because a closed entry has `expanded: false` and must still
 * count.
 */
const entries = () => screen.queryAllByRole('button').filter((b) => b.props.accessibilityState?.expanded !== undefined);
const rowTexts = (box: ReturnType<typeof screen.getByRole>) =>
  within(box)
    .queryAllByTestId('accordion-row')
    .map((row) =>
      within(row)
        .getAllByText(/.*/)
        .map((t) => t.props.children),
    );

beforeEach(() => muteConsole());
afterEach(() => jest.restoreAllMocks());

describe('SpecificationScreen', () => {
  it('with the tools right shows the five cards, their sub-headings in order and 84 closed entries', async () => {
    await renderWithUser(<SpecificationScreen />, WITH_TOOLS);
    expect(screen.getByText('SPECIFICATION')).toBeTruthy();
    // Each card's heading, then its sub-headings (the texts themselves are checked with the tables).
    expect(headings()).toEqual(
      SPECIFICATION_CARDS.flatMap((card) => [card.heading, ...card.sections.flatMap((s) => s.subHeading ?? [])]),
    );
    // The list above is computed from the same table, so it would shrink along with it. The
    // literal 16 and 84 catch a heading or entry that is lost or doubled there.
    expect(headings()).toHaveLength(16);
    expect(entries()).toHaveLength(84);
    for (const entry of entries()) expect(entry).toBeCollapsed();
    expect(screen.queryByText(NO_RIGHTS_TEXT)).toBeNull();
  });

  // The flag has to be the number 1, so `true` is refused although it is truthy. In the third case
  // the flag is right but the role has no tools entry, which counts as a refusal.
  it.each<[string, Record<string, unknown>]>([
    ['view of tools refused', WITHOUT_TOOLS],
    ['the flag true in place of 1', { ...WITH_TOOLS, is_access_role_available: true }],
    ['a record without a tools entry', { id: 3, is_access_role_available: 1, access_role: { defaulter: { view: 1 } } }],
    ['a guest (empty record)', {}],
  ])('with %s shows only the no-rights text under the title bar', async (_, user) => {
    await renderWithUser(<SpecificationScreen />, user);
    expect(screen.getByText('SPECIFICATION')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    expect(screen.getByText(NO_RIGHTS_TEXT)).toBeTruthy();
    expect(headings()).toEqual([]);
    // `headings()` finds by role; this looks by text as well, so a heading drawn without the
    // header role would still fail the test.
    for (const heading of CARD_HEADINGS) expect(screen.queryByText(heading)).toBeNull();
    expect(entries()).toHaveLength(0);
  });

  it('applies the gate again when the record in the store changes', async () => {
    const { setUser } = await renderWithUser(<SpecificationScreen />, {});
    expect(screen.getByText(NO_RIGHTS_TEXT)).toBeTruthy();
    await setUser(WITH_TOOLS);
    expect(screen.queryByText(NO_RIGHTS_TEXT)).toBeNull();
    expect(entries()).toHaveLength(84);
    await setUser(WITHOUT_TOOLS);
    expect(screen.getByText(NO_RIGHTS_TEXT)).toBeTruthy();
  });

  it('opens "Water Absorption", "Household Chemical" and a packaging entry to their rows', async () => {
    await renderWithUser(<SpecificationScreen />, WITH_TOOLS);
    // The first of possibly several entries with this name; `getByRole` would throw on more than
    // one match.
    const water = screen.getAllByRole('button', { name: 'Water Absorption' })[0];
    fireEvent.press(water);
    expect(rowTexts(water)).toEqual([
      ['EuroStandards EN-159/IS13753', '> 10%'],
      ['KALVORA VALUE', '12-15%'],
    ]);

    const household = screen.getByRole('button', { name: 'Household Chemical' });
    fireEvent.press(household);
    expect(rowTexts(household)).toEqual([
      ['EuroStandards EN-159/IS13753', 'Min class B'],
      ['KALVORA VALUE', ''],
    ]);

    const first = screen.getByRole('button', { name: 'SR.NO. 1' });
    fireEvent.press(first);
    const rows = rowTexts(first);
    expect(rows).toHaveLength(6);
    expect(rows[0]).toEqual(['\tProducts', 'Vitrified Tiles']);
  });

  it('the two "Staining Resistance" entries open and close separately', async () => {
    await renderWithUser(<SpecificationScreen />, WITH_TOOLS);
    const [chemical, thermal] = screen.getAllByRole('button', { name: 'Staining Resistance' });
    fireEvent.press(chemical);
    expect(chemical).toBeExpanded();
    expect(thermal).toBeCollapsed();
    // Opening the second while the first is open, then closing the first, shows that the state is
    // kept neither per title nor as a single open entry.
    fireEvent.press(thermal);
    fireEvent.press(chemical);
    expect(chemical).toBeCollapsed();
    expect(thermal).toBeExpanded();
  });
});
