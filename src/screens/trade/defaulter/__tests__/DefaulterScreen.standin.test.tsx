/*
 * Tests the register and the details screen as a member sees them, with the rendered stack talking
 * to a local server double. The usual path is to adjust the server's rows or set a fault, open the
 * register, wait for a known card and then check the screen and the recorded requests. The details
 * tests go one step further by pressing a card and reading the values beside their labels. Rows
 * and faults must be set before rendering, because the register loads on mounting.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as links from '@/platform/links';
import * as device from '@/platform/doubles/device';
import * as storage from '@/platform/doubles/storage';
import { LOAD_FAILED_TEXT } from '@/screens/trade/defaulter/defaulterRegister';
import { muteConsole } from '@/testing/console';
import { setUpStandin } from '@/testing/standin';
import { ANITA, RAVI, renderDefaulterStack } from '../__fixtures__/defaulterStack';
import { until } from '@/testing/until';
import { capitalizeFirstLetter } from '@/api/helpers';
import { defaultersOf } from '../../../../../standin/src/routes/defaulter';

/** The firm name a card shows for a stand-in row. */
const screenFirm = (row: { company_name?: unknown }) => capitalizeFirstLetter(String(row.company_name ?? ''));

const standin = setUpStandin({ point: 'api' });
/**
 * The cast adds the double's helpers to the type alone, so the links path must resolve to the
 * double at run time.
 */
const linkDouble = links as unknown as typeof import('@/platform/doubles/links');

beforeEach(() => {
  storage.__reset();
  linkDouble.__reset();
});

const addButton = () => screen.queryByRole('button', { name: 'Add defaulter' });
/**
 * Waiting for this card means the list has been loaded and drawn, so callers can look for the
 * presence or absence of things straight away.
 */
const open = async (user = RAVI) => {
  const utils = renderDefaulterStack(user);
  await until('"Metro tile traders" shown', () => expect(screen.getByText('Metro tile traders')).toBeTruthy());
  return utils;
};
/** The value beside a label on the details screen (the first row of that label). */
const rowValue = (label: string) => {
  // Host elements have a string as their type, while components have a function or object. The
  // check skips the wrappers that lie between a text and the View around it.
  const isHost = (node: { type: unknown }, name: string) => node.type === name;
  let row = screen.getAllByText(label)[0].parent;
  // Climbs from the label to the nearest View, which is the row. The row's first text is the label
  // and the second is its value; without a row or a second text the result is undefined, which
  // differs from an empty value.
  while (row && !isHost(row, 'View')) row = row.parent;
  const texts = row?.findAll((node) => isHost(node, 'Text')) ?? [];
  return texts[1]?.props.children;
};

describe('the defaulter register', () => {
  it('loads "defaulter" once and draws a card per record', async () => {
    await open();
    expect(standin.requestsTo('defaulter', 'GET')).toHaveLength(1);
    expect(screen.getByText('Defaulter')).toBeTruthy();
    // The firm name with only its first letter in capitals, the place line, person and GST.
    expect(screen.getByText('Morbi, Morbi')).toBeTruthy();
    expect(screen.getAllByText('Ravi Patel').length).toBeGreaterThan(0);
    expect(screen.getByText('07AAACM1234F1Z5')).toBeTruthy();
    // The time of day on the 12-hour clock.
    expect(screen.getByText('20-12-2026  02:07 PM')).toBeTruthy();
    // No person at all reads "N/A"; the adder's name stands in for a missing person.
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getByText('Omar Haddad')).toBeTruthy();
  });

  // Access is decided by the add right: a role object without the defaulter entry and an add of 0
  // both hide the button, even where view is 1.
  it.each([
    ['a member with add', RAVI, true],
    ['a member without the defaulter entry', ANITA, false],
    ['a member whose add is 0', { ...RAVI, access_role: { defaulter: { view: 1, add: 0 } } }, false],
  ])('"+" for %s: %p', async (_label, user, shown) => {
    await open(user);
    expect(!!addButton()).toBe(shown);
  });

  it('shows no "+" while the list is on its way', async () => {
    let release!: () => void;
    // Holds the reply so that the loading state can be examined for as long as needed; release
    // lets it finish.
    standin.fault('defaulter', { heldUntil: new Promise<void>((r) => (release = r)) });
    renderDefaulterStack(RAVI);
    await until('the list asked', () => expect(standin.requestsTo('defaulter', 'GET')).toHaveLength(1));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(addButton()).toBeNull();
    release();
    await until('addButton()', () => expect(addButton()).toBeTruthy());
  });

  it.each(['android', 'ios'] as const)(
    'on %s a mobile number dials "tel:" it, without opening the details',
    async (os) => {
      device.__setOS(os);
      // The reset sits in finally so that a failed assertion cannot leave the chosen platform set
      // for later tests.
      try {
        await open();
        fireEvent.press(screen.getByLabelText('Call 9811122233'));
        await until('the dialler opened', () => expect(linkDouble.__openedUrls()).toEqual(['tel:9811122233']));
        // The number lies inside a card that is itself pressable, so this shows that the press did
        // not also count as a press on the card.
        expect(screen.queryByText('Defaulter Details')).toBeNull();
      } finally {
        device.__reset();
      }
    },
  );

  it('a record without an id still stands in the register', async () => {
    const rows = defaultersOf(standin.db);
    const firm = screenFirm(rows[0]);
    // Changes the server's own row before the register loads, so the reply really lacks the id.
    // The firm name is taken beforehand to find the card by.
    delete (rows[0] as { id?: unknown }).id;
    await open();
    expect(screen.getByRole('button', { name: `Defaulter ${firm}` })).toBeTruthy();
    // The count matches all rows, so the record without an id neither disappears nor pushes out
    // another.
    expect(screen.getAllByRole('button', { name: /^Defaulter / })).toHaveLength(rows.length);
  });

  it('a failed load ends the spinner with its text and a retry, which loads again', async () => {
    muteConsole();
    standin.fault('defaulter', 'http500');
    renderDefaulterStack(RAVI);
    await until('"button", { name: "Retry" } shown', () =>
      expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy(),
    );
    expect(screen.getByText('Server Error')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(addButton()).toBeNull();
    // Cleared before Retry is pressed, so the second load succeeds and brings back the list and
    // "+".
    standin.fault('defaulter', null);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await until('"Metro tile traders" shown', () => expect(screen.getByText('Metro tile traders')).toBeTruthy());
    expect(addButton()).toBeTruthy();
    expect(standin.requestsTo('defaulter', 'GET')).toHaveLength(2);
  });

  it('a failure without a text of its own still says what went wrong', async () => {
    // A refusal that carries no message, which makes the screen fall back on its own text instead
    // of showing an empty line.
    standin.fault('defaulter', { reply: { success: false } });
    renderDefaulterStack(RAVI);
    await until('LOAD_FAILED_TEXT shown', () => expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy());
  });

  it('an empty register shows an empty list and "+"', async () => {
    standin.db.defaulters = [];
    renderDefaulterStack(RAVI);
    // The button comes with a successful load, not with rows. Waiting for it also shows that
    // loading is over, so the missing cards below mean an empty list.
    await until('addButton()', () => expect(addButton()).toBeTruthy());
    expect(screen.queryByRole('button', { name: /^Defaulter / })).toBeNull();
  });

  it('"+" opens the report form with the register\'s extra', async () => {
    const { nav } = await open();
    fireEvent.press(addButton()!);
    await until('"Defaulter Post" shown', () => expect(screen.getByText('Defaulter Post')).toBeTruthy());
    const params = nav.getCurrentRoute()?.params as { extra: { countries: unknown[] } };
    // The form receives the extra through the route params, and its countries fill the place lists
    // there.
    expect(params.extra.countries).toHaveLength(2);
  });
});

describe('the details of a defaulter', () => {
  // Takes the firm name as the card writes it, with one leading capital, because that is part of
  // the card's accessible name.
  const openDetails = async (firm: string) => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: `Defaulter ${firm}` }));
    await until('"Defaulter Details" shown', () => expect(screen.getByText('Defaulter Details')).toBeTruthy());
  };

  it('shows the record with the firm name as sent, its role and who added it', async () => {
    await openDetails('Metro tile traders');
    // The card reads "Metro tile traders" for the same record; the change of case belongs to the
    // card and must not reach the details.
    expect(rowValue('Firm Name')).toBe('METRO TILE TRADERS');
    expect(rowValue('Role')).toBe('Trader');
    expect(rowValue('District')).toBe('Morbi');
    expect(rowValue('Date of billing')).toBe('11/18/2026');
    expect(screen.getByText('Added by')).toBeTruthy();
    expect(rowValue('Company Name')).toBe('Patel Tiles Depot');
    expect(rowValue('Contact Person Name')).toBe('Ravi Patel');
  });

  it('names the reporting party the server sends, and an empty GST cell', async () => {
    await openDetails('Modern tiles gallery - pune');
    expect(rowValue('Company Name')).toBe('Orbit Tiles LLP');
    // An empty GST number stays an empty cell, while an empty address reads "Nil", so the two rows
    // do not share one fallback.
    expect(rowValue('GST No.')).toBe('');
    expect(rowValue('Address')).toBe('Nil');
  });

  it('"KVR" for a report of the service\'s staff, and "Cabs" for a cab company', async () => {
    await openDetails('Airport taxi - rajkot');
    expect(rowValue('Company Name')).toBe('KVR');
    expect(rowValue('Role')).toBe('Cabs');
  });
});
