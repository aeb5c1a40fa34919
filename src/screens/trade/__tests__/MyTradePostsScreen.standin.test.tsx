import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import * as storage from '@/platform/doubles/storage';
import { MyBuyPostScreen } from '@/screens/trade/MyBuyPostScreen';
import { SalePostScreen } from '@/screens/trade/SalePostScreen';
import { setUpStandin } from '@/testing/standin';
import { renderTradeStack, signIn } from '@/screens/trade/__fixtures__/tradeHarness';
import { flush, until } from '@/testing/until';
import { tradeOf, type TradePostRow } from '../../../../standin/src/routes/trade';

const standin = setUpStandin({ point: 'api' });

const RAVI = { id: 101, token: 'token-paid-101', company_id: 501 };
const ANITA = { id: 102, token: 'token-free-102', company_id: 502 };

// Storage is emptied before signing in; the other order would wipe whatever the sign-in had put
// there.
beforeEach(() => {
  storage.__reset();
  signIn(RAVI);
});

/**
 * One row per screen, read by position in the describe below. `as const` keeps the literal types,
 * so the fourth column is accepted as a side by ownRows and not just as a string. The last column
 * is the salepost flag the pill must pass on: false from the buy list, true from the sale list.
 */
const VARIANTS = [
  ['BuyPost', MyBuyPostScreen, 'buyerpost/mypost', 'buyposts', 'My Buy Post', 'EditBuyPost', 'Related-Seller', false],
  ['SalePost', SalePostScreen, 'sellerpost/mypost', 'saleposts', 'My Sale Post', 'EditSalePost', 'Related-Buyer', true],
] as const;

const ownRows = (side: 'buyposts' | 'saleposts'): TradePostRow[] =>
  tradeOf(standin.db)[side].filter((p) => p.company_id === 501);
/** One Edit per card drawn. */
const cards = () => screen.getAllByText('Edit');
/**
 * Gives null when the button is absent, so the same helper proves that the footer is gone and
 * finds it for a press.
 */
const viewMore = () => screen.queryByRole('button', { name: 'VIEW MORE' });
const pages = (path: string) => standin.requestsTo(path, 'POST').map((r) => r.parts);
/** The next_page each request asked for. */
const asked = (path: string) => pages(path).map((parts) => (parts?.[0] as { value?: string } | undefined)?.value);
/**
 * Calls the control's handler directly instead of imitating a gesture. The async act waits for the
 * promise it returns, so the state changes of the refresh are applied inside act.
 */
const pullToRefresh = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe.each(VARIANTS)('%s', (route, Screen, path, side, title, editRoute, pill, salepost) => {
  const open = async (user = RAVI) => {
    renderTradeStack({ [route]: Screen }, route, undefined, user);
    await until('"Loading" gone', () => expect(screen.queryByLabelText('Loading')).toBeNull());
    await flush();
  };

  it('loads the first page with {next_page: 0} under its title, every approval state on it', async () => {
    await open();
    expect(screen.getByText(title)).toBeTruthy();
    // Comparing the whole list proves that one request went out with one field. The page number is
    // the text '0' because form fields travel as text.
    expect(pages(path)).toEqual([[{ name: 'next_page', value: '0' }]]);
    const [first] = ownRows(side);
    expect(screen.getAllByText(String(first.name)).length).toBe(5);
    expect(screen.getAllByText('Pending').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Approved').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Rejected').length).toBeGreaterThan(0);
    // The reason is looked up on the third own post, which lies on the first page of five.
    expect(screen.getByText(`Reason : ${ownRows(side)[2].reject_note}`)).toBeTruthy();
  });

  it('VIEW MORE appends the page the last reply named, once per press, and disappears at the last page', async () => {
    await open();
    fireEvent.press(viewMore()!);
    fireEvent.press(viewMore()!); // a second press while the page is on its way sends nothing
    // The company's twelve posts come five to a page: 5, then 10, then 12 cards. The next press
    // has to wait for the tenth card, since a press during a load is ignored.
    await until('cards().length toBe 10', () => expect(cards().length).toBe(10));
    fireEvent.press(viewMore()!);
    await until('cards().length toBe 12', () => expect(cards().length).toBe(12));
    expect(pages(path).map((p) => p?.[0])).toEqual(['0', '1', '2'].map((value) => ({ name: 'next_page', value })));
    await until('VIEW MORE gone', () => expect(viewMore()).toBeNull());
  });

  it('a pull to refresh after three pages keeps only the first page, and VIEW MORE shows again', async () => {
    await open();
    fireEvent.press(viewMore()!);
    await until('cards().length toBe 10', () => expect(cards().length).toBe(10));
    fireEvent.press(viewMore()!);
    await until('VIEW MORE gone', () => expect(viewMore()).toBeNull());
    await flush();
    await pullToRefresh();
    await until('cards().length toBe 5', () => expect(cards().length).toBe(5));
    // The last '0' shows that a refresh starts again from the first page and does not go on from
    // where VIEW MORE stopped.
    expect(asked(path)).toEqual(['0', '1', '2', '0']);
    expect(viewMore()).toBeTruthy();
  });

  it('a failed further page keeps the list, and the next press asks for the same page', async () => {
    await open();
    standin.fault(path, 'http500');
    fireEvent.press(viewMore()!);
    await until('pages(path) toHaveLength 2', () => expect(pages(path)).toHaveLength(2));
    await until('"Server Error" shown', () => expect(screen.getByText('Server Error')).toBeTruthy());
    expect(cards().length).toBe(5);
    standin.fault(path, null);
    fireEvent.press(viewMore()!);
    await until('cards().length toBe 10', () => expect(cards().length).toBe(10));
    // The page number moves on only after a good reply, so page '1' is asked for twice and no
    // posts are skipped.
    expect(asked(path)).toEqual(['0', '1', '1']);
  });

  // The first column completes the test name and the second is the retry. One returns at once and
  // the other returns a promise; `await again()` handles both.
  it.each([
    ['Try again', () => fireEvent.press(screen.getByRole('button', { name: 'Try again' }))],
    ['a pull', pullToRefresh],
  ])('a failed first load says so, never "No Data Found", without a footer; %s loads it', async (_how, again) => {
    // The fault comes before open because drawing the screen already sends the first request.
    standin.fault(path, 'non-json');
    await open();
    expect(screen.getByText('Your posts could not be loaded. Please try again.')).toBeTruthy();
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(viewMore()).toBeNull();
    standin.fault(path, null);
    await again();
    await until('cards().length toBe 5', () => expect(cards().length).toBe(5));
    expect(screen.queryByText('Your posts could not be loaded. Please try again.')).toBeNull();
  });

  it('a failed refresh keeps the posts shown and says so', async () => {
    await open();
    standin.fault(path, { reply: { success: false, message: 'Try later' } });
    await pullToRefresh();
    await until('"Try later" shown', () => expect(screen.getByText('Try later')).toBeTruthy());
    expect(cards().length).toBe(5);
  });

  it('a company without posts sees "No Data Found"', async () => {
    signIn(ANITA);
    await open(ANITA);
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(viewMore()).toBeNull();
  });

  it(`Edit opens ${editRoute} with the post's id`, async () => {
    await open();
    const [first] = ownRows(side);
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[0]);
    // The stack leaves the params of the opened route as JSON in a test element. The exact
    // comparison shows that Edit hands over the id alone, while the pill below hands over the post
    // itself.
    expect(JSON.parse(screen.getByTestId(`opened-${editRoute}`).props.children)).toEqual({ id: first.id });
  });

  it(`the ${pill} pill opens RelatedPost with {salepost: ${salepost}, data: the post}`, async () => {
    await open();
    const [first] = ownRows(side);
    fireEvent.press(screen.getAllByRole('button', { name: pill })[0]);
    const params = JSON.parse(screen.getByTestId('opened-RelatedPost').props.children);
    expect(params.salepost).toBe(salepost);
    expect(params.data).toMatchObject({ id: first.id, product_id: first.product_id, product_type: first.product_type });
  });

  it('a tap on the body of a card opens nothing', async () => {
    await open();
    const [first] = ownRows(side);
    // A press event climbs from the text to the nearest ancestor with a handler, so a handler on
    // the card as a whole would be caught here.
    fireEvent.press(screen.getAllByText(String(first.grade))[0]);
    await flush();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId(/^opened-/)).toBeNull();
  });
});

describe('BuyPost handed frompost', () => {
  it('loads its first page again each time frompost turns true', async () => {
    const { nav } = renderTradeStack({ BuyPost: MyBuyPostScreen }, 'BuyPost', undefined, RAVI);
    await until('asked("buyerpost/mypost") toEqual ["0"]', () => expect(asked('buyerpost/mypost')).toEqual(['0']));
    await until('the first page shown', () => expect(cards().length).toBe(5));
    fireEvent.press(viewMore()!);
    await until('cards().length toBe 10', () => expect(cards().length).toBe(10));
    await act(async () => nav.setParams({ frompost: true }));
    await until('cards().length toBe 5', () => expect(cards().length).toBe(5));
    await act(async () => nav.setParams({ frompost: false }));
    await flush();
    // Still three requests after the param went back to false: only the change to true loads
    // again, and the next true adds the fourth.
    expect(asked('buyerpost/mypost')).toEqual(['0', '1', '0']);
    await act(async () => nav.setParams({ frompost: true }));
    await until('asked("buyerpost/mypost") toEqual ["0", "1", "0", "0"]', () =>
      expect(asked('buyerpost/mypost')).toEqual(['0', '1', '0', '0']),
    );
  });
});
