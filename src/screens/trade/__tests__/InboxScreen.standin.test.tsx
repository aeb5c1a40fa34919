import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import * as links from '@/platform/doubles/links';
import * as storage from '@/platform/doubles/storage';
import { muteConsole } from '@/testing/console';
import { listenLikeTheFrame } from '@/testing/requestFeedback';
import { setUpStandin } from '@/testing/standin';

import { renderTradeStack, signIn } from '../__fixtures__/tradeHarness';
import { flush, until } from '@/testing/until';
import { InboxScreen } from '../InboxScreen';
import { callRoleKey, senderCity, senderName, type InquiryItem } from '../inbox/inbox';
import { inquiriesOf } from '../../../../standin/src/routes/inquiries';

const standin = setUpStandin({ point: 'api' });
listenLikeTheFrame();

/**
 * The two call rights differ on purpose for the Call test: with trader at 1 the number is dialled,
 * with tile_manufacture at 0 the call is refused.
 */
const RAVI = {
  id: 101,
  token: 'token-paid-101',
  company_id: 501,
  access_role: { trader: { call: 1 }, tile_manufacture: { call: 0 } },
};

/**
 * Stands in for the profile screen and writes its params as JSON text, so a test can parse them
 * and compare the exact object that was passed.
 */
function Profile() {
  const route = useRoute();
  return <Text testID="opened-ExhibitionDetails">{JSON.stringify(route.params)}</Text>;
}

let alert: jest.SpyInstance;
beforeEach(() => {
  muteConsole();
  storage.__reset();
  links.__reset();
  signIn(RAVI);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The rows the stand-in holds for Ravi's company, in order. */
const rows = () => inquiriesOf(standin.db).rows.filter((r) => r.to_company_id === 501);
/**
 * The page numbers in the order they were asked for. They are text, because they are read from the
 * query string.
 */
const asked = () => standin.requestsTo('inquiry', 'GET').map((r) => r.query.next_page);
/**
 * Finds cards by the start of their accessible name. The query form returns an empty list instead
 * of throwing, so it can also be used while nothing has loaded.
 */
const cards = () => screen.queryAllByRole('button', { name: /^Inquiry from / });
const viewMore = () => screen.queryByRole('button', { name: 'View More' });

async function open() {
  renderTradeStack({ Inbox: InboxScreen, ExhibitionDetails: Profile }, 'Inbox', undefined, RAVI);
  // The waits hold for a good and a failed first page alike, because they look at the request and
  // the loader and not at the rows. A test can therefore set a fault before calling open().
  await until('asked() toHaveLength 1', () => expect(asked()).toHaveLength(1));
  await until('"Loading" gone', () => expect(screen.queryByLabelText('Loading')).toBeNull());
  await flush();
}

describe('InboxScreen against the stand-in', () => {
  it('pages with "inquiry?next_page=N", one further page at a time, until the last page', async () => {
    await open();
    expect(asked()).toEqual(['0']);
    // The ten rows of this company arrive as 4, 4 and 2, so pages 0, 1 and 2 bring the count to 4,
    // 8 and 10.
    expect(cards()).toHaveLength(4);
    fireEvent.press(viewMore()!);
    fireEvent.press(viewMore()!); // the second press finds the page on its way and sends nothing
    await until('cards() toHaveLength 8', () => expect(cards()).toHaveLength(8));
    fireEvent.press(viewMore()!);
    await until('cards() toHaveLength 10', () => expect(cards()).toHaveLength(10));
    await flush();
    // Three requests for four presses and loads: the extra press on View More left no trace, and
    // no page 3 was asked for after the last one.
    expect(asked()).toEqual(['0', '1', '2']);
    expect(viewMore()).toBeNull();
    // New rows come below the old ones, in the server's order.
    expect(cards().map((c) => c.props.accessibilityLabel)).toEqual(
      rows().map((r) => `Inquiry from ${senderName(r as InquiryItem)}`),
    );
  });

  it('an inquiry that comes in between two pages pushes one across the boundary: it shows once', async () => {
    await open();
    expect(cards()).toHaveLength(4);
    // A new inquiry arrives at the top: the second page now starts with the fourth row again.
    const all = inquiriesOf(standin.db).rows;
    const first = all.findIndex((r) => r.to_company_id === 501);
    all.splice(first, 0, { ...all[first], id: 9901 });
    fireEvent.press(viewMore()!);
    await until('the second page', () => expect(asked()).toEqual(['0', '1']));
    await flush();
    expect(cards()).toHaveLength(7);
  });

  it('a failed further page keeps the rows, and the next press asks for the same page', async () => {
    await open();
    // The method in the key ties the fault to the list request. It is set after open(), so page 0
    // has loaded and the failure hits page 1.
    standin.fault('GET inquiry', 'http500');
    fireEvent.press(viewMore()!);
    await until('asked() toHaveLength 2', () => expect(asked()).toHaveLength(2));
    await until('"Server Error" shown', () => expect(screen.getByText('Server Error')).toBeTruthy());
    expect(cards()).toHaveLength(4);
    standin.fault('GET inquiry', null);
    fireEvent.press(viewMore()!);
    await until('cards() toHaveLength 8', () => expect(cards()).toHaveLength(8));
    // Page 1 appears twice because a failed page does not move the counter on. If it did, the
    // retry would ask for page 2 and four rows would be missing.
    expect(asked()).toEqual(['0', '1', '1']);
  });

  it('a failed first page says so, never "No Data Found", and Try again loads it', async () => {
    standin.fault('GET inquiry', 'non-json');
    await open();
    expect(screen.getByText('The inquiries could not be loaded. Please try again.')).toBeTruthy();
    expect(screen.queryByText('No Data Found')).toBeNull();
    // View More stays away after a failed first page; Try again is the way to load it.
    expect(viewMore()).toBeNull();
    standin.fault('GET inquiry', null);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await until('cards() toHaveLength 4', () => expect(cards()).toHaveLength(4));
    expect(screen.queryByText('The inquiries could not be loaded. Please try again.')).toBeNull();
  });

  it('a press marks the inquiry read, then opens the sender with company_id and type unchanged', async () => {
    await open();
    const [first] = rows();
    fireEvent.press(cards()[0]);
    fireEvent.press(cards()[0]); // one read mark at a time
    await until('"opened-ExhibitionDetails" shown', () =>
      expect(screen.getByTestId('opened-ExhibitionDetails')).toBeTruthy(),
    );
    expect(JSON.parse(screen.getByTestId('opened-ExhibitionDetails').props.children)).toEqual({
      company_id: first.company_id,
      type: first.company_type,
    });
    // The single entry shows that the second press sent nothing while the first was under way.
    expect(standin.requestsTo('inquiry/read').map((r) => r.json)).toEqual([{ inquiry_id: first.inquiry_id }]);
    expect(first.is_read).toBe(1);
  });

  it.each([
    ['the service refuses with a text', 'http500', [['Alert', 'Server Error']]],
    [
      'a refusal without text',
      { reply: { success: false } },
      [['Alert', 'The inquiry could not be opened. Please try again.']],
    ],
    ['a reply that is not JSON', 'non-json', [['Alert', 'The inquiry could not be opened. Please try again.']]],
    ['the connection drops', 'drop', [['Network Error', 'Internet connection failed. Please try again.']]],
  ] as const)('stays on the inbox when the read mark fails (%s) and says so once', async (_case, fault, said) => {
    await open();
    standin.fault('inquiry/read', fault as never);
    fireEvent.press(cards()[1]);
    await until('alert toHaveBeenCalled', () => expect(alert).toHaveBeenCalled());
    // Leaves time for a second alert or a late navigation, which the checks below would then
    // catch.
    await flush();
    expect(alert.mock.calls).toEqual(said);
    expect(screen.queryByTestId('opened-ExhibitionDetails')).toBeNull();
    expect(cards()).toHaveLength(4);
  });

  it('a sender without a company shows cp_name; its press marks it read and opens the profile with the empty id', async () => {
    await open();
    // The third row has an empty company_id. The card then takes its name from cp_name, and the
    // empty id is passed on as it is instead of blocking the press.
    const third = rows()[2];
    expect(third.company_id).toBe('');
    expect(screen.getByRole('button', { name: `Inquiry from ${third.cp_name}` })).toBeTruthy();
    fireEvent.press(cards()[2]);
    await until('"opened-ExhibitionDetails" shown', () =>
      expect(screen.getByTestId('opened-ExhibitionDetails')).toBeTruthy(),
    );
    expect(third.is_read).toBe(1);
    expect(JSON.parse(screen.getByTestId('opened-ExhibitionDetails').props.children)).toEqual({
      company_id: '',
      type: third.company_type,
    });
  });

  it('WhatsApp opens the greeting to the sender, Call dials only with the right of the sender type', async () => {
    await open();
    const [tiles, trader, noType] = rows();
    fireEvent.press(screen.getByLabelText(`WhatsApp ${tiles.name}`));
    fireEvent.press(screen.getByLabelText(`Call ${trader.name}`));
    fireEvent.press(screen.getByLabelText(`Call ${tiles.name}`));
    fireEvent.press(screen.getByLabelText(`Call ${noType.cp_name}`));
    // Four presses give two links and one alert. The fourth, on the sender without a type, does
    // nothing, so there is no result of its own to wait for.
    await until('the two links and the refusal', () => {
      expect(links.__openedUrls()).toHaveLength(2);
      expect(alert).toHaveBeenCalled();
    });
    await flush();
    // The message is percent-encoded, including its leading blank, and non-digits are stripped
    // from the WhatsApp number. The tel: link carries the contact as stored.
    expect(links.__openedUrls()).toEqual([
      `whatsapp://send?text=${encodeURIComponent(' Hi, Got reference from KVR website.')}&phone=${String(tiles.whatsapp).replace(/\D/g, '')}`,
      `tel:${trader.contact}`,
    ]);
    // The tiles maker's call is refused with the paid-member text; no type says nothing.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Alert',
      'Access denied: You do not have access to Call, please become a paid member',
    );
  });
});

describe('inbox rows', () => {
  // The type may be a number or numeric text, so '4' gives 'trader'. A missing type, 0 and an
  // unknown number such as 42 give null, meaning there is no right to look up.
  it.each([
    ['a tiles maker', 1, 'tile_manufacture'],
    ['a trader, as text', '4', 'trader'],
    ['a dealer, always in India', 5, 'dealer_india'],
    ['no type', undefined, null],
    ['type 0', 0, null],
    ['an unknown type', 42, null],
  ])('the Call right of %s', (_label, company_type, key) => {
    expect(callRoleKey({ id: 1, company_type })).toBe(key);
  });

  // The company id decides, not the name: with an empty or absent company_id the result is
  // cp_name, even when name is filled in.
  it.each([
    ['a company sender', { id: 1, company_id: 7, name: 'Acme', cp_name: 'Ann' }, 'Acme'],
    ['no company', { id: 1, company_id: '', name: 'Acme', cp_name: 'Ann' }, 'Ann'],
    ['an absent company', { id: 1, cp_name: 'Ann' }, 'Ann'],
  ])('the name of %s', (_label, item, name) => {
    expect(senderName(item)).toBe(name);
  });

  it('shows the city without surrounding blanks, and nothing when absent', () => {
    expect(senderCity({ id: 1, city: '  Ahmedabad ' })).toBe('Ahmedabad');
    expect(senderCity({ id: 1 })).toBe('');
  });
});
