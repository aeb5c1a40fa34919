import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ModalDropDown } from '@/components/ModalDropDown';
import { PopupModal } from '@/components/PopupModal';
import { DOUBLE_PRESS_MS } from '@/components/useSendOnce';
import { pressClock } from '@/lib/pressClock';
import * as storage from '@/platform/doubles/storage';
import { CheckLogin } from '@/store/actionTypes';
import { muteConsole } from '@/testing/console';
import { listenLikeTheFrame } from '@/testing/requestFeedback';
import { setUpStandin } from '@/testing/standin';

import { renderTradeStack, signIn } from '../__fixtures__/tradeHarness';
import { flush, until } from '@/testing/until';
import { GetBestOffersScreen } from '../GetBestOffersScreen';

const standin = setUpStandin({ point: 'api' });
listenLikeTheFrame();

/**
 * The company fields come back in the inquiry as text: company_id 501 is expected as '501',
 * company_contact as cell and company_city as city. Changing a value here means changing the
 * expected body below.
 */
const RAVI = {
  id: 101,
  token: 'token-paid-101',
  company_id: 501,
  company_name: 'Patel Tiles Depot',
  company_city: 'Morbi',
  company_contact: '9876543210',
};

let alert: jest.SpyInstance;
beforeEach(() => {
  muteConsole();
  storage.__reset();
  signIn(RAVI);
  // The spy has to be made again for each test because restoreAllMocks removes it afterwards. Its
  // empty implementation records the calls without opening a native dialog.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Scopes queries to one page. The tabs each have a SUBMIT button, so an unscoped query could match
 * the button of another tab once several pages have been drawn.
 */
const tabPage = (key: 'tiles' | 'sanitary' | 'various') => within(screen.getByTestId(`best-offer-${key}`));
/**
 * Turns each recorded POST into a plain object keyed by part name. A part with a value gives that
 * value, any other part is kept whole, and a request without parts becomes {}. If a name came
 * twice, the later part would win.
 */
const inquiries = () =>
  standin
    .requestsTo('inquiry/general', 'POST')
    .map((r) => Object.fromEntries((r.parts ?? []).map((p) => [p.name, 'value' in p ? p.value : p])));

/** The items of the first tab's product drop-down: the catalogue once it has come. */
const tilesProducts = () => screen.UNSAFE_getAllByType(ModalDropDown)[0].props.items as unknown[];

async function open({ signedIn = true, catalogue = true } = {}) {
  const utils = renderTradeStack({ GetBestOffers: GetBestOffersScreen }, 'GetBestOffers', undefined, RAVI);
  // The login flag is set separately from the user record, which is handed over in both cases.
  // signedIn: false therefore means a known user whose login was not confirmed. The void keeps the
  // callback from returning the dispatch result to act.
  if (signedIn) act(() => void utils.store.dispatch({ type: CheckLogin, payload: true }));
  await until('1 requests to "sellerpost/list"', () => expect(standin.requestsTo('sellerpost/list')).toHaveLength(1));
  // Without this wait choose() could open a list that has no items yet. A test that makes the
  // catalogue fail must pass catalogue: false, since the list would stay empty and the wait would
  // never be met.
  if (catalogue) await until('the catalogue listed', () => expect(tilesProducts().length).toBeGreaterThan(0));
  else await flush();
  return utils;
}

const TAB_KEYS = { TILES: 'tiles', SANITARY: 'sanitary', 'VARIOUS PRODUCT': 'various' } as const;

/** Brings a tab to the front; the pager draws a page once it has been shown. */
async function showTab(title: keyof typeof TAB_KEYS) {
  // Both conditions are needed: the tab can be selected before its page is drawn, and tabPage()
  // throws when the page is not there.
  fireEvent.press(screen.getByRole('tab', { name: title }));
  await until(`the ${title} page`, () => {
    expect(screen.getByRole('tab', { name: title })).toBeSelected();
    expect(screen.getByTestId(`best-offer-${TAB_KEYS[title]}`)).toBeTruthy();
  });
}

/** Waits for the send that SUBMIT started to end (its button stops showing the loader). */
const untilSent = (page: ReturnType<typeof tabPage>) =>
  until('the send to end', () => expect(page.getByRole('button', { name: 'SUBMIT', busy: false })).toBeTruthy());

/** Opens a tab's drop-down by its box text and picks an item. */
function choose(page: ReturnType<typeof tabPage>, box: string, item: string) {
  // The box is found by the text it shows now. After a pick that text is the chosen item, so a
  // second choose() on the same box must name the item instead of the 'Select …' prompt.
  fireEvent.press(page.getByRole('button', { name: box }));
  // The item's text may stand in more than one place, so the last match is pressed. getAllByText
  // throws when nothing matches, which is why the result of at(-1) can be taken as present.
  fireEvent.press(screen.getAllByText(item).at(-1)!);
}

describe('GetBestOffersScreen against the stand-in', () => {
  it('loads the catalogue once from "sellerpost/list" with {next_page: 0}', async () => {
    await open();
    expect(standin.requestsTo('sellerpost/list')[0].parts).toEqual([{ name: 'next_page', value: '0' }]);
    expect(screen.getByText('Get Best Offers')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'TILES' })).toBeTruthy();
  });

  it('sends a tiles inquiry once, opens the success box and resets the tab', async () => {
    await open();
    const tiles = tabPage('tiles');
    fireEvent.press(tiles.getByRole('radio', { name: 'Best Quality' }));
    choose(tiles, 'Select Tiles Product', 'Vitrified Tiles');
    choose(tiles, 'Select Product Size', '600x600 mm');
    const submit = tiles.getByRole('button', { name: 'SUBMIT' });
    fireEvent.press(submit);
    fireEvent.press(submit); // a second press while the first is on its way sends nothing
    await until('"Enquiry Sended Successfully!" shown', () =>
      expect(screen.getByText('Enquiry Sended Successfully!')).toBeTruthy(),
    );
    // Comparing the whole array checks two things at once: that the double press led to one
    // request, and that the body has these fields and no others. The misspelt comapny_id is the
    // field name the request carries, so it must stay as it is.
    expect(inquiries()).toEqual([
      {
        cell: '9876543210',
        city: 'Morbi',
        comapny_id: '501',
        firm_name: 'Patel Tiles Depot',
        product: '1',
        requirement: '1',
        size: '600x600 mm',
        type: '2',
      },
    ]);
    // OK ignores a press that comes within DOUBLE_PRESS_MS of the SUBMIT press, as the
    // double-press test below shows. Moving the clock past that window lets this press close the
    // box and reset the form.
    pressClock.advance(DOUBLE_PRESS_MS);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(tiles.getByRole('radio', { name: 'Best Rate' })).toBeChecked();
    expect(tiles.getByRole('button', { name: 'Select Tiles Product' })).toBeTruthy();
    expect(tiles.getByRole('button', { name: 'Select Product Size' })).toBeTruthy();
  });

  it('alerts a missing product or size and sends nothing', async () => {
    await open();
    const tiles = tabPage('tiles');
    // The two checks run in order, product before size. With neither chosen the alert names the
    // product, and once a product is picked the same press names the size.
    fireEvent.press(tiles.getByRole('button', { name: 'SUBMIT' }));
    expect(alert).toHaveBeenLastCalledWith('Alert', 'Please select product!');
    choose(tiles, 'Select Tiles Product', 'Vitrified Tiles');
    fireEvent.press(tiles.getByRole('button', { name: 'SUBMIT' }));
    expect(alert).toHaveBeenLastCalledWith('Alert', 'Please select size!');
    // Gives a wrongly started request time to be recorded; without it the empty list below could
    // pass too early.
    await flush();
    expect(inquiries()).toEqual([]);
  });

  it('a sanitary inquiry sends size "0"; signed out, comapny_id goes empty', async () => {
    // RAVI's record with company_id 501 is still in the store here, so the empty comapny_id below
    // shows that the login flag decides, not the presence of a record.
    await open({ signedIn: false });
    await showTab('SANITARY');
    const sanitary = tabPage('sanitary');
    choose(sanitary, 'Select Sanitary Product', 'Wash Basin');
    fireEvent.press(sanitary.getByRole('button', { name: 'SUBMIT' }));
    await until('inquiries() toHaveLength 1', () => expect(inquiries()).toHaveLength(1));
    expect(inquiries()[0]).toMatchObject({ comapny_id: '', product: '3', requirement: '2', size: '0', type: '1' });
  });

  it('a failed inquiry keeps every choice and opens no success box', async () => {
    await open();
    // Set after open(), so the catalogue has loaded and there is a product to choose; the fault is
    // bound to the inquiry path.
    standin.fault('inquiry/general', 'http500');
    await showTab('VARIOUS PRODUCT');
    const various = tabPage('various');
    fireEvent.press(various.getByRole('radio', { name: 'Average Rate Quality' }));
    choose(various, 'Select Various Product', 'Tile Adhesive');
    fireEvent.press(various.getByRole('button', { name: 'SUBMIT' }));
    await until('1 requests to "inquiry/general"', () => expect(standin.requestsTo('inquiry/general')).toHaveLength(1));
    // The request is counted before its reply has been handled. Waiting for the button to stop
    // being busy makes sure that the failure has been dealt with before the form is examined.
    await untilSent(various);
    expect(screen.queryByText('Enquiry Sended Successfully!')).toBeNull();
    expect(various.getByRole('button', { name: 'Tile Adhesive' })).toBeTruthy();
    expect(various.getByRole('radio', { name: 'Average Rate Quality' })).toBeChecked();
  });

  it('each tab keeps its own choices while the user switches between them', async () => {
    await open();
    choose(tabPage('tiles'), 'Select Tiles Product', 'Ceramic Wall Tiles');
    await showTab('SANITARY');
    expect(tabPage('sanitary').getByRole('button', { name: 'Select Sanitary Product' })).toBeTruthy();
    choose(tabPage('sanitary'), 'Select Sanitary Product', 'Water Closet');
    await showTab('TILES');
    expect(tabPage('tiles').getByRole('button', { name: 'Ceramic Wall Tiles' })).toBeTruthy();
    await showTab('SANITARY');
    expect(tabPage('sanitary').getByRole('button', { name: 'Water Closet' })).toBeTruthy();
  });

  it('a failed catalogue leaves the lists empty and the form usable', async () => {
    // Must come before open(), because the screen asks for the catalogue as soon as it mounts.
    standin.fault('sellerpost/list', 'http500');
    await open({ catalogue: false });
    const tiles = tabPage('tiles');
    fireEvent.press(tiles.getByRole('button', { name: 'Select Tiles Product' }));
    expect(screen.getAllByText('No Items available').length).toBeGreaterThan(0);
  });

  // The box's fade-out does not run under jest: whether it is asked to show is what the user gets.
  const boxShown = () => screen.UNSAFE_getAllByType(PopupModal).some((m) => m.props.show);

  /** Chooses a various product and presses SUBMIT: the quickest inquiry to send. */
  async function sendVarious() {
    await showTab('VARIOUS PRODUCT');
    const various = tabPage('various');
    choose(various, 'Select Various Product', 'Tile Adhesive');
    fireEvent.press(various.getByRole('button', { name: 'SUBMIT' }));
    return various;
  }

  // Each row holds the fault and the full list of alerts expected. A text from the service is
  // shown as it came, a missing or unreadable reply falls back to a general sentence, and a lost
  // connection has its own title.
  it.each([
    [
      'a refusal with its text',
      { reply: { success: false, message: 'Product is not on offer' } },
      [['Alert', 'Product is not on offer']],
    ],
    [
      'a refusal without text',
      { reply: { success: false } },
      [['Alert', 'The inquiry could not be sent. Please try again.']],
    ],
    ['a reply that is not JSON', 'non-json', [['Alert', 'The inquiry could not be sent. Please try again.']]],
    ['a dropped connection', 'drop', [['Network Error', 'Internet connection failed. Please try again.']]],
  ] as const)('%s: exactly one message, every choice kept', async (_case, fault, said) => {
    await open();
    standin.fault('inquiry/general', fault as never);
    const various = await sendVarious();
    await until('alert toHaveBeenCalled', () => expect(alert).toHaveBeenCalled());
    // Waits for the send to finish before counting, so that a second alert raised at the end of
    // the send would be caught by the comparison below.
    await untilSent(various);
    expect(alert.mock.calls).toEqual(said);
    expect(screen.queryByText('Enquiry Sended Successfully!')).toBeNull();
    expect(various.getByRole('button', { name: 'Tile Adhesive' })).toBeTruthy();
  });

  it('the second tap of a double press on SUBMIT does not close the box its quick reply opened', async () => {
    await open();
    // However slowly the machine answers, the tap below comes within the same half second.
    const now = jest.spyOn(pressClock, 'now').mockReturnValue(Date.now());
    const various = await sendVarious();
    await until('"Enquiry Sended Successfully!" shown', () =>
      expect(screen.getByText('Enquiry Sended Successfully!')).toBeTruthy(),
    );
    // The same finger, within half a second: lands on the box's OK.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await flush();
    // The success text can still be in the tree while the box closes, so the check reads the show
    // prop of the modal rather than looking for the text.
    expect(boxShown()).toBe(true);
    // The pinned clock has to be released first. While now() is mocked it returns one fixed value,
    // and advancing the clock would not end the double-press window.
    now.mockRestore();
    pressClock.advance(DOUBLE_PRESS_MS);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await until('boxShown() toBe false', () => expect(boxShown()).toBe(false));
    expect(various.getByRole('button', { name: 'Select Various Product' })).toBeTruthy();
    expect(inquiries()).toHaveLength(1);
  });

  // With then undefined the held request succeeds once released; with 'http500' it fails. The last
  // column is the text expected on the product box afterwards: the prompt after a reset, or the
  // kept choice.
  it.each([
    ['success', undefined, 'Select Various Product'],
    ['refusal', 'http500', 'Tile Adhesive'],
  ] as const)(
    'a %s that comes back after the user left shows nothing, here or elsewhere',
    async (_case, then, left) => {
      const { nav } = await open();
      let release!: () => void;
      // The promise executor runs at once, so release is assigned before the next statement. The
      // reply stays back until release() is called, which fixes the order: send, leave, reply.
      standin.fault('inquiry/general', { heldUntil: new Promise<void>((r) => (release = r)), then });
      const various = await sendVarious();
      await until('1 requests to "inquiry/general"', () =>
        expect(standin.requestsTo('inquiry/general')).toHaveLength(1),
      );
      act(() => nav.navigate('Login'));
      await until('"opened-Login" shown', () => expect(screen.getByTestId('opened-Login')).toBeTruthy());
      release();
      await flush();
      expect(alert).not.toHaveBeenCalled();
      expect(screen.queryByText('Enquiry Sended Successfully!')).toBeNull();
      act(() => nav.goBack());
      // The screen left behind draws again once in front: its send has ended by then.
      await untilSent(various);
      // Checked a second time because a message held back while the screen was covered could
      // appear on return.
      expect(alert).not.toHaveBeenCalled();
      expect(screen.queryByText('Enquiry Sended Successfully!')).toBeNull();
      // What went is gone from the form; what failed is still there to send again.
      expect(various.getByRole('button', { name: left })).toBeTruthy();
    },
  );
});
