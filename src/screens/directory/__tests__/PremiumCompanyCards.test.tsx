import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import * as launcher from '@/platform/links';
import * as storage from '@/platform/doubles/storage';
import { PAID_MEMBER_TEXT } from '@/lib/rights';
import { CheckLogin, SaveUserDetails } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';
import { muteConsole } from '@/testing/console';
import { setUpStandin } from '@/testing/standin';
import { flush, until } from '@/testing/until';
import { CONTACT_MESSAGES } from '../../../../standin/src/routes/contact';
import { userRecord } from '../__fixtures__/directoryHarness';
import { PremiumCompanyCards } from '../cards/PremiumCompanyCards';
import type { CompanySummary } from '@/api/CompanySummary';

/**
 * The cast changes only the type: `__reset` and `__openedUrls` exist at run time only when the
 * app's path resolves to the double.
 */
const links = launcher as unknown as typeof import('@/platform/doubles/links');
const standin = setUpStandin({ point: 'api' });
let alert: jest.SpyInstance;

beforeEach(() => {
  muteConsole();
  links.__reset();
  // Spied anew for each test, because `restoreAllMocks` puts the real `Alert.alert` back after
  // every one.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Three entries give an odd count, so the rows are [11, 12] and [13]; Beta's empty numbers serve
 * the case without a contact.
 */
const COMPANIES: CompanySummary[] = [
  { id: 11, name: 'Alpha', whatsapp: '9000000011', contact: '9000000011' },
  { id: 12, name: 'Beta', whatsapp: '', contact: '' },
  { id: 13, name: 'Gamma', whatsapp: '9000000013', contact: '9000000013' },
];

/**
 * The login is dispatched before rendering, so the cards' first render already sees the user; null
 * leaves the new store untouched, as for a guest.
 */
function renderCards(type: number, user: Record<string, unknown> | null) {
  storage.__reset();
  const store = createAppStore();
  if (user) {
    storage.__seed({ usedata: JSON.stringify(user) });
    store.dispatch({ type: CheckLogin, payload: true });
    store.dispatch({ type: SaveUserDetails, payload: user });
  }
  const onCardClick = jest.fn();
  const view = render(
    <Provider store={store}>
      <PremiumCompanyCards swiperdata={COMPANIES} card_id={2} type={type} onCardClick={onCardClick} />
    </Provider>,
  );
  // The mock itself is returned with `unmount` attached, so a test can assert on it directly or
  // take the cards off the screen.
  return Object.assign(onCardClick, { unmount: view.unmount });
}

/** Presses the pill, then waits until `done` holds (a reply's outcome), or lets queued work land. */
const press = async (name: string, done?: () => void) => {
  fireEvent.press(screen.getByRole('button', { name }));
  if (done) await until(`what "${name}" leads to`, done);
  // Runs even after `done` has held, so that a surplus alert or request has a chance to show up
  // before the assertions.
  await flush();
};
/**
 * Takes the second argument of `Alert.alert`, the message; titles are not checked.
 */
const alerts = () => alert.mock.calls.map((c) => c[1]);

describe('PremiumCompanyCards', () => {
  it('three companies make two rows; a card tap hands over its company', () => {
    const onCardClick = renderCards(5, userRecord(standin, 101));
    // The anchored pattern counts pills only: a card's own button is labelled with the bare
    // company name.
    expect(screen.getAllByRole('button', { name: /^Inquiry / })).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Gamma' }));
    expect(onCardClick).toHaveBeenCalledWith(COMPANIES[2]);
  });

  it('a paid member of a dealer list sends an inquiry and reads the reply in an alert', async () => {
    renderCards(5, userRecord(standin, 101));
    await press('Inquiry Alpha', () => expect(alerts()).toHaveLength(1));
    expect(standin.requestsTo('inquiry/store', 'POST').map((r) => r.json)).toEqual([
      { from_company_id: 501, to_company_id: 11 },
    ]);
    expect(alerts()).toEqual([CONTACT_MESSAGES.inquirySent]);
  });

  it('a sanitary-ware user sees "Call" on a hotel list and dials at once, nothing recorded', async () => {
    renderCards(8, userRecord(standin, 103));
    await press('Call Gamma', () => expect(links.launchUrl).toHaveBeenCalled());
    expect(links.launchUrl).toHaveBeenCalledWith('tel:9000000013');
    expect(standin.requestsTo('analytics')).toHaveLength(0);
  });

  it('any other user sees "WhatsApp" there: "Become A Paid Member for that", or no number', async () => {
    renderCards(8, userRecord(standin, 101));
    await press('WhatsApp Alpha');
    await press('WhatsApp Beta');
    // The order follows the presses: Alpha has a number and meets the membership rule, while
    // Beta's missing number is reported ahead of that rule.
    expect(alerts()).toEqual([PAID_MEMBER_TEXT, 'Contact is not available']);
    expect(links.__openedUrls()).toEqual([]);
  });

  it('without a login: "Login to Access this feature"', async () => {
    renderCards(4, null);
    await press('Inquiry Alpha');
    expect(alerts()).toEqual(['Login to Access this feature']);
  });

  it("a card's inquiry on its way leaves the other cards free; a second press on it sends nothing more", async () => {
    let release!: () => void;
    // The promise executor runs synchronously, so `release` is set before anything can call it,
    // which is what the `!` in its declaration relies on.
    standin.fault('POST inquiry/store', { heldUntil: new Promise<void>((r) => (release = r)) });
    renderCards(5, userRecord(standin, 101));
    fireEvent.press(screen.getByRole('button', { name: 'Inquiry Alpha' }));
    await until('the first inquiry asked', () => expect(standin.requestsTo('inquiry/store')).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Inquiry Alpha' }));
    fireEvent.press(screen.getByRole('button', { name: 'Inquiry Gamma' }));
    await until('the second card asked', () => expect(standin.requestsTo('inquiry/store')).toHaveLength(2));
    release();
    await until('both told', () => expect(alerts()).toHaveLength(2));
    // Three presses, 11, 11 and 13, leave two requests: the repeat on Alpha falls while its first
    // reply is still held.
    expect(
      standin.requestsTo('inquiry/store', 'POST').map((r) => (r.json as { to_company_id: unknown }).to_company_id),
    ).toEqual([11, 13]);
  });

  it('an inquiry reply that comes after the user left shows nothing', async () => {
    let release!: () => void;
    standin.fault('POST inquiry/store', { heldUntil: new Promise<void>((r) => (release = r)) });
    const cards = renderCards(5, userRecord(standin, 101));
    fireEvent.press(screen.getByRole('button', { name: 'Inquiry Alpha' }));
    await until('the inquiry asked', () => expect(standin.requestsTo('inquiry/store')).toHaveLength(1));
    // Must come before `release()`: `runPillSteps` asks `isShown` only once the reply is in, and
    // by then the cards have to be gone.
    cards.unmount();
    release();
    await until('the inquiry answered', () => expect(standin.requestsTo('inquiry/store')[0].answered).toBe(true));
    // The server having answered does not mean the app has handled the reply; without this wait
    // the empty list could pass too early.
    await flush(10);
    expect(alerts()).toEqual([]);
  });
});
