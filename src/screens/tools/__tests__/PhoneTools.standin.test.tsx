/*
 * Drives the phone tools through their rendered screens: a number is typed, a button pressed, and
 * the test then checks the requests that reached the `standin` server, the links handed to the
 * launcher double, the alerts raised and the cards drawn. `open` puts a tool into a two-card stack
 * with a signed-in user, and `search` makes one complete look-up on it. The press clock is moved
 * by hand, so a test decides whether a second press falls inside the double-press window. Tests
 * about late replies hold an answer back, then wait until it has really come in before they check
 * that the screen did not change.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Text } from 'react-native';

import { DOUBLE_PRESS_MS } from '@/components/useSendOnce';
import * as NavigationService from '@/lib/NavigationService';
import { pressClock } from '@/lib/pressClock';
import { NO_PERMISSION_TEXT } from '@/lib/rights';
import { WHATSAPP_MISSING } from '@/lib/links';
import * as launcher from '@/platform/doubles/links';
import * as storage from '@/platform/doubles/storage';
import { pressAtOnce } from '@/testing/press';
import { muteConsole } from '@/testing/console';
import { listenLikeTheFrame } from '@/testing/requestFeedback';
import { followReplies } from '@/testing/replies';
import { watchStack } from '@/testing/stackAtRest';
import { setUpStandin } from '@/testing/standin';
import { flush, until } from '@/testing/until';

import { renderWithUser } from '../__fixtures__/renderWithUser';
import { signedInUser, withFeature } from '../__fixtures__/signedInUser';
import { IdentityFindScreen } from '../IdentityFindScreen';
import { MultiWhatsAppScreen } from '../MultiWhatsAppScreen';
import { INVALID_NUMBER_TEXT, LOOKUP_FAILED_TEXT } from '../phone/phoneLookups';
import { ReferenceFindScreen } from '../ReferenceFindScreen';
import { WhatsAppScreen } from '../WhatsAppScreen';

const standin = setUpStandin({ point: 'api' });
listenLikeTheFrame();

/**
 * Holds the spy that replaces `Alert.alert` for the running test, so its calls can be counted and
 * no dialog opens. It is made anew in `beforeEach` because `restoreAllMocks` removes it after the
 * test.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  storage.__reset();
  launcher.__reset();
  muteConsole();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The clock is shared by the tests of this module. Moving it one full window ahead keeps a press
  // of the previous test from swallowing the first press of the next.
  pressClock.advance(DOUBLE_PRESS_MS);
});
afterEach(() => {
  // Drops the reference to a container that belongs to the finished test, so the next one does not
  // navigate through it.
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

const Stack = createStackNavigator();

/**
 * Takes the place of the company profile and prints its route parameters as text, so a test can
 * see what a press passed on. With `company_id` 2611 and `type` 2 it reads "Profile 2611 of type
 * 2".
 */
function Profile() {
  const params = useRoute().params as Record<string, unknown>;
  return <Text>{`Profile ${String(params.company_id)} of type ${String(params.type)}`}</Text>;
}

/** Waits until the cards of the open tool's stack have come to rest. */
let atRest: () => Promise<void>;

/**
 * Mounts a tool as the first card of a stack and returns the container's ref for navigation and
 * route checks. The default user is built at call time, after `beforeEach` has reset the storage,
 * so the seeded record survives until the screen sends its requests.
 */
async function open(Tool: ComponentType, user = signedInUser()) {
  const ref = createNavigationContainerRef();
  const stack = watchStack(ref);
  // Set before rendering, because the same watcher supplies the screen listeners used below. A
  // later `open` replaces it, so `atRest` refers to the stack opened last.
  atRest = stack.atRest;
  await renderWithUser(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenListeners={stack.listeners}>
        <Stack.Screen name="Tool" component={Tool} />
        <Stack.Screen name="ExhibitionDetails" component={Profile} />
      </Stack.Navigator>
    </NavigationContainer>,
    user,
  );
  // Registers the ref once the container is mounted, for code that navigates through the service
  // and not through a screen prop.
  NavigationService.setTopLevelNavigator(ref);
  await screen.findByLabelText('Mobile No');
  await atRest();
  return ref;
}

const typeNumber = (digits: string) => fireEvent.changeText(screen.getByLabelText('Mobile No'), digits);
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Counts what reached the server, not what the screen meant to send, so tests that expect a
 * request wait for it with `waitFor`.
 */
const lookups = (path: string) => standin.requestsTo(path, 'GET');
const IDENTITY = 'company/search/identity-find';
const REFERENCE = 'company/search/refrence-find';

/** A search as a new press (past the double-press window), until its reply has come. */
async function search(digits: string) {
  typeNumber(digits);
  pressClock.advance(DOUBLE_PRESS_MS);
  press('Search');
  // The query also gives null when no look-up began, so this helper works for a press that is
  // refused on the spot. The `flush` after it lets remaining updates settle.
  await waitFor(() => expect(screen.queryByLabelText('Searching')).toBeNull(), { timeout: 15000 });
  await flush();
}

describe('IdentityFindScreen', () => {
  it('asks for the right before it looks at the number', async () => {
    // "98765" is an invalid number as well. Seeing the permission text as the sole alert therefore
    // shows that the right is checked first.
    await open(IdentityFindScreen, signedInUser(withFeature('identity_find', { view: 1, use: 0 })));
    typeNumber('98765');
    press('Search');
    expect(alert.mock.calls).toEqual([['Alert', NO_PERMISSION_TEXT]]);
    // Looks at the whole request list, not just the look-up path, so a request to another address
    // would fail the test too.
    expect(standin.requests).toHaveLength(0);
  });

  // The last value has ten digits and is still refused, so length alone does not make a number
  // valid. The alert is checked right after the press, without waiting.
  it.each(['', '98765', '2212345678'])('refuses the number %j without a request', async (digits) => {
    await open(IdentityFindScreen);
    typeNumber(digits);
    press('Search');
    expect(alert.mock.calls).toEqual([['Alert', INVALID_NUMBER_TEXT]]);
    expect(lookups(IDENTITY)).toHaveLength(0);
  });

  it('sends an Indian number of ten digits as +91 and the digits, encoded, and shows the matches', async () => {
    await open(IdentityFindScreen);
    await search('9000010000');
    const [sent] = lookups(IDENTITY);
    // A raw "+" would arrive as a blank: the query decodes to the plus sign only when it went as %2B.
    expect(sent.query).toEqual({ mobile: '+919000010000' });
    const cards = screen.getAllByTestId('identity-card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('Owner')).toBeTruthy();
    expect(within(cards[0]).getByText('India')).toBeTruthy();
    // The second match has no country and no role.
    expect(within(cards[1]).getAllByText('Nil')).toHaveLength(2);
    expect(within(cards[1]).getByText('Kiran Shah')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it('the company name opens the company profile with its id and type', async () => {
    const ref = await open(IdentityFindScreen);
    await search('9000010000');
    fireEvent.press(
      within(screen.getAllByTestId('identity-card')[1]).getByRole('button', { name: 'Aqua Sanitaryware - Morbi' }),
    );
    await screen.findByText('Profile 2611 of type 2');
    await atRest();
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'ExhibitionDetails', params: { company_id: 2611, type: 2 } });
  });

  it('no match leaves the area under the row empty, with no notice', async () => {
    await open(IdentityFindScreen);
    await search('9000010000');
    // The first search leaves two cards on screen. Their absence afterwards comes from the empty
    // answer and not from an area that was empty from the start.
    await search('9876500000');
    expect(screen.queryAllByTestId('identity-card')).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['http500', 'Server Error'],
    [{ reply: {} }, LOOKUP_FAILED_TEXT],
  ] as const)('a failed look-up (%j) alerts once and keeps the matches shown before it', async (fault, text) => {
    await open(IdentityFindScreen);
    await search('9000010000');
    expect(screen.getAllByTestId('identity-card')).toHaveLength(2);
    // The fault is set after a good search, so there are matches to keep. The same number is
    // searched again, which `search` makes a new press by moving the clock.
    standin.fault(IDENTITY, fault);
    await search('9000010000');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Alert', text);
    expect(screen.getAllByTestId('identity-card')).toHaveLength(2);
  });

  it('an invalid number after a search clears the earlier matches, which belong to another number', async () => {
    await open(IdentityFindScreen);
    await search('9000010000');
    expect(screen.getAllByTestId('identity-card')).toHaveLength(2);
    // Unlike a failed look-up, a refused number clears the cards. This happens within the press
    // itself, and the request count stays at the one from the first search.
    typeNumber('123');
    pressClock.advance(DOUBLE_PRESS_MS);
    press('Search');
    expect(alert).toHaveBeenCalledWith('Alert', INVALID_NUMBER_TEXT);
    expect(screen.queryAllByTestId('identity-card')).toHaveLength(0);
    expect(lookups(IDENTITY)).toHaveLength(1);
  });

  it('a double press sends one look-up, also when the first reply came in between', async () => {
    await open(IdentityFindScreen);
    await search('9000010000');
    // The clock has not moved since the press inside `search`, so this one still falls in its
    // window although the reply is already shown.
    pressAtOnce(screen.getByRole('button', { name: 'Search' }));
    await flush();
    expect(lookups(IDENTITY)).toHaveLength(1);
  });

  it('a later press for the same number while it is on its way asks again; the newest reply wins', async () => {
    await open(IdentityFindScreen);
    const answered = followReplies();
    // The promise executor runs at once, so `release` holds the real resolver as soon as the fault
    // is set. The empty function only gives the variable a value until then.
    let release: () => void = () => undefined;
    // The first look-up hangs and at last answers no match; the second answers at once.
    standin.fault(
      IDENTITY,
      { heldUntil: new Promise<void>((r) => (release = r)), then: { reply: { success: true, data: [] } } },
      { once: true },
    );
    typeNumber('9000010000');
    press('Search');
    await waitFor(() => expect(lookups(IDENTITY)).toHaveLength(1));
    pressClock.advance(DOUBLE_PRESS_MS);
    press('Search');
    await waitFor(() => expect(lookups(IDENTITY)).toHaveLength(2));
    await waitFor(() => expect(screen.getAllByTestId('identity-card')).toHaveLength(2));
    // The first look-up is still held here, so the spinner must follow the newest request and not
    // wait for the older one.
    expect(screen.queryByLabelText('Searching')).toBeNull();
    release();
    // Waits for two recorded replies. Without this the test could end before the old, empty answer
    // arrived and would prove nothing about it being dropped.
    await until('the older reply', () => answered.filter((url) => url.includes(IDENTITY)).length === 2);
    await flush();
    expect(screen.getAllByTestId('identity-card')).toHaveLength(2);
    expect(alert).not.toHaveBeenCalled();
  });

  it('a dropped connection shows only the frame\'s "Network Error" alert', async () => {
    await open(IdentityFindScreen);
    standin.fault(IDENTITY, 'drop');
    await search('9000010000');
    // One alert in total means the screen adds no message of its own to the connection alert.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe('Network Error');
  });

  it('a reply that comes after the user left shows nothing', async () => {
    const ref = await open(IdentityFindScreen);
    const answered = followReplies();
    let release: () => void = () => undefined;
    // The held answer is a failure, which would raise an alert on a shown screen, so silence after
    // leaving is a real result.
    standin.fault(IDENTITY, { heldUntil: new Promise<void>((r) => (release = r)), then: 'http500' });
    typeNumber('9000010000');
    press('Search');
    await waitFor(() => expect(lookups(IDENTITY)).toHaveLength(1));
    await act(async () => ref.navigate('ExhibitionDetails', { company_id: 1, type: 1 }));
    release();
    await until('the late reply', () => answered.some((url) => url.includes(IDENTITY)));
    await flush();
    expect(alert).not.toHaveBeenCalled();
    // Going back returns to the tool's card, where the abandoned look-up must not have left its
    // spinner running.
    await act(async () => ref.goBack());
    expect(screen.queryByLabelText('Searching')).toBeNull();
  });

  it('a slower older reply never replaces the newer one, and the spinner follows the newer', async () => {
    await open(IdentityFindScreen);
    const answered = followReplies();
    standin.fault(IDENTITY, { delayMs: 400 });
    typeNumber('9000010000');
    press('Search');
    await waitFor(() => expect(lookups(IDENTITY)).toHaveLength(1));
    // Clears the delay before the second search, so the newer request is answered first while the
    // older one is still waiting out its 400 ms.
    standin.fault(IDENTITY, null);
    typeNumber('9000010003');
    pressClock.advance(DOUBLE_PRESS_MS);
    press('Search');
    await waitFor(() => expect(screen.getAllByTestId('identity-card')).toHaveLength(1));
    expect(screen.queryByLabelText('Searching')).toBeNull();
    // The first reply (two matches) comes in afterwards and is dropped.
    await until('the older reply', () => answered.filter((url) => url.includes(IDENTITY)).length === 2);
    await flush();
    const cards = screen.getAllByTestId('identity-card');
    expect(cards).toHaveLength(1);
    expect(within(cards[0]).getByText('Partner')).toBeTruthy();
  });
});

describe('ReferenceFindScreen', () => {
  it('needs its own right', async () => {
    // Removes the entry from the rights table altogether, so a missing entry must count as no
    // right, just as `use: 0` does in the identity test.
    await open(ReferenceFindScreen, signedInUser(withFeature('refrence_find', null)));
    await search('9000010000');
    expect(alert.mock.calls).toEqual([['Alert', NO_PERMISSION_TEXT]]);
    expect(lookups(REFERENCE)).toHaveLength(0);
  });

  it('lists the linked companies under their heading, each opening its profile', async () => {
    const ref = await open(ReferenceFindScreen);
    await search('9000010000');
    expect(lookups(REFERENCE)[0].query).toEqual({ mobile: '+919000010000' });
    const [linked, empty] = screen.getAllByTestId('reference-card');
    // The labels join the parts a company has with " - ": name, city and state for the first, the
    // name alone for the second, name and city for the third.
    expect(
      within(linked)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Kalvora Ceramics - Morbi - Gujarat', 'Sunrise Vitrified Tiles', 'Orbit Tiles LLP - Thangadh']);
    // A match without linked companies shows the heading alone.
    expect(within(empty).getByText('Referance Companies')).toBeTruthy();
    expect(within(empty).queryAllByRole('button')).toHaveLength(0);

    fireEvent.press(within(linked).getByRole('button', { name: 'Sunrise Vitrified Tiles' }));
    await screen.findByText('Profile 2602 of type 1');
    await atRest();
    expect(ref.getCurrentRoute()?.name).toBe('ExhibitionDetails');
  });
});

describe('WhatsAppScreen', () => {
  it('opens a chat with the greeting and the number with its "+", asking for no right', async () => {
    // An empty rights table would block a tool that asks for a right, so the opened chat shows
    // that none is needed.
    await open(WhatsAppScreen, signedInUser({ access_role: {} }));
    typeNumber('98765 43210');
    press('Send');
    await waitFor(() => expect(launcher.launchUrl).toHaveBeenCalledTimes(1));
    // The blank in the typed number is dropped and +91 put in front, giving +919876543210. The
    // greeting is percent-encoded, while the plus sign of the number stays as it is.
    expect(launcher.__openedUrls()).toEqual([
      'whatsapp://send?text=%20Hi%2C%20Got%20reference%20from%20KVR%20website.&phone=+919876543210',
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('a double press opens one chat', async () => {
    await open(WhatsAppScreen);
    typeNumber('9876543210');
    press('Send');
    await waitFor(() => expect(launcher.launchUrl).toHaveBeenCalledTimes(1));
    // The first chat has already been launched, so it is the press window, not an unfinished send,
    // that stops this press.
    pressAtOnce(screen.getByRole('button', { name: 'Send' }));
    await flush();
    expect(launcher.launchUrl).toHaveBeenCalledTimes(1);
  });

  it('refuses an invalid number', async () => {
    await open(WhatsAppScreen);
    typeNumber('98765');
    press('Send');
    expect(alert).toHaveBeenCalledWith('Alert', INVALID_NUMBER_TEXT);
    expect(launcher.launchUrl).not.toHaveBeenCalled();
  });

  it('tells the user to install WhatsApp when it cannot open', async () => {
    // Set before the press, since the launch is attempted during the send. The message arrives
    // asynchronously, hence the `waitFor` below.
    launcher.__setCannotOpen('whatsapp');
    await open(WhatsAppScreen);
    typeNumber('9876543210');
    press('Send');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', WHATSAPP_MISSING));
  });
});

describe('MultiWhatsAppScreen', () => {
  it('starts with WhatsApp Business chosen; a press chooses the other', async () => {
    // Rendered directly, without a navigator, a seeded user or requests, because the choice is
    // local to the screen.
    await renderWithUser(<MultiWhatsAppScreen />, {});
    expect(screen.getByText('Multiple WhatsApp')).toBeTruthy();
    const business = screen.getByRole('radio', { name: "What's App Bussiness" });
    // A string name must match in full, so this does not also find the longer Business label.
    const plain = screen.getByRole('radio', { name: "What's App" });
    expect(business).toBeChecked();
    expect(plain).not.toBeChecked();
    fireEvent.press(plain);
    expect(plain).toBeChecked();
    expect(business).not.toBeChecked();
  });
});
