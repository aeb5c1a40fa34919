/*
 * Drives a company profile through both of its routes, from loading to buttons, follow toggle and
 * the screens it opens, over requests that `standin` answers and records. Each test picks a
 * company from `standin.db`, renders it through `open` or, where the load is meant to fail,
 * through `renderProfile`, then presses buttons by their label. Outcomes are read from three
 * places: the requests `standin` recorded, the alerts caught by the spy, and the links recorded by
 * the double. Faults must be set before the step that sends the request. Two presses of one button
 * that should both count need `pressClock` moved on between them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { DOUBLE_PRESS_MS } from '@/components/useSendOnce';
import { pressClock } from '@/lib/pressClock';
import * as launcher from '@/platform/links';
import { PAID_MEMBER_TEXT } from '@/lib/rights';
import { NETWORK_ERROR_TITLE } from '@/shell/useRequestFeedback';
import { BAD_REPLY_TEXT, NETWORK_FAILED, TIMED_OUT } from '@/api/request';
import { settings } from '@/api/settings';
import { muteConsole } from '@/testing/console';
import { listenLikeTheFrame } from '@/testing/requestFeedback';
import { fakeRetryTimers } from '@/testing/socketTimers';
import { setUpStandin } from '@/testing/standin';
import { flush, until } from '@/testing/until';
import { galleryOf } from '../../../../../standin/src/companyGallery';
import { directoryCompaniesOf } from '../../../../../standin/src/directoryData';
import { CONTACT_MESSAGES } from '../../../../../standin/src/routes/contact';
import { DETAILS_PATHS } from '../../../../../standin/src/routes/companyDetails';
import { userRecord } from '../../__fixtures__/directoryHarness';
import { INQUIRY_FAILED } from '@/components/profile/cardGates';
import { renderProfile } from '../__fixtures__/profileHarness';
import { PROFILE_LOAD_FAILED, PROFILE_NO_COMPANY } from '../CompanyProfileScreen';
import { CATALOGUE_MISSING, LOGIN_PROMPT_TEXT, type ProfileRoute } from '@/components/profile/profileButtons';
import { pressAtOnce } from '@/testing/press';

/**
 * The cast changes only the type: it gives the tests `__reset` and `__openedUrls`, which the
 * app-facing module type does not have. Both names must resolve to one module object, or the links
 * opened by the screen would not be seen here.
 */
const links = launcher as unknown as typeof import('@/platform/doubles/links');
const standin = setUpStandin({ point: 'api' });
listenLikeTheFrame();
let alert: jest.SpyInstance;

// The link record is cleared and the alert spy made anew for each test, because the assertions
// compare whole lists: one link or alert left from an earlier test would fail them.
beforeEach(() => {
  muteConsole();
  links.__reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Undoes the `Alert.alert` spy, so the next `beforeEach` wraps the real function again and starts
// with no recorded calls.
afterEach(() => jest.restoreAllMocks());

const events = () => standin.requestsTo('analytics', 'POST').map((r) => r.json);
const inquiries = () => standin.requestsTo('inquiry/store', 'POST').map((r) => r.json);
/**
 * Turns each multipart body into a plain object, so a follow reads as `{ company_id: '7', status:
 * '1' }`. Values stay text. A part without a `value` is kept whole, and a request without parts
 * gives an empty object.
 */
const follows = () =>
  standin
    .requestsTo('follow', 'POST')
    .map((r) => Object.fromEntries((r.parts ?? []).map((p) => [p.name, 'value' in p ? p.value : p])));
/**
 * `Alert.alert` takes the title first and the message second, hence index 1 here and index 0 in
 * `titles`.
 */
const alerts = () => alert.mock.calls.map((c) => c[1]);
const titles = () => alert.mock.calls.map((c) => c[0]);

/** A general company of the directory category of that type (the second: it has numbers). */
const companyOf = (type: number, place = 1) =>
  directoryCompaniesOf(standin.db).filter((c) => c.directory_id === type && c.tier === 'general')[place];
/**
 * Takes the first premium company of the type. The `!` only quiets the type checker: a type with
 * no premium company gives undefined, and the test then fails on reading its `id`.
 */
const tierCompany = (type: number) =>
  directoryCompaniesOf(standin.db).find((c) => c.directory_id === type && c.tier === 'premium')!;

/**
 * A function rather than a constant, so that the record is looked up when a test asks for it,
 * after `standin` has been set up.
 */
const ravi = () => userRecord(standin, 101)!; // a paid member; own company a dealer (type 5)
const anita = () => userRecord(standin, 102)!; // not a paid member; own company a trader

interface OpenOptions {
  user?: Record<string, unknown> | null;
  route?: ProfileRoute;
  signedIn?: boolean;
}

/**
 * Resolves only once the loaded sections are drawn, so a test can press straight away. The default
 * user applies only when `user` is left out: an explicit `null` is kept and means a guest. A load
 * that ends in the failure view has to be rendered with `renderProfile` instead, since this wait
 * would run out.
 */
async function open(
  type: unknown,
  id: unknown,
  { user = ravi(), route = 'DirectoryCompanyDetails', signedIn = true }: OpenOptions = {},
) {
  // The casts let tests pass ids and types the route type would not take, such as digit text or a
  // type outside the ten.
  await renderProfile(user, route, { company_id: id as never, type: type as never }, { signedIn });
  await screen.findByTestId('profile-sections', {}, { timeout: 4000 });
}

/** Presses the button, then waits until `done` holds (what the press leads to), or lets queued work land. */
const press = async (name: string | RegExp, done?: () => void) => {
  fireEvent.press(await screen.findByRole('button', { name }));
  // Polling for `done` comes before the flush because a press may pass through several requests; a
  // single flush could end before the last of them. Tests that expect nothing to happen leave
  // `done` out and rely on the flush alone.
  if (done) await until(`what "${String(name)}" leads to`, done);
  await flush(); // and the press's task ends
};

/**
 * Keyed by company type: the title of the role card, then one text that must come from the
 * company's own data, so a card drawn with its title but no content does not pass.
 */
const ROLE_CARDS: Record<number, [string, string]> = {
  1: ['Product & Size', '800x1600 mm'],
  2: ['Main Product', 'Faucets'],
  3: ['Primary Product', 'Grout'],
  4: ['Deal of Product', 'Sanitary Ware'],
  5: ['Deal of Product', 'Parking Tiles'],
  6: ['Service Area & Service Type', 'Rajasthan'],
  7: ['Product & Size', 'Shrink Film'],
  8: ['Hotel', 'Suite'],
  9: ['Service Type', 'Printer Service'],
  10: ['Services', 'Innova, Dzire, Ertiga'],
};

describe('loading a profile, over the ten types', () => {
  // `flatMap` removes one level of nesting, so type 1 yields the two rows `[1]` and `['1']`, and
  // the ten types give twenty cases. Number and text forms must both lead to the same details
  // path.
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].flatMap((n) => [[n], [String(n)]]))(
    'type %p: its details path with `comapny_id`, its cards, its second button, then one profile view',
    async (type) => {
      const n = Number(type);
      const company = companyOf(n);
      // The id travels as the route holds it: a number, or digit text beside a text type.
      const id = typeof type === 'string' ? String(company.id) : company.id;
      await open(type, id);
      const asked = standin.requestsTo(DETAILS_PATHS[n], 'POST');
      // Comparing the whole list checks two things at once: the details were asked exactly once,
      // and the id went out as text whichever form the route held.
      expect(asked.map((r) => r.parts)).toEqual([[{ name: 'comapny_id', value: String(company.id) }]]);

      const [title, sample] = ROLE_CARDS[n];
      const role = screen.getByTestId('role-section');
      expect(within(role).getByText(title)).toBeOnTheScreen();
      expect(within(role).getByText(sample)).toBeOnTheScreen();
      // Transporter, hotel and cab profiles (6, 8 and 10) have no linked companies card. Comparing
      // presence with a boolean lets one line cover both outcomes: for type 8 the expected value
      // is false, for type 9 it is true.
      expect(screen.queryByTestId('company-group-section') !== null).toBe(![6, 8, 10].includes(n));
      expect(screen.queryByTestId('amenities-section') !== null).toBe(n === 8);
      expect(screen.getByRole('button', { name: n <= 3 ? 'Inquiry' : 'Call' })).toBeOnTheScreen();
      expect(screen.getByText(company.name)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();

      // The event keeps the id in the form the route held. `toEqual` tells 7 from '7', so the text
      // cases prove that it is not converted on the way.
      await waitFor(() => expect(events()).toEqual([{ id, type: 9 }]));
      const order = standin.requests.map((r) => r.path);
      // The view may be recorded only after the details were asked. A missing details path would
      // give -1 and pass here, but the check on `asked` above has already ruled that out.
      expect(order.indexOf('analytics')).toBeGreaterThan(order.indexOf(DETAILS_PATHS[n]));
      expect(alerts()).toEqual([]);
    },
  );

  // Each row pairs a fault with the reason to be shown: the server's own message when there is
  // one, a fixed text for a broken connection or unreadable body, and `PROFILE_LOAD_FAILED` when
  // the reply gives neither success nor message.
  it.each([
    ['the server refuses', { reply: { success: false, message: 'Company not found' } }, 'Company not found'],
    ['the network fails', 'drop', NETWORK_FAILED],
    ['the reply is not JSON', 'non-json', BAD_REPLY_TEXT],
    ['the reply carries no message', { reply: {} }, PROFILE_LOAD_FAILED],
  ] as const)(
    'when %s: its reason and RETRY in place of an empty company; RETRY loads it',
    async (_label, fault, reason) => {
      standin.fault('POST dealer/details', fault as never);
      const company = companyOf(5);
      await renderProfile(ravi(), 'DirectoryCompanyDetails', { company_id: company.id, type: 5 });
      const failed = await screen.findByTestId('profile-load-failed', {}, { timeout: 4000 });
      expect(within(failed).getByText(reason)).toBeOnTheScreen();
      expect(screen.getByText('Company Details')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
      // Nothing that reads as a company with no followers, nor buttons that would send for it.
      expect(screen.queryByText('No Company Found')).toBeNull();
      expect(screen.queryByRole('button', { name: '0 Followers' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'WhatsApp' })).toBeNull();
      // A failed load is not a view, and its reason stands in the page, so neither an event nor an
      // alert may appear.
      expect(events()).toEqual([]);
      expect(alerts()).toEqual([]);

      // Passing `null` takes the fault away. It has to go before RETRY is pressed, or the second
      // load would fail in the same way.
      standin.fault('POST dealer/details', null);
      fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
      expect(await screen.findByText(company.name, {}, { timeout: 4000 })).toBeOnTheScreen();
      expect(screen.queryByTestId('profile-load-failed')).toBeNull();
      // Exactly one event after two loads: the failed try left nothing behind, and the successful
      // one was counted once.
      await waitFor(() => expect(events()).toEqual([{ id: company.id, type: 9 }]));
    },
  );

  it('a load that never answers ends at the post time limit and says so, with RETRY', async () => {
    // The post's time limit is moved past on faked timers; the loopback traffic stays real.
    fakeRetryTimers();
    // The `finally` below gives the real timers back even when an expectation throws; otherwise
    // the tests that follow would wait on a clock nobody moves.
    try {
      standin.fault('POST dealer/details', 'hang');
      await renderProfile(ravi(), 'DirectoryCompanyDetails', { company_id: companyOf(5).id, type: 5 });
      // The request must have arrived before the clock is moved. Advancing earlier could pass the
      // limit before the post had started its timer, and the load would then hang for good.
      await until('the load asked', () => expect(standin.requestsTo('dealer/details')).toHaveLength(1));
      act(() => jest.advanceTimersByTime(settings.postTimeLimitMs));
      const failed = await screen.findByTestId('profile-load-failed', {}, { timeout: 4000 });
      expect(within(failed).getByText(TIMED_OUT)).toBeOnTheScreen();
      expect(within(failed).getByRole('button', { name: 'RETRY' })).toBeOnTheScreen();
      expect(alerts()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  // Type 11 stands for any value without a details path of its own. The page still draws, with
  // "Call" as its second button, but neither button has anything to do: no alert, no link and no
  // inquiry.
  it('a type outside the ten asks the tile makers\' list; no role card, the linked companies, "Call" does nothing', async () => {
    await open(11, companyOf(1).id);
    expect(standin.requestsTo('tilesmanufacture/list', 'POST')).toHaveLength(1);
    expect(screen.queryByTestId('role-section')).toBeNull();
    expect(screen.getByTestId('company-group-section')).toBeOnTheScreen();
    await press('Call');
    await press('WhatsApp');
    expect(alerts()).toEqual([]);
    expect(links.__openedUrls()).toEqual([]);
    expect(inquiries()).toEqual([]);
  });

  // Without an id a repeat could not succeed either, so the message comes without RETRY, unlike a
  // load that failed.
  it('without a company id nothing is asked, and there is nothing to press that would send', async () => {
    await renderProfile(ravi(), 'DirectoryCompanyDetails', { company_id: '' as never, type: 4 });
    expect(await screen.findByText(PROFILE_NO_COMPANY)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'RETRY' })).toBeNull();
    for (const name of ['FOLLOW', 'WhatsApp', 'Call']) expect(screen.queryByRole('button', { name })).toBeNull();
    // Lets queued work land first, so that a request sent late would still be counted by the
    // checks below.
    await flush();
    // Filtering by the ending catches a details request for another type as well, not just the one
    // for type 4.
    expect(standin.requests.filter((r) => r.path.endsWith('/details'))).toEqual([]);
    expect(events()).toEqual([]);
  });

  // Tags are removed but entities are not decoded: `&amp;` stays on screen as those five
  // characters, and the expected text has to hold it in that form.
  it("server text is drawn as text: the cab's about text without its tags", async () => {
    await open(10, companyOf(10).id);
    expect(screen.getByText('Airport and city rides for business visitors &amp; their teams.')).toBeOnTheScreen();
    expect(within(screen.getByTestId('role-section')).getAllByText('Morbi ')).toHaveLength(3);
    expect(screen.getByText(' Ahmedabad Airport')).toBeOnTheScreen();
  });
});

/**
 * The link carries the number without its plus sign: '+123' becomes `phone=123`. The greeting is
 * already percent-encoded and must match the opened link character for character.
 */
const chatTo = (phone: string) =>
  `whatsapp://send?text=%20Hi%2C%20Got%20reference%20from%20KVR%20website.&phone=${phone.replace('+', '')}`;

describe('the buttons under the profile', () => {
  // Whether an inquiry goes out depends on both companies: the signed-in user's is a dealer with
  // id 501, and the viewed one is a trader. The event list shows what is recorded: type 9 for the
  // view, then type 2 for WhatsApp.
  it('a dealer user on a trader: WhatsApp sends the inquiry, tells its message, opens the chat and records it', async () => {
    const trader = companyOf(4);
    await open(4, trader.id);
    await press('WhatsApp', () => expect(inquiries()).toHaveLength(1));
    expect(inquiries()).toEqual([{ from_company_id: 501, to_company_id: trader.id }]);
    expect(await screen.findByText(CONTACT_MESSAGES.inquirySent)).toBeOnTheScreen();
    await until('the chat opened', () => expect(links.__openedUrls()).toEqual([chatTo(trader.whatsapp)]));
    await waitFor(() =>
      expect(events()).toEqual([
        { id: trader.id, type: 9 },
        { id: trader.id, type: 2 },
      ]),
    );
  });

  // Between two dealers no inquiry is due, so both buttons only open their link. The event list
  // ends at type 2: on the directory route "Call" adds no event, while the next test shows the
  // app-wide route adding type 1.
  it('a dealer user on another dealer: WhatsApp without an inquiry; "Call" dials, nothing recorded here', async () => {
    const dealer = companyOf(5, 0 + 1);
    await open(5, dealer.id);
    await press('WhatsApp', () => expect(links.__openedUrls()).toHaveLength(1));
    await press('Call', () => expect(links.__openedUrls()).toHaveLength(2));
    expect(inquiries()).toEqual([]);
    expect(links.__openedUrls()).toEqual([chatTo(dealer.whatsapp), `tel:${dealer.contact}`]);
    await waitFor(() =>
      expect(events()).toEqual([
        { id: dealer.id, type: 9 },
        { id: dealer.id, type: 2 },
      ]),
    );
  });

  it('the app-wide profile records the call after the dialler, and the trader gets its inquiry first', async () => {
    const trader = companyOf(4);
    await open(4, trader.id, { route: 'ExhibitionDetails' });
    // Both effects are awaited together, since the inquiry and the dialler link are separate
    // pieces of work and either may land last.
    await press('Call', () => {
      expect(links.__openedUrls()).toHaveLength(1);
      expect(inquiries()).toHaveLength(1);
    });
    expect(links.__openedUrls()).toEqual([`tel:${trader.contact}`]);
    await waitFor(() =>
      expect(events()).toEqual([
        { id: trader.id, type: 9 },
        { id: trader.id, type: 1 },
      ]),
    );
  });

  // Three presses, three outcomes: sent, refused without a reason (the fixed text), refused with a
  // reason (the server's text). A fault stays until it is replaced, so the second one overwrites
  // the first.
  it('"Inquiry" of a tiles maker sends one inquiry; a failed one says "Failed To Send Inquiry"', async () => {
    const maker = companyOf(1);
    await open(1, maker.id);
    await press('Inquiry', () => expect(inquiries()).toHaveLength(1));
    expect(inquiries()).toEqual([{ from_company_id: 501, to_company_id: maker.id }]);
    expect(await screen.findByText(CONTACT_MESSAGES.inquirySent)).toBeOnTheScreen();
    standin.fault('POST inquiry/store', { reply: { success: false } });
    // Moves past the double-press window. Without it this press would count as the second half of
    // a double press and send nothing, so the failure text would never appear.
    pressClock.advance(DOUBLE_PRESS_MS);
    await press('Inquiry');
    expect(await screen.findByText(INQUIRY_FAILED)).toBeOnTheScreen();
    // A refusal that gives its reason shows that reason.
    standin.fault('POST inquiry/store', { reply: { success: false, message: 'You have sent enough inquiries today' } });
    pressClock.advance(DOUBLE_PRESS_MS);
    await press('Inquiry');
    expect(await screen.findByText('You have sent enough inquiries today')).toBeOnTheScreen();
    expect(links.__openedUrls()).toEqual([]);
  });

  // A guard that only watched for a request under way would let the later press through, because
  // the reply is already in. The count must stay at 1 until `pressClock` has moved by
  // `DOUBLE_PRESS_MS`, after which the next press makes it 2.
  it('a double press sends one inquiry and shows one outcome, also when the reply came back between', async () => {
    await open(1, companyOf(1).id);
    fireEvent.press(screen.getByRole('button', { name: 'Inquiry' }));
    await waitFor(() => expect(inquiries()).toHaveLength(1));
    await screen.findByText(CONTACT_MESSAGES.inquirySent);
    pressAtOnce(screen.getByRole('button', { name: 'Inquiry' }));
    await flush();
    expect(inquiries()).toHaveLength(1);
    pressClock.advance(DOUBLE_PRESS_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Inquiry' }));
    await waitFor(() => expect(inquiries()).toHaveLength(2));
  });

  it("an inquiry that fails on the network shows one message: the frame's", async () => {
    standin.fault('POST inquiry/store', 'drop');
    await open(1, companyOf(1).id);
    await press('Inquiry');
    // One title in the list means one alert. The flush that follows gives a second message time to
    // show up before its absence is checked.
    await waitFor(() => expect(titles()).toEqual([NETWORK_ERROR_TITLE]));
    await flush();
    expect(screen.queryByText(INQUIRY_FAILED)).toBeNull();
  });

  // The inquiry does not depend on the number: it goes out although no chat can be opened. The
  // reply set here replaces the whole company record, so only the fields listed in it exist.
  it('a dealer user on a trader without a WhatsApp number: the inquiry still goes out, then the missing number is told', async () => {
    const trader = companyOf(4);
    standin.fault('POST trader/details', {
      reply: { success: true, data: { id: trader.id, name: trader.name, whatsapp: '' } },
    });
    await open(4, trader.id);
    await press('WhatsApp');
    await waitFor(() => expect(inquiries()).toEqual([{ from_company_id: 501, to_company_id: trader.id }]));
    await until('the missing number told', () => expect(alerts()).toEqual(['Contact is not available']));
    expect(links.__openedUrls()).toEqual([]);
  });

  // The same rule for the phone number, here with `null` in the record: inquiry sent, missing
  // number told once, dialler not opened.
  it('a dealer user on a trader without a phone number: "Call" still sends the inquiry, then the missing number is told', async () => {
    const trader = companyOf(4);
    standin.fault('POST trader/details', {
      reply: { success: true, data: { id: trader.id, name: trader.name, contact: null } },
    });
    await open(4, trader.id);
    await press('Call');
    await waitFor(() => expect(inquiries()).toEqual([{ from_company_id: 501, to_company_id: trader.id }]));
    await until('the missing number told', () => expect(alerts()).toEqual(['Contact is not available']));
    expect(links.__openedUrls()).toEqual([]);
  });

  it('a second press while the first is on its way sends nothing more', async () => {
    // The promise executor runs at once, so `release` is set before it is used; the `!` is there
    // because the type checker cannot see that. Until it is called, the reply is held back.
    let release!: () => void;
    standin.fault('POST inquiry/store', { heldUntil: new Promise<void>((r) => (release = r)) });
    await open(2, companyOf(2).id);
    fireEvent.press(screen.getByRole('button', { name: 'Inquiry' }));
    // Pressed in the same turn as the first, while its reply is still held, so nothing but the
    // guard on the button can stop a second request.
    fireEvent.press(screen.getByRole('button', { name: 'Inquiry' }));
    await until('the inquiry asked', () => expect(inquiries()).toHaveLength(1));
    release();
    await screen.findByText(CONTACT_MESSAGES.inquirySent);
    expect(inquiries()).toHaveLength(1);
  });

  // The second column is the wording inside the refusal, which differs from the button label:
  // "WhatsApp" on the button, "Whatsapp" in the message.
  it.each([
    ['WhatsApp', 'Whatsapp'],
    ['Call', 'Call'],
  ])('a refused right for "%s": the refusal, no event, no inquiry, no link', async (button, words) => {
    const user = ravi();
    // Takes the `trader` key out of a copy of the rights and leaves the others, so the refusal can
    // only come from the right for the viewed company's type.
    const { trader: _gone, ...rights } = user.access_role as Record<string, unknown>;
    await open(4, companyOf(4).id, { user: { ...user, access_role: rights } });
    // The view event is sent on its own after loading. Waiting for it first means that a count
    // still at 1 later shows the refused press added nothing.
    await until('the profile view recorded', () => expect(events()).toHaveLength(1));
    await press(button, () => expect(alerts()).toHaveLength(1));
    expect(alerts()).toEqual([`Access denied: You do not have access to ${words}, please become a paid member`]);
    await flush();
    expect(events()).toHaveLength(1); // the profile view only
    expect(inquiries()).toEqual([]);
    expect(links.__openedUrls()).toEqual([]);
  });

  // Only `dealer_other` is removed from the rights, so a refusal proves that key was the one
  // tested. The third general dealer is used because its `country_id` is 2, which the test
  // confirms before relying on it.
  it('a dealer abroad is tested as "dealer_other"', async () => {
    const user = ravi();
    const { dealer_other: _gone, ...rights } = user.access_role as Record<string, unknown>;
    const abroad = companyOf(5, 2);
    expect(abroad.country_id).toBe(2);
    await open(5, abroad.id, { user: { ...user, access_role: rights } });
    await press('WhatsApp', () => expect(alerts()).toHaveLength(1));
    expect(alerts()).toEqual(['Access denied: You do not have access to Whatsapp, please become a paid member']);
  });

  // `signedIn: false` keeps the user's record but not the login, so having a record must not be
  // enough to send an inquiry.
  it('app-wide WhatsApp without a login: the login prompt, which leads to "Login"', async () => {
    await open(4, companyOf(4).id, { route: 'ExhibitionDetails', signedIn: false });
    await press('WhatsApp');
    expect(await screen.findByText(LOGIN_PROMPT_TEXT)).toBeOnTheScreen();
    expect(inquiries()).toEqual([]);
    await press('LOGIN');
    expect(await screen.findByTestId('opened-Login')).toBeOnTheScreen();
  });
});

describe('the header and its follow toggle', () => {
  // A function, so each call looks the header up again after a redraw. Searching inside it keeps
  // equal texts elsewhere on the page, such as in the linked companies card, from matching.
  const header = () => within(screen.getByTestId('company-profile-header'));

  it('shows the ribbon, the verified badge and the counts of a premium company', async () => {
    const premium = tierCompany(1);
    await open(1, premium.id);
    expect(header().getByText('Royal')).toBeOnTheScreen();
    // In this data the badge follows the id: an even id such as 12 expects "Verified", an odd one
    // such as 13 expects none. The line holds whichever premium company comes first.
    expect(header().queryByText('Verified') !== null).toBe(premium.id % 2 === 0);
    expect(header().getByText('Kalvora Manufactures')).toBeOnTheScreen();
    expect(header().getByRole('button', { name: '12 Followers' })).toBeOnTheScreen();
    expect(header().getByRole('button', { name: '4 Following' })).toBeOnTheScreen();
  });

  // The count goes from 12 to 13 and back to 12, and the server receives status '1', then '0'. The
  // clock is moved between the presses because both hit the same toggle.
  it('follow then unfollow: the label and the count change on each success, the server is told each time', async () => {
    const hotel = companyOf(8);
    await open(8, hotel.id);
    await press('FOLLOW', () => expect(header().getByRole('button', { name: '13 Followers' })).toBeOnTheScreen());
    expect(header().getByRole('button', { name: 'UNFOLLOW' })).toBeOnTheScreen();
    pressClock.advance(DOUBLE_PRESS_MS);
    await press('UNFOLLOW', () => expect(header().getByRole('button', { name: '12 Followers' })).toBeOnTheScreen());
    expect(header().getByRole('button', { name: 'FOLLOW' })).toBeOnTheScreen();
    expect(header().getByRole('button', { name: '12 Followers' })).toBeOnTheScreen();
    expect(follows()).toEqual([
      { company_id: String(hotel.id), status: '1' },
      { company_id: String(hotel.id), status: '0' },
    ]);
  });

  it('a profile already followed opens with "UNFOLLOW" and its count', async () => {
    const hotel = companyOf(8);
    // Follows are stored by the following company's id, so 501 now follows the hotel. This must be
    // in place before `open`, as the profile takes its starting label and count from what it
    // loads: 12 and one more gives 13.
    (standin.db as Record<string, unknown>).follows = { '501': [hotel.id] };
    await open(8, hotel.id);
    expect(header().getByRole('button', { name: 'UNFOLLOW' })).toBeOnTheScreen();
    expect(header().getByRole('button', { name: '13 Followers' })).toBeOnTheScreen();
  });

  it('two quick presses send one request', async () => {
    let release!: () => void;
    standin.fault('POST follow', { heldUntil: new Promise<void>((r) => (release = r)) });
    await open(9, companyOf(9).id);
    fireEvent.press(header().getByRole('button', { name: 'FOLLOW' }));
    await until('the follow asked', () => expect(follows()).toHaveLength(1));
    // The button can still be found as "FOLLOW" because the label changes only on success, and the
    // reply is held. A second request would have turned up after the flush, or moved the count
    // past 13.
    fireEvent.press(header().getByRole('button', { name: 'FOLLOW' }));
    await flush();
    release();
    await header().findByRole('button', { name: 'UNFOLLOW' });
    expect(follows()).toHaveLength(1);
    expect(header().getByRole('button', { name: 'UNFOLLOW' })).toBeOnTheScreen();
    expect(header().getByRole('button', { name: '13 Followers' })).toBeOnTheScreen();
  });

  // A reply from the server, refused or failed, is told under the title "Alert"; a lost connection
  // has its own title, and there any message text is accepted.
  it.each([
    ['refuses', { reply: { success: false, message: 'Following is paused' } }, ['Alert', 'Following is paused']],
    ['fails', 'http500', ['Alert', 'Server Error']],
    ['cannot be reached', 'drop', [NETWORK_ERROR_TITLE, expect.any(String)]],
  ] as const)(
    'when the server %s: the label and the count stay, and one message says so',
    async (_label, fault, message) => {
      standin.fault('POST follow', fault as never);
      await open(9, companyOf(9).id);
      await press('FOLLOW');
      await waitFor(() => expect(alert).toHaveBeenCalled());
      await flush();
      // Only title and message are compared, as `Alert.alert` can take further arguments. A list
      // of one also rules out the same failure being told twice.
      expect(alert.mock.calls.map((c) => [c[0], c[1]])).toEqual([message]);
      expect(header().getByRole('button', { name: 'FOLLOW' })).toBeOnTheScreen();
      expect(header().getByRole('button', { name: '12 Followers' })).toBeOnTheScreen();
    },
  );

  // The first press has already turned the label, so a late second press would land on "UNFOLLOW"
  // and undo the follow. One request and a count of 13 show that it was ignored.
  it('a double press toggles once, also when the first reply came back between', async () => {
    await open(9, companyOf(9).id);
    fireEvent.press(header().getByRole('button', { name: 'FOLLOW' }));
    await header().findByRole('button', { name: 'UNFOLLOW' });
    pressAtOnce(header().getByRole('button', { name: 'UNFOLLOW' }));
    await flush();
    expect(follows()).toHaveLength(1);
    expect(header().getByRole('button', { name: '13 Followers' })).toBeOnTheScreen();
  });

  it('a guest gets the login prompt; a free member the paid-member alert; neither sends', async () => {
    await open(6, companyOf(6).id, { user: null });
    await press('FOLLOW');
    expect(await screen.findByText(LOGIN_PROMPT_TEXT)).toBeOnTheScreen();
    // The guest's tree is taken down before the free member's is rendered, so the two do not run
    // side by side. The final check on `follows` covers both users.
    screen.unmount();
    await open(6, companyOf(6).id, { user: anita() });
    await press('FOLLOW', () => expect(alerts()).toHaveLength(1));
    expect(alerts()).toEqual([PAID_MEMBER_TEXT]);
    expect(follows()).toEqual([]);
  });
});

describe('what a profile opens', () => {
  it('a follow list is pushed above the profile; back returns to the same profile, not loaded again', async () => {
    const dealer = companyOf(5);
    await open(5, dealer.id);
    await press('12 Followers');
    const opened = await screen.findByTestId('opened-DFollowFollowing');
    // The stub draws its route params as JSON text in `children`, so parsing that text gives back
    // what the profile passed on.
    expect(JSON.parse(String(opened.props.children))).toMatchObject({ type: 'follow', data: { id: dealer.id } });
    await act(async () => (await import('@/lib/NavigationService')).goBack());
    await until('the list gone', () => expect(screen.queryByTestId('opened-DFollowFollowing')).toBeNull());
    expect(screen.getByText(dealer.name)).toBeOnTheScreen();
    // Still one details request after going back: the profile stayed mounted under the list
    // instead of being loaded anew.
    expect(standin.requestsTo('dealer/details')).toHaveLength(1);
    await press('4 Following');
    expect(JSON.parse(String((await screen.findByTestId('opened-DFollowFollowing')).props.children)).type).toBe(
      'following',
    );
  });

  it('the app-wide profile opens its own follow list', async () => {
    await open(4, companyOf(4).id, { route: 'ExhibitionDetails' });
    await press('12 Followers');
    expect(await screen.findByTestId('opened-EFollowFollowing')).toBeOnTheScreen();
  });

  // The first general tile maker is taken by index 0, since `companyOf` would give the second. The
  // group name "Kalvora Manufactures" tells the two profiles apart: it appears with the linked one
  // and must be gone after going back.
  it('a linked company opens a second profile of the same route above the first; back returns to the first', async () => {
    const dealer = companyOf(5);
    await open(5, dealer.id);
    const linked = directoryCompaniesOf(standin.db).filter((c) => c.directory_id === 1 && c.tier === 'general')[0];
    await press(linked.name);
    await waitFor(() => expect(screen.getByText('Kalvora Manufactures')).toBeOnTheScreen());
    expect(standin.requestsTo('tilesmanufacture/details').map((r) => r.parts)).toEqual([
      [{ name: 'comapny_id', value: String(linked.id) }],
    ]);
    await act(async () => (await import('@/lib/NavigationService')).goBack());
    await until('the first profile in front', () => expect(screen.queryByText('Kalvora Manufactures')).toBeNull());
    expect(screen.getByText(dealer.name)).toBeOnTheScreen();
    expect(standin.requestsTo('dealer/details')).toHaveLength(1);
  });

  // Both routes open the same three screens and differ only in the about heading: for a company
  // named X it reads "About of X" on the directory route and "ABOUT X" on the app-wide one.
  it.each([
    ['DirectoryCompanyDetails', 'About of '],
    ['ExhibitionDetails', 'ABOUT '],
  ] as const)(
    '%s: the cards reach the catalogues (one event), the gallery and the about page',
    async (route, about) => {
      const company = companyOf(1);
      await open(1, company.id, { route });
      // Waits for the stub of that name and returns its params. Going back between the steps
      // brings the profile to the front again for the next press.
      const opened = async (name: string) =>
        JSON.parse(String((await screen.findByTestId(`opened-${name}`)).props.children));
      await press('Contacts: Catelogue');
      const { catalogs, product_gallery } = galleryOf(company);
      expect(await opened('Catelogues')).toEqual({ data: catalogs });
      await waitFor(() =>
        expect(events()).toEqual([
          { id: company.id, type: 9 },
          { id: company.id, type: 8 },
        ]),
      );
      await act(async () => (await import('@/lib/NavigationService')).goBack());
      await press('PRODUCT GALLERY');
      expect(await opened('PhotoGallery')).toEqual({ title: 'PRODUCT GALLERY', data: product_gallery });
      await act(async () => (await import('@/lib/NavigationService')).goBack());
      await press('ABOUT COMPANY');
      expect(await opened('AboutUs')).toEqual({
        headertext: `${about}${company.name}`,
        url: 'https://example.com/about',
        isCompany: false,
      });
    },
  );

  // The prepared reply has an empty `catalogs` list, which must be treated like no catalogue at
  // all: one alert and no empty catalogue page to look at.
  it('no catalogue: "Catalogue is not available"', async () => {
    standin.fault('POST hotel/details', { reply: { success: true, data: { id: 1, name: 'Bare', catalogs: [] } } });
    await open(8, companyOf(8).id);
    await press('Contacts: Catelogue', () => expect(alerts()).toHaveLength(1));
    expect(alerts()).toEqual([CATALOGUE_MISSING]);
  });
});
