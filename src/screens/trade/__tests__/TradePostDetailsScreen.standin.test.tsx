import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { UserRecord } from '@/api/userRecord';
import * as backButton from '@/platform/doubles/backButton';
import * as device from '@/platform/doubles/device';
import * as links from '@/platform/doubles/links';
import * as storage from '@/platform/doubles/storage';
import {
  NotificationBuyerDetailsScreen,
  NotificationSellerDetailsScreen,
  RelatedBuyerPostDetailsScreen,
  RelatedSellerPostDetailsScreen,
} from '@/screens/trade/PostDetailsRoutes';
import { chatThreadOfPost } from '@/screens/trade/chatThread';
import { renderTradeStack, signIn } from '@/screens/trade/__fixtures__/tradeHarness';
import { flush, until } from '@/testing/until';
import { CheckLogin } from '@/store/actionTypes';
import { setUpStandin } from '@/testing/standin';
import { publicUser } from '../../../../standin/src/db';
import { tradeOf, type TradePostRow } from '../../../../standin/src/routes/trade';

const standin = setUpStandin({ point: 'api' });

/**
 * Reads the user's row anew at each call, in the form that `publicUser` gives it. The `!` assumes
 * that user 101 is in the service's database.
 */
const ravi = (): UserRecord => publicUser(standin.db.users.find((u) => u.id === 101)!) as UserRecord;

/** Kalvora's buy and sale posts of Vitrified Tiles (600x600 mm), each with two pictures. */
const BUY_POST = 1013;
const SALE_POST = 5013;
/** A buy post without pictures (every third id). */
const BUY_POST_NO_PICTURES = 1014;

/**
 * Returns the service's live row, so an assignment to it changes the next reply. An unknown id
 * gives undefined in spite of the `!` and fails at the first use of a field.
 */
const row = (side: 'buyposts' | 'saleposts', id: number): TradePostRow =>
  tradeOf(standin.db)[side].find((p) => p.id === id)!;

// Signed-out tests run this sign-in as well; what sets them apart is the empty user and the
// missing `CheckLogin` in `open`.
beforeEach(() => {
  storage.__reset();
  links.__reset();
  backButton.__reset();
  device.__reset();
  signIn(ravi());
});

/**
 * The keys are the route names handed to the navigator, so they must be spelled just as the tests
 * pass them. `RouteName` is derived from them and lets the compiler check that.
 */
const ROUTES = {
  RelatedBuyerPostDetails: RelatedBuyerPostDetailsScreen,
  RelatedSellerPostDetails: RelatedSellerPostDetailsScreen,
  NotificationBuyerDetails: NotificationBuyerDetailsScreen,
  NotificaitonSellerDetails: NotificationSellerDetailsScreen,
};
type RouteName = keyof typeof ROUTES;

async function open(route: RouteName, id: number, { signedIn = true } = {}) {
  // Just the id goes in as the route's parameter, so the post's values seen on screen have to come
  // from the loaded reply.
  const utils = renderTradeStack({ [route]: ROUTES[route] }, route, { data: { id } }, signedIn ? ravi() : {});
  // Dispatched after rendering, because the store comes from the harness. `void` drops the
  // returned action, so `act` gets a callback that returns nothing.
  if (signedIn) act(() => void utils.store.dispatch({ type: CheckLogin, payload: true }));
  // The spinner ends after a failed load too, so `open` also serves the tests that set a fault.
  await until('"Loading" gone', () => expect(screen.queryByLabelText('Loading')).toBeNull());
  await flush();
  return utils;
}

/**
 * The name has to match the whole label, and a missing button throws here, so callers need no
 * check of their own before pressing.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * An opened route appears as a text holding its parameters in JSON. Missing parameters read as
 * null, so `toBeNull` on the result means that the route did open; for a route that did not,
 * `getByTestId` throws.
 */
const opened = (route: string) => JSON.parse(screen.getByTestId(`opened-${route}`).props.children);
describe('loading by kind', () => {
  it.each([
    ['RelatedBuyerPostDetails', 'buyerpost/details', BUY_POST, 'BUYER POST VIEW DETAILS', 'SAME PRODUCT BUYER'],
    ['RelatedSellerPostDetails', 'sellerpost/details', SALE_POST, 'SELLER POST VIEW DETAILS', 'SAME PRODUCT Seller'],
    ['NotificationBuyerDetails', 'buyerpost/details', BUY_POST, 'BUYER POST VIEW DETAILS', 'SAME PRODUCT BUYER'],
    ['NotificaitonSellerDetails', 'sellerpost/details', SALE_POST, 'SELLER POST VIEW DETAILS', 'SAME PRODUCT Seller'],
  ] as const)('%s posts {id} as a form to %s once, under its title', async (route, path, id, title, label) => {
    await open(route, id);
    // Compares the full list of requests, so a second load or a call to another path fails as
    // well.
    expect(standin.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`POST ${path}`]);
    // Form fields travel as text: the number 1013 arrives as '1013'.
    expect(standin.requests[0].parts).toEqual([{ name: 'id', value: String(id) }]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('a second visit loads the post again and shows its current values', async () => {
    const first = await open('RelatedBuyerPostDetails', BUY_POST);
    expect(screen.getByText('Premium')).toBeTruthy();
    // The first screen is removed before the row changes, so 'Commercial' can come only from the
    // second visit's own request.
    first.unmount();
    row('buyposts', BUY_POST).grade = 'Commercial';
    await open('RelatedBuyerPostDetails', BUY_POST);
    expect(standin.requestsTo('buyerpost/details')).toHaveLength(2);
    expect(screen.getByText('Commercial')).toBeTruthy();
  });

  it.each([
    ['a refusal with its text', 'http500', 'Server Error'],
    ['a reply that is not JSON', 'non-json', 'The post could not be loaded. Please try again.'],
  ] as const)(
    'a failed load (%s) ends the spinner and says so, with no call, chat or carousel for nobody; Try again loads it',
    async (_case, fault, said) => {
      // The HTTP 500 brings a text, which is shown as it is; a reply that is not JSON has none, so
      // a fixed text takes its place.
      standin.fault('buyerpost/details', fault);
      await open('RelatedBuyerPostDetails', BUY_POST);
      expect(screen.getByText(said)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Call' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Chat' })).toBeNull();
      // Looked up by component type, since a carousel without pictures would leave no text to
      // search for.
      expect(screen.UNSAFE_queryByType(Carousel)).toBeNull();
      standin.fault('buyerpost/details', null);
      press('Try again');
      await until('"Premium" shown', () => expect(screen.getByText('Premium')).toBeTruthy());
      expect(standin.requestsTo('buyerpost/details')).toHaveLength(2);
    },
  );
});

describe('cards', () => {
  it('a buy post shows its rows in order, the fixed product type and the company card', async () => {
    await open('RelatedBuyerPostDetails', BUY_POST);
    const rows = [
      'QUANTITY',
      'PRODUCT NAME',
      'SIZE',
      'GRADE',
      'REQUIREMENT TYPE',
      'PRODUCT TYPE',
      'REQUIREMENT TIME',
      'BUYER NAME',
      'ROLL',
      'CITY',
      'COUNTRY',
      'DATE',
      'TIME',
    ];
    // Collects the texts in capitals in tree order and keeps those that are row labels; the title
    // and 'SAME PRODUCT BUYER' fit the pattern too but are filtered out. The comparison then fails
    // on a missing, repeated or misplaced row.
    const labels = screen
      .getAllByText(/^[A-Z ]+$/)
      .map((t) => t.props.children)
      .filter((t) => rows.includes(t));
    expect(labels).toEqual(rows);
    // The product type may break after its bar, where an invisible break point follows it.
    for (const value of ['100 boxes', 'Vitrified Tiles', '600x600 mm', 'GLOSS|\u200bHIGHGLOSS', '15 Days', 'India']) {
      expect(screen.getByText(value)).toBeTruthy();
    }
    expect(screen.getByText('Kalvora Ceramics - Morbi - Gujarat')).toBeTruthy();
    expect(screen.queryByText('RATE')).toBeNull();
  });

  it('a sale post leads with RATE and TAX and names its sale type, features and availability', async () => {
    await open('RelatedSellerPostDetails', SALE_POST);
    for (const label of ['RATE', 'TAX', 'SALE TYPE', 'AVAILABILITY TIME', 'SELLER NAME']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('Rs 245 / box')).toBeTruthy();
    // Features are drawn with a break point after each bar.
    expect(screen.getByText('Gloss |\u200b High Gloss')).toBeTruthy();
    // These labels belong to a buy post: the kind of post decides which rows exist, not just what
    // they say.
    expect(screen.queryByText('REQUIREMENT TYPE')).toBeNull();
    expect(screen.queryByText('QUANTITY')).toBeNull();
  });

  it.each([
    ['quantity 0', { quantity: 0 }, 'QUANTITY'],
    ['quantity ""', { quantity: '' }, 'QUANTITY'],
    ['size ""', { tile_size: '' }, 'SIZE'],
  ])('no row for %s', async (_name, change, label) => {
    // Both 0 and an empty string count as no value, and the label goes together with the value
    // instead of standing alone.
    Object.assign(row('buyposts', BUY_POST), change);
    await open('RelatedBuyerPostDetails', BUY_POST);
    expect(screen.queryByText(label)).toBeNull();
    // Shows that the card itself was drawn, so the missing label is not due to an empty screen.
    expect(screen.getByText('PRODUCT NAME')).toBeTruthy();
  });

  it('the carousel shows the pictures only when the post has some, and no empty text otherwise', async () => {
    const first = await open('RelatedBuyerPostDetails', BUY_POST);
    // The `data` prop is read instead of the drawn slides, so the result does not depend on how
    // many slides the carousel mounts.
    expect(screen.UNSAFE_getByType(Carousel).props.data).toHaveLength(2);
    first.unmount();
    await open('RelatedBuyerPostDetails', BUY_POST_NO_PICTURES);
    expect(screen.UNSAFE_queryByType(Carousel)).toBeNull();
    expect(screen.queryByText(/data found/)).toBeNull();
  });
});

describe('action row', () => {
  it.each([
    ['android', 'tel:+919000010000'],
    ['ios', 'telprompt:+919000010000'],
  ] as const)('Call on %s dials %s', async (os, url) => {
    // Set before rendering, so the screen meets this platform from its first draw. The number is
    // the same on both; the scheme is `tel:` on Android and `telprompt:` on iOS.
    device.__setOS(os);
    await open('RelatedBuyerPostDetails', BUY_POST);
    press('Call');
    await until('the dialler opened', () => expect(links.__openedUrls()).toEqual([url]));
    await flush(); // the press's task ends
  });

  // The arrangements are functions because the table is built while the tests are being declared.
  // Run at that point, they would come before the resets in `beforeEach`.
  it.each([
    [
      'a post without a number',
      () =>
        standin.fault('buyerpost/details', {
          reply: { success: true, data: { id: BUY_POST, company_name: 'Kalvora' } },
        }),
    ],
    ['a dialler that cannot open', () => links.__setCannotOpen('tel')],
  ])('Call says so for %s, once', async (_case, arrange) => {
    // The spy is local to this test and undone in `finally`, so a failed expectation does not
    // leave `Alert.alert` mocked for the tests that follow.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    try {
      arrange();
      await open('RelatedBuyerPostDetails', BUY_POST);
      press('Call');
      await until('the alert', () => expect(alert).toHaveBeenCalled());
      await flush(); // the press's task ends
      expect(alert.mock.calls).toEqual([['Alert', "This company's number could not be dialled."]]);
    } finally {
      alert.mockRestore();
    }
  });

  it("WhatsApp opens the greeting to the company's number through the link module", async () => {
    await open('RelatedSellerPostDetails', SALE_POST);
    press('WhatsApp');
    // The greeting starts with a space and is percent-encoded, so the text begins with '%20Hi%2C'.
    // The number is written without the plus sign that the Call URL has.
    await until('WhatsApp opened', () =>
      expect(links.__openedUrls()).toEqual([
        `whatsapp://send?text=${encodeURIComponent(' Hi, Got reference from KVR website.')}&phone=919000010000`,
      ]),
    );
    await flush(); // the press's task ends
  });

  it('a WhatsApp that cannot open alerts "Make sure Whatsapp installed on your device"', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    links.__setCannotOpen('whatsapp');
    await open('RelatedSellerPostDetails', SALE_POST);
    press('WhatsApp');
    await until('the alert', () => expect(alert).toHaveBeenCalled());
    await flush(); // the press's task ends
    expect(alert).toHaveBeenCalledWith('Alert', 'Make sure Whatsapp installed on your device');
    alert.mockRestore();
  });

  it.each(['RelatedBuyerPostDetails', 'NotificaitonSellerDetails'] as const)(
    'Chat on %s opens "ChatScreen" with the company as the thread',
    async (route) => {
      const id = route === 'RelatedBuyerPostDetails' ? BUY_POST : SALE_POST;
      await open(route, id);
      press('Chat');
      const post = row(route === 'RelatedBuyerPostDetails' ? 'buyposts' : 'saleposts', id);
      // The expected thread is built by the same helper from the service's row. This therefore
      // checks which post fields go in, such as the row's `name` becoming `company_name`, and not
      // the form of the thread itself.
      expect(opened('ChatScreen')).toEqual({
        details: chatThreadOfPost({
          company_id: post.company_id,
          company_name: String(post.name),
          logo: String(post.logo),
        }),
      });
    },
  );

  it.each(['Call', 'WhatsApp', 'Chat'])('signed out, %s shows the login prompt; LOGIN opens "Login"', async (name) => {
    await open('RelatedBuyerPostDetails', BUY_POST, { signedIn: false });
    press(name);
    await until('the login prompt', () =>
      expect(screen.getByText('Need to Login to Access these Feature')).toBeTruthy(),
    );
    // The prompt comes instead of the action, so the press must not have opened a link behind it.
    expect(links.__openedUrls()).toEqual([]);
    press('LOGIN');
    expect(opened('Login')).toBeNull();
  });

  it('signed out, the same-product button acts at once', async () => {
    await open('RelatedBuyerPostDetails', BUY_POST, { signedIn: false });
    // This button needs no sign-in: the route is open right after the press, with no prompt to
    // answer first.
    press('SAME PRODUCT BUYER');
    expect(opened('RelatedPost')).toEqual({ product_id: 1 });
  });

  // The target depends on the way in as well as on the kind of post: from a notification a buy
  // post leads to 'Buyer', and a sale post to 'RelatedPost' with `salepost: false` added.
  it.each([
    ['RelatedBuyerPostDetails', 'SAME PRODUCT BUYER', 'RelatedPost', BUY_POST, { product_id: 1 }],
    ['RelatedSellerPostDetails', 'SAME PRODUCT Seller', 'RelatedPost', SALE_POST, { product_id: 1 }],
    ['NotificationBuyerDetails', 'SAME PRODUCT BUYER', 'Buyer', BUY_POST, { product_id: 1 }],
    ['NotificaitonSellerDetails', 'SAME PRODUCT Seller', 'RelatedPost', SALE_POST, { salepost: false, product_id: 1 }],
  ] as const)('%s: %s opens %s with the product', async (route, label, target, id, params) => {
    await open(route, id);
    press(label);
    expect(opened(target)).toEqual(params);
  });
});

describe('company name and back button', () => {
  it('the related entry opens the company profile from the name row; the notification entry shows plain text', async () => {
    const first = await open('RelatedSellerPostDetails', SALE_POST);
    press('Kalvora Ceramics - Morbi - Gujarat');
    expect(opened('ExhibitionDetails')).toEqual({ company_id: 2601, type: 1 });
    first.unmount();
    await open('NotificaitonSellerDetails', SALE_POST);
    // The text alone would be found on both routes; it is the missing button role that shows the
    // name cannot be pressed here.
    expect(screen.queryByRole('button', { name: 'Kalvora Ceramics - Morbi - Gujarat' })).toBeNull();
    expect(screen.getByText('Kalvora Ceramics - Morbi - Gujarat')).toBeTruthy();
  });

  it('the notification seller takes the hardware back to "Notification", and lets go when it closes', async () => {
    const { unmount } = await open('NotificaitonSellerDetails', SALE_POST);
    let consumed = false;
    act(() => {
      // Called inside `act` because the press navigates, with the result carried out through a
      // variable. True means that the screen handled the press itself.
      consumed = backButton.__pressBack();
    });
    expect(consumed).toBe(true);
    expect(opened('Notification')).toBeNull();
    unmount();
    // A listener left behind would go on catching the back button after the screen is gone.
    expect(backButton.__listenerCount()).toBe(0);
  });

  it.each(['RelatedBuyerPostDetails', 'RelatedSellerPostDetails', 'NotificationBuyerDetails'] as const)(
    '%s leaves the hardware back to the navigator',
    async (route) => {
      // The route name tells which post to load: a name with 'Seller' in it needs the id of a sale
      // post.
      await open(route, route.includes('Seller') ? SALE_POST : BUY_POST);
      expect(backButton.__listenerCount()).toBe(0);
    },
  );
});
