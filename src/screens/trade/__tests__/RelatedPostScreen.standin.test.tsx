import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { UserRecord } from '@/api/userRecord';
import { DropDownBox } from '@/components/DropDownBox';
import * as storage from '@/platform/doubles/storage';
import { RelatedPostScreen } from '@/screens/trade/RelatedPostScreen';
import { forgetRelatedEntries, NO_RIGHTS_TEXT } from '@/screens/trade/relatedPosts';
import type { TradePostSummary } from '@/screens/trade/tradePost';
import { renderTradeStack, signIn } from '@/screens/trade/__fixtures__/tradeHarness';
import { flush, until } from '@/testing/until';
import { setUpStandin } from '@/testing/standin';
import { publicUser } from '../../../../standin/src/db';
import type { RecordedRequest } from '../../../../standin/src/types';

const standin = setUpStandin({ point: 'api' });

const ravi = (): UserRecord => publicUser(standin.db.users.find((u) => u.id === 101)!) as UserRecord;

/** An own sale post of Vitrified Tiles (product 1, type 1). */
const ownSalePost: TradePostSummary = { id: 5004, product_id: 1, product_type: 1, product: 'Vitrified Tiles' };

beforeEach(() => {
  storage.__reset();
  // The side of the last entry outlives an unmounted screen. Left in place, it would decide the
  // title of a later test that opens with a product only.
  forgetRelatedEntries();
  signIn(ravi());
});

async function open(params: object, user: UserRecord = ravi()) {
  const utils = renderTradeStack({ RelatedPost: RelatedPostScreen }, 'RelatedPost', params, user);
  // A missing spinner proves nothing before the first request has gone out, so both conditions are
  // needed. Users without rights get through as well, because the list is asked for even when the
  // refusal is shown.
  await until('standin.requests.length > 0 && !screen.queryByLabelText("Loading") toBe true', () =>
    expect(standin.requests.length > 0 && !screen.queryByLabelText('Loading')).toBe(true),
  );
  await flush();
  return utils;
}

/**
 * Turns a form into a plain object of names and values, with the file name standing for a file
 * part, and returns a JSON body as it is. Both kinds of request can then be compared the same way.
 */
const fields = (r: RecordedRequest) =>
  r.parts ? Object.fromEntries(r.parts.map((p) => [p.name, 'value' in p ? p.value : p.filename])) : r.json;
const sent = (path = 'buyerpost/list') => standin.requestsTo(path, 'POST').map(fields);
const viewMore = () => screen.queryByRole('button', { name: 'VIEW MORE' });
/**
 * Counts the quantity lines, one per card, and gives 0 when no card is drawn.
 */
const cardCount = () => screen.queryAllByText(/^Quantity : /).length;
/** What the two closed picker boxes show. */
const boxes = () => screen.UNSAFE_getAllByType(DropDownBox).map((b) => b.props.title);
/** Opens the picker whose box shows `box` and picks `label` in its sheet. */
const choose = async (box: string, label: string) => {
  // The boxes are buttons named by what they show; the open one's sheet is the only one drawn.
  fireEvent.press(screen.getAllByRole('button', { name: box })[0]);
  // The search is limited to the sheet because a box can show the same label as an option, as it
  // does once that option has been chosen.
  fireEvent.press(within(screen.getByTestId('sheet')).getByRole('button', { name: label }));
  await flush();
};
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await until('screen.queryByLabelText("Loading") === null toBe true', () =>
    expect(screen.queryByLabelText('Loading') === null).toBe(true),
  );
  await flush();
};

/** Until the stand-in has answered the last list request and the list has taken it in. */
async function untilAnswered() {
  // Looks at the last recorded request of any path. Callers first wait until their own request is
  // recorded; otherwise this would see the earlier one, already answered, and return too soon.
  await until('the list answered', () => expect(standin.requests.at(-1)?.answered).toBe(true));
  await flush(10);
}

describe('RelatedPostScreen entered from a sale post', () => {
  it('sends exactly one form to "buyerpost/list" with its filter and product type, under "Related-Buyer"', async () => {
    await open({ salepost: true, data: ownSalePost });
    // The whole request log is compared, so loading anything else on entry, such as the picker
    // options, would fail here.
    expect(standin.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST buyerpost/list']);
    // The filter carries the product id. Here the id and the type are both 1; the product-only
    // test further down sends product 2 and gets filter '2'.
    expect(sent()).toEqual([{ next_page: '0', filter: '1', product_type: '1' }]);
    expect(screen.getByText('Related-Buyer')).toBeTruthy();
    expect(cardCount()).toBe(5);
  });

  it('a tap on a card opens its details with the post', async () => {
    await open({ salepost: true, data: ownSalePost });
    fireEvent.press(screen.getAllByRole('button', { name: /Vitrified Tiles$/ })[0]);
    const params = JSON.parse(screen.getByTestId('opened-RelatedBuyerPostDetails').props.children);
    expect(params.data).toMatchObject({ product_id: 1, is_approved: 1 });
  });

  it('VIEW MORE asks the next page with the same filter and product type, and ends at the last page', async () => {
    await open({ salepost: true, data: ownSalePost });
    fireEvent.press(viewMore()!);
    // Five posts and then three: the second page is the last one, so the button goes away after
    // it.
    await until('cardCount() toBe 8', () => expect(cardCount()).toBe(8));
    expect(sent()[1]).toEqual({ next_page: '1', filter: '1', product_type: '1' });
    await until('viewMore() === null toBe true', () => expect(viewMore() === null).toBe(true));
  });

  it('a pull to refresh asks again for the entry product, not every product', async () => {
    await open({ salepost: true, data: ownSalePost });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await until('sent() toHaveLength 2', () => expect(sent()).toHaveLength(2));
    // Back at page '0' but with the entry filter kept; without the filter the list would no longer
    // be tied to the product of the post.
    expect(sent()[1]).toEqual({ next_page: '0', filter: '1', product_type: '1' });
    await untilAnswered(); // the refreshed list lands before the test ends
  });

  it('a product without a size: the search asks for the entry list again and the product returns to "Products"', async () => {
    await open({ salepost: true, data: ownSalePost });
    await choose('Products', 'Wash Basin');
    // Picking a product leaves the size box at its placeholder, and that missing size is what
    // sends the search back to the entry list. The chosen product is not sent: the second request
    // still has filter '1'.
    expect(boxes()).toEqual(['Wash Basin', 'Size']);
    await press('Search');
    expect(sent()).toEqual([
      { next_page: '0', filter: '1', product_type: '1' },
      { next_page: '0', filter: '1', product_type: '1' },
    ]);
    expect(boxes()).toEqual(['Products', 'Size']);
  });

  it('a product and a size: the search goes as JSON, keeps both choices, and a refresh repeats it', async () => {
    await open({ salepost: true, data: ownSalePost });
    await choose('Products', 'Vitrified Tiles');
    await choose('Size', '600x600 mm');
    await press('Search');
    // Index 0 is the form sent on entry, so the search is the second request.
    const search = standin.requestsTo('buyerpost/list', 'POST')[1];
    expect(search.headers['content-type']).toBe('application/json');
    // The search body has no next_page, and its ids are texts like the form values.
    expect(search.json).toEqual({ product_id: '1', product_type: '1', size_id: '1' });
    expect(boxes()).toEqual(['Vitrified Tiles', '600x600 mm']);
    expect(screen.queryAllByText(/^Size : /).every((t) => t.props.children === 'Size : 600x600 mm')).toBe(true);
    // A refresh repeats the search.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await until('sent() toHaveLength 3', () => expect(sent()).toHaveLength(3));
    expect(sent()[2]).toEqual({ product_id: '1', product_type: '1', size_id: '1' });
    await untilAnswered(); // the refreshed list lands before the test ends
  });
});

describe('RelatedPostScreen replies that arrive late', () => {
  it('a further page still on its way when a search starts is dropped, never added to the search list', async () => {
    await open({ salepost: true, data: ownSalePost });
    await choose('Products', 'Vitrified Tiles');
    await choose('Size', '600x600 mm');
    // The same delay applies to both requests that follow, which keeps their replies in the order
    // they were sent and leaves the further page unanswered when the search starts.
    standin.fault('buyerpost/list', { delayMs: 150 });
    fireEvent.press(viewMore()!);
    await until('sent() toHaveLength 2', () => expect(sent()).toHaveLength(2));
    // Pressed directly, because the `press` helper would wait for the spinner before the third
    // request could be counted.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await until('sent() toHaveLength 3', () => expect(sent()).toHaveLength(3));
    await until('screen.queryByLabelText("Loading") === null toBe true', () =>
      expect(screen.queryByLabelText('Loading') === null).toBe(true),
    );
    // The further page went out first with the same delay: it came before the search's reply.
    await flush();
    const sizes = screen.queryAllByText(/^Size : /).map((t) => t.props.children);
    // The search alone finds three posts; a late page added to them would raise the number. The
    // count is checked before `every`, which is also true for an empty list.
    expect(sizes.length).toBe(3);
    expect(sizes.every((size) => size === 'Size : 600x600 mm')).toBe(true);
  });
});

describe('RelatedPostScreen entered with a product only', () => {
  it('keeps the side of the entry before and sends one product list request', async () => {
    const first = await open({ salepost: true, data: ownSalePost });
    first.unmount();
    // Empties the request log, so the comparison below sees only the second visit. The remembered
    // entry is deliberately not cleared: it is what gives the title "Related-Buyer" when the
    // params name no side.
    standin.reset();
    signIn(ravi());
    await open({ product_id: 2 });
    expect(screen.getByText('Related-Buyer')).toBeTruthy();
    expect(standin.requests.map((r) => r.path)).toEqual(['buyerpost/list']);
    expect(sent()).toEqual([{ filter: '2', next_page: '0' }]);
  });
});

describe('RelatedPostScreen rights', () => {
  // Copies the user and replaces the given fields. An override of undefined wins over the original
  // value, which is how the cases below take a field away.
  const withRights = (over: Partial<UserRecord>): UserRecord => ({ ...ravi(), ...over });

  it.each<[string, Partial<UserRecord>]>([
    ['0', { is_access_role_available: 0 }],
    ['no membership value', { is_access_role_available: undefined }],
    ['no rights table', { access_role: undefined }],
  ])('a user with %s sees only the refusal, though the list was asked for', async (_label, over) => {
    await open({ salepost: true, data: ownSalePost }, withRights(over));
    expect(screen.getByText(NO_RIGHTS_TEXT)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    // The rights decide what is drawn, not whether the list is requested.
    expect(sent()).toHaveLength(1);
  });

  it('the text "1" passes like the number', async () => {
    await open({ salepost: true, data: ownSalePost }, withRights({ is_access_role_available: '1' }));
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
  });

  it('without view of buyer_post only the header shows', async () => {
    const user = ravi();
    await open(
      { salepost: true, data: ownSalePost },
      { ...user, access_role: { ...user.access_role, buyer_post: { view: 0, use: 1, add: 1 } } },
    );
    expect(screen.getByText('Related-Buyer')).toBeTruthy();
    expect(screen.queryByText(NO_RIGHTS_TEXT)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    expect(cardCount()).toBe(0);
    expect(sent()).toHaveLength(1);
  });
});

describe('RelatedPostScreen failures', () => {
  it('a failed first load shows the filter row and says it failed, never "No Data Found"; a pull tries again', async () => {
    standin.fault('buyerpost/list', 'non-json');
    await open({ salepost: true, data: ownSalePost });
    expect(screen.getByText('The posts could not be loaded. Please try again.')).toBeTruthy();
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(boxes()).toEqual(['Products', 'Size']);
    standin.fault('buyerpost/list', null);
    // The refresh control has to be there even after a failed load, since the pull goes through
    // it.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await until('cardCount() toBe 5', () => expect(cardCount()).toBe(5));
  });

  // Two picks lead to the JSON search and a single pick to the entry list asked again, so both
  // ways of searching are tested for failure. An 'http500' brings its own text; a reply that is
  // not JSON falls back to the screen's sentence.
  it.each([
    ['the search by product and size', ['Vitrified Tiles', '600x600 mm'], 'http500', 'Server Error'],
    ['the entry list asked again', ['Vitrified Tiles'], 'non-json', 'The posts could not be loaded. Please try again.'],
  ])(
    '%s that fails keeps the posts and the choices shown, says so, and Try again asks again',
    async (_case, picks, fault, said) => {
      await open({ salepost: true, data: ownSalePost });
      // Counted before the search, so the check after the failure compares with the list that was
      // really on show.
      const before = cardCount();
      expect(before).toBeGreaterThan(0);
      await choose('Products', picks[0]);
      if (picks[1]) await choose('Size', picks[1]);
      // The table is not `as const`, so its fault column is a plain string; the cast only
      // satisfies the parameter type, and 'non-json' passes through here too.
      standin.fault('buyerpost/list', fault as 'http500');
      await press('Search');
      await until('said shown', () => expect(screen.getByText(said)).toBeTruthy());
      expect(screen.queryByText('No Data Found')).toBeNull();
      expect(cardCount()).toBe(before);
      // With one pick the size box still shows its placeholder. The chosen product stays, unlike
      // after a successful search without a size, which puts the box back to "Products".
      expect(boxes()).toEqual(picks.length === 2 ? picks : [picks[0], 'Size']);
      standin.fault('buyerpost/list', null);
      await press('Try again');
      await until('said gone', () => expect(screen.queryByText(said)).toBeNull());
      expect(sent()).toHaveLength(3);
      // Try again must repeat the search that failed; the three requests are the entry, the failed
      // search and its repeat.
      expect(sent()[2]).toEqual(sent()[1]);
    },
  );
});
