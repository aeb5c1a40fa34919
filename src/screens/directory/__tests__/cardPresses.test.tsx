import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { onRequestEvent, type RequestEvent } from '@/api/requestEvents';
import * as launcher from '@/platform/links';
import { PAID_MEMBER_TEXT } from '@/lib/rights';
import { WHATSAPP_MISSING } from '@/lib/links';
import { muteConsole } from '@/testing/console';
import { setUpStandin } from '@/testing/standin';
import { flush, until } from '@/testing/until';
import { directoryCompaniesOf } from '../../../../standin/src/directoryData';
import { CONTACT_MESSAGES } from '../../../../standin/src/routes/contact';
import { renderDirectory, userRecord } from '../__fixtures__/directoryHarness';
import { INQUIRY_FAILED, LOGIN_FIRST, NO_CONTACT } from '@/components/profile/cardGates';
import { pressAtOnce } from '@/testing/press';

const links = launcher as unknown as typeof import('@/platform/doubles/links');
const standin = setUpStandin({ point: 'api' });
let alert: jest.SpyInstance;

beforeEach(() => {
  muteConsole();
  links.__reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const inquiries = () => standin.requestsTo('inquiry/store', 'POST').map((r) => r.json);
const events = () => standin.requestsTo('analytics', 'POST').map((r) => r.json);
const alerts = () => alert.mock.calls.map((c) => c[1]);

/** The general company of a category at a place, and the tier companies. */
const general = (category: number, place: number) =>
  directoryCompaniesOf(standin.db).filter((c) => c.directory_id === category && c.tier === 'general')[place];
/**
 * Takes the first company of that tier in the category. The spelling `statndard` is compared with
 * the data as it stands, so changing it here alone would find nothing.
 */
const tier = (category: number, name: 'premium' | 'statndard' | 'classic') =>
  directoryCompaniesOf(standin.db).find((c) => c.directory_id === category && c.tier === name)!;

/**
 * The text is already percent-encoded, and the number goes in without its plus sign:
 * "+919000000011" becomes "919000000011".
 */
const whatsappTo = (phone: string) =>
  `whatsapp://send?text=%20Hi%2C%20Got%20reference%20from%20KVR%20website.&phone=${phone.replace('+', '')}`;

async function openCategory(id: number, user: Record<string, unknown> | null) {
  const item = (standin.db.directories as { id: number }[]).find((c) => c.id === id);
  await renderDirectory(user, 'CompanyList', { item: item as never });
  await screen.findByTestId('company-grid', {}, { timeout: 4000 });
}

/** Presses the pill, then waits until `done` holds (a reply's outcome), or lets queued work land. */
const press = async (name: string, done?: () => void) => {
  fireEvent.press(await screen.findByRole('button', { name }));
  if (done) await until(`what "${name}" leads to`, done);
  await flush();
};

describe('logo card pills, by list type', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])('type %i, a paid member', async (type) => {
    await openCategory(type, userRecord(standin, 101));
    // Places count from 0, so this is the second general company of the category.
    const company = general(type, 1);
    // Lists 1 to 3 offer an inquiry and the others WhatsApp: type 3 posts to the company and opens
    // no link, type 4 opens a chat and posts no inquiry.
    if (type <= 3) {
      await press(`Inquiry ${company.name}`, () => expect(alerts()).toHaveLength(1));
      expect(inquiries()).toEqual([{ from_company_id: 501, to_company_id: company.id }]);
      expect(alerts()).toEqual([CONTACT_MESSAGES.inquirySent]);
      expect(links.__openedUrls()).toEqual([]);
    } else {
      await press(`WhatsApp ${company.name}`, () => expect(links.__openedUrls()).toHaveLength(1));
      expect(links.__openedUrls()).toEqual([whatsappTo(company.whatsapp)]);
      // The event is sent on its own beside the opened chat, so it may arrive later and has to be
      // waited for. Type 2 marks WhatsApp; a call is recorded as type 1.
      await waitFor(() => expect(events()).toEqual([{ id: company.id, type: 2 }]));
      expect(inquiries()).toEqual([]);
    }
  });

  it.each([
    [1, 'Inquiry'],
    [7, 'Whatsapp'],
  ])('type %i as a guest: the access rule refuses "%s" first', async (type, words) => {
    // The table holds the word of the message apart from the pill's name, because the two are
    // spelled differently: "Whatsapp" in the refusal, "WhatsApp" on the button.
    await openCategory(type, null);
    const company = general(type, 1);
    await press(`${type <= 3 ? 'Inquiry' : 'WhatsApp'} ${company.name}`);
    expect(alerts()).toEqual([`Access denied: You do not have access to ${words}, please become a paid member`]);
    expect(inquiries()).toEqual([]);
  });

  it('a dealer abroad is looked up as "dealer_other"', async () => {
    const ravi = userRecord(standin, 101)!;
    // Takes just the `dealer_other` right out of a copy and leaves the others, so a refusal can
    // come from no other missing right.
    const { dealer_other: _gone, ...rights } = ravi.access_role as Record<string, unknown>;
    await openCategory(5, { ...ravi, access_role: rights });
    const home = general(5, 1);
    const abroad = general(5, 2);
    // Guards the data this test rests on: the first dealer is in country 1, the second in country
    // 2.
    expect([home.country_id, abroad.country_id]).toEqual([1, 2]);
    await press(`WhatsApp ${home.name}`);
    expect(links.__openedUrls()).toHaveLength(1);
    await press(`WhatsApp ${abroad.name}`);
    expect(alerts()).toEqual(['Access denied: You do not have access to Whatsapp, please become a paid member']);
    // Still the one link from the home dealer, so the refused press opened nothing.
    expect(links.__openedUrls()).toHaveLength(1);
  });

  it.each<[string, Record<string, unknown>, number, string]>([
    ['not a paid member', { is_access_role_available: 0 }, 1, PAID_MEMBER_TEXT],
    ['a company without a number', {}, 5, NO_CONTACT],
  ])('WhatsApp for %s: alert, nothing opened or recorded', async (_label, change, place, text) => {
    // `change` overrides fields of the member's record. The first row withdraws the paid access;
    // the second leaves the member as is and picks place 5, a company without a number.
    await openCategory(8, userRecord(standin, 101, change));
    await press(`WhatsApp ${general(8, place).name}`);
    expect(alerts()).toEqual([text]);
    expect(links.__openedUrls()).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('a failed event is never reported: the chat opened, no alert, nothing told to the frame', async () => {
    // Listens from before the list loads, so a failure report from any request would be caught.
    // `stop` is called before the assertions, so a failing one can't leave the listener behind for
    // later tests.
    const told: RequestEvent[] = [];
    const stop = onRequestEvent((e) => told.push(e));
    standin.fault('POST analytics', 'drop');
    await openCategory(6, userRecord(standin, 101));
    await press(`WhatsApp ${general(6, 1).name}`);
    await waitFor(() => expect(standin.requestsTo('analytics')).toHaveLength(1));
    await flush(10); // the dropped connection reaches the app
    stop();
    expect(links.__openedUrls()).toHaveLength(1);
    expect(alerts()).toEqual([]);
    expect(told).toEqual([]);
  });

  it('WhatsApp that cannot open: the install hint, and no event', async () => {
    links.__setCannotOpen('whatsapp');
    await openCategory(9, userRecord(standin, 101));
    await press(`WhatsApp ${general(9, 1).name}`);
    // A chat that didn't open is not recorded, unlike a call, which is recorded even when no
    // dialler opens.
    expect(alerts()).toEqual([WHATSAPP_MISSING]);
    await flush();
    expect(events()).toEqual([]);
  });

  // The first reply carries no message, so the app falls back to its own text; the second brings a
  // message, and that is shown instead.
  it.each([
    ['without a reason', { reply: { success: false }, status: 500 }, INQUIRY_FAILED],
    ['with its reason', 'http500', 'Server Error'],
  ] as const)('a refused inquiry %s: one alert; two quick presses send one', async (_label, fault, text) => {
    await openCategory(2, userRecord(standin, 101));
    standin.fault('POST inquiry/store', fault as never);
    const pill = await screen.findByRole('button', { name: `Inquiry ${general(2, 1).name}` });
    fireEvent.press(pill);
    // The first inquiry is still unanswered at this press, so it must be dropped: one request and
    // one alert.
    fireEvent.press(pill);
    await until('the refusal told', () => expect(alerts()).toHaveLength(1));
    await flush();
    expect(inquiries()).toHaveLength(1);
    expect(alerts()).toEqual([text]);
  });

  it('a double press sends one inquiry with one alert, also when the reply came back between', async () => {
    await openCategory(1, userRecord(standin, 101));
    const pill = await screen.findByRole('button', { name: `Inquiry ${general(1, 1).name}` });
    fireEvent.press(pill);
    await waitFor(() => expect(alerts()).toEqual([CONTACT_MESSAGES.inquirySent]));
    // The first inquiry has been answered by now, so a lock that lasts just until the reply would
    // let this press through. The counts staying at 1 show that the repeat is held back after the
    // reply too.
    pressAtOnce(pill);
    await flush();
    expect(inquiries()).toHaveLength(1);
    expect(alerts()).toHaveLength(1);
  });

  it("while one card's inquiry waits, another card's pill still sends its own", async () => {
    // A promise runs its executor at once, so `release` is set as soon as the fault is built.
    // Until it is called, the server holds back its replies to inquiries.
    let release!: () => void;
    standin.fault('POST inquiry/store', { heldUntil: new Promise<void>((r) => (release = r)) });
    await openCategory(1, userRecord(standin, 101));
    const [first, second] = [general(1, 1), general(1, 2)];
    fireEvent.press(await screen.findByRole('button', { name: `Inquiry ${first.name}` }));
    await waitFor(() => expect(inquiries()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: `Inquiry ${second.name}` }));
    // Both inquiries reach the server while neither is answered, so a waiting card blocks just its
    // own pill. One lock for the whole list would leave the count at 1.
    await waitFor(() => expect(inquiries()).toHaveLength(2));
    expect(inquiries()).toEqual([
      { from_company_id: 501, to_company_id: first.id },
      { from_company_id: 501, to_company_id: second.id },
    ]);
    release();
    await waitFor(() => expect(alerts()).toHaveLength(2));
  });

  it('an inquiry whose reply comes after the user left the list shows nothing', async () => {
    let release!: () => void;
    standin.fault('POST inquiry/store', { heldUntil: new Promise<void>((r) => (release = r)) });
    // Starts on the directory and navigates from there, so that `goBack` has a screen to return
    // to.
    const { nav } = await renderDirectory(userRecord(standin, 101), 'Directory');
    const item = (standin.db.directories as { id: number }[]).find((c) => c.id === 1);
    act(() => nav.navigate('CompanyList', { item: item as never }));
    fireEvent.press(await screen.findByRole('button', { name: `Inquiry ${general(1, 1).name}` }, { timeout: 4000 }));
    await waitFor(() => expect(inquiries()).toHaveLength(1));
    act(() => nav.goBack());
    // The list must be gone before the reply is released; otherwise the reply would meet a mounted
    // screen and its alert would be right.
    await waitFor(() => expect(screen.queryByTestId('company-list-screen')).toBeNull());
    release();
    // An empty alert list proves something only after the reply has gone out and the app has had
    // time to handle it, hence this wait and the flush.
    await until('the inquiry answered', () => expect(standin.requestsTo('inquiry/store')[0].answered).toBe(true));
    await flush(10);
    expect(alerts()).toEqual([]);
  });
});

describe('tier cards of a category list', () => {
  it('without a login: "Login to Access this feature"', async () => {
    await openCategory(1, null);
    await press(`WhatsApp ${tier(1, 'premium').name}`);
    expect(alerts()).toEqual([LOGIN_FIRST]);
    expect(links.__openedUrls()).toEqual([]);
  });

  it("a cab company's card reads Call: it dials and records the call even when no dialler opens", async () => {
    // With dialling made to fail, the event below shows that a call is recorded for the press and
    // not for a dialler that opened.
    links.__setCannotOpen('tel');
    await openCategory(10, userRecord(standin, 102));
    const cab = tier(10, 'classic');
    await press(`Call ${cab.name}`);
    expect(links.launchUrl).toHaveBeenCalledWith(`tel:${cab.contact}`);
    await waitFor(() => expect(events()).toEqual([{ id: cab.id, type: 1 }]));
    expect(alerts()).toEqual([]);
  });

  it("a trader user's WhatsApp to a tile manufacturer sends an inquiry too, told in the snackbar", async () => {
    await openCategory(1, userRecord(standin, 102));
    const maker = tier(1, 'statndard');
    await press(`WhatsApp ${maker.name}`);
    expect(links.__openedUrls()).toEqual([whatsappTo(maker.whatsapp)]);
    // One press does both: it opens the chat and posts an inquiry from 502, the company of this
    // user. The result goes to the snackbar, where a press on an Inquiry pill answers with an
    // alert.
    expect(inquiries()).toEqual([{ from_company_id: 502, to_company_id: maker.id }]);
    expect(await screen.findByText(CONTACT_MESSAGES.inquirySent)).toBeTruthy();
    await waitFor(() => expect(events()).toEqual([{ id: maker.id, type: 2 }]));
  });

  it('on a dealer only WhatsApp opens', async () => {
    // The same user as in the test before, now on a dealer's card, so the missing inquiry is due
    // to the list and not to the user.
    await openCategory(11, userRecord(standin, 102));
    await press(`WhatsApp ${tier(11, 'premium').name}`);
    expect(links.__openedUrls()).toHaveLength(1);
    expect(inquiries()).toEqual([]);
  });

  it('a failed automatic inquiry shows "Failed To Send Inquiry" in the snackbar; WhatsApp opens all the same', async () => {
    // The reply has no message, so the snackbar shows the app's own failure text. The chat doesn't
    // depend on the inquiry and opens anyway.
    standin.fault('POST inquiry/store', { reply: { success: false }, status: 500 });
    await openCategory(4, userRecord(standin, 101));
    await press(`WhatsApp ${tier(4, 'classic').name}`);
    expect(links.__openedUrls()).toHaveLength(1);
    expect(await screen.findByText(INQUIRY_FAILED)).toBeTruthy();
  });
});

describe('opening a profile', () => {
  it("a general card opens by the category's type, a tier card by the company's own", async () => {
    await openCategory(11, userRecord(standin, 101));
    const trader = general(11, 0);
    // The company's own type has to differ from the category's for this test to tell them apart:
    // the trader is of type 4, and the profile must still get 5.
    expect(trader.type).toBe(4);
    // `press` flushes after the tap, so the profile is already on screen and can be read without
    // another wait.
    await press(trader.name);
    expect(JSON.parse(screen.getByTestId('profile-params').props.children)).toEqual({
      company_id: trader.id,
      type: 5,
      category_id: 11,
    });
  });

  it('a tier card opens with its own type', async () => {
    await openCategory(10, userRecord(standin, 101));
    const cab = tier(10, 'premium');
    await press(cab.name);
    expect(JSON.parse(screen.getByTestId('profile-params').props.children)).toEqual({
      company_id: cab.id,
      type: 10,
      category_id: 10,
    });
  });
});
