/*
 * Drives the exhibition screens through a navigator against a simulated API, and checks what
 * shows, which requests go out and which links open. A typical test mounts with a chosen user,
 * waits for both lists and then presses by label. Faults are set before mounting because the loads
 * start at mount. The link and storage doubles are shared modules, so they are reset before each
 * test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as links from '@/platform/doubles/links';
import * as storage from '@/platform/doubles/storage';
import { muteConsole } from '@/testing/console';
import { listenLikeTheFrame } from '@/testing/requestFeedback';
import { setUpStandin } from '@/testing/standin';
import { flush } from '@/testing/until';

import { RAVI, renderScreens, routeStub } from '../../__fixtures__/communityHarness';
import { NewExhibitionBookVisitScreen } from '../NewExhibitionBookVisitScreen';
import { NewExhibitionGalleryScreen } from '../NewExhibitionGalleryScreen';
import { NewExhibitionScreen } from '../NewExhibitionScreen';

// Jest allows 5 seconds by default; these tests wait for loads, navigation and requests one after
// another.
jest.setTimeout(20000);

const NO_PERMISSION = 'Access denied: You do not have permission to perform this action.';
const standin = setUpStandin({ point: 'api' });
// The dropped-connection case counts on this: its "Network Error" alerts come from the frame and
// not from the screen.
listenLikeTheFrame();
let alert: jest.SpyInstance;

beforeEach(() => {
  muteConsole();
  links.__reset();
  storage.__reset();
  // Must follow the reset, which would otherwise clear the stored user again.
  storage.__seed({ usedata: JSON.stringify(RAVI) });
  // Does nothing when called, but keeps the titles and texts for the tests to read.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real Alert.alert back, so the calls counted in one test do not carry over to the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces only the exhibition part of the access role and leaves the user's other rights as they
 * are, in a copy that does not touch RAVI.
 */
const withRights = (exhibition: object | undefined) => ({
  ...RAVI,
  access_role: { ...(RAVI.access_role as object), exhibition },
});

/**
 * Set by mount and read by loaded and params, so a test has to mount before it uses either.
 */
let view: ReturnType<typeof renderScreens>;
/**
 * Three routes get their real screens, so a press can be followed into the gallery or the booking
 * list. ExhibitionDetails is a stub, since only the params it receives matter here.
 */
function mount(options: Parameters<typeof renderScreens>[1] = {}) {
  view = renderScreens(
    {
      NewExhibition: NewExhibitionScreen,
      NewExhibitionGallery: NewExhibitionGalleryScreen,
      NewExhibitionBookVisit: NewExhibitionBookVisitScreen,
      ExhibitionDetails: routeStub('ExhibitionDetails'),
    },
    options,
  );
  return view;
}

/**
 * The title appears as soon as the first list ends the spinner, so it does not prove that the
 * cards are there; the count of seven does. A test in which the virtual list fails cannot use this
 * helper.
 */
const loaded = async () => {
  await screen.findByText('Virtual Exhibition');
  await waitFor(() => expect(screen.getAllByTestId('virtual-card')).toHaveLength(7));
  await view.atRest();
};
/**
 * Gives the JSON bodies of the click reports of one kind, "virtual" for banner actions or
 * "company" for the profile button.
 */
const clicks = (kind: string) => standin.requestsTo(`exhibition/${kind}/click`, 'POST').map((r) => r.json);
/**
 * Waits until the stub of the route is on screen, then reads the params back from the JSON text it
 * holds as its child.
 */
const params = async (route: string) => {
  const stub = await screen.findByTestId(`stub-${route}`);
  await view.atRest();
  return JSON.parse(stub.props.children);
};

describe('the loads', () => {
  it('without "view" nothing is asked and the refusal shows in place of the lists', async () => {
    // The use right is granted on purpose: it must not open the lists by itself.
    mount({ user: withRights({ view: 0, use: 1 }) });
    expect(screen.getByText('Access denied: You do not have permission to see exhibition.')).toBeTruthy();
    // The loading state is still true at this point, so this checks that the refusal comes ahead
    // of the spinner.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Waiting first gives a wrongly sent request time to show up in the counts below.
    await view.atRest();
    expect(standin.requestsTo('exhibition/company', 'GET')).toHaveLength(0);
    expect(standin.requestsTo('exhibition/virtual', 'GET')).toHaveLength(0);
  });

  it('loads both lists once; seven virtual entries stand in rows of 3, 3 and 1, names title-cased', async () => {
    mount();
    await loaded();
    expect(screen.getAllByTestId('upcoming-exhibition')).toHaveLength(2);
    // Seven entries split as 3 + 3 + 1; the last row is not padded with empty cards.
    expect(screen.getAllByTestId('virtual-row').map((row) => row.children.length)).toEqual([3, 3, 1]);
    expect(screen.getByText('Kalvora Ceramics')).toBeTruthy();
    expect(screen.getByText('Sanjay Sanitaryware')).toBeTruthy();
    expect(standin.requestsTo('exhibition/company', 'GET')).toHaveLength(1);
    expect(standin.requestsTo('exhibition/virtual', 'GET')).toHaveLength(1);
  });

  it('a failed load alerts its message and the other list still fills', async () => {
    standin.fault('exhibition/company', { reply: { success: false, message: 'No exhibitions today' } });
    mount();
    await loaded();
    expect(alert).toHaveBeenCalledWith('Alert', 'No exhibitions today');
    expect(screen.queryAllByTestId('upcoming-exhibition')).toHaveLength(0);
    // The section title stays even when its list is empty.
    expect(screen.getByText('Upcoming Exhibition')).toBeTruthy();
  });

  it('a failure without a message alerts "Something went wrong"', async () => {
    standin.fault('exhibition/virtual', { reply: { success: false } });
    mount();
    // Waits for the title alone, because no virtual cards will come and loaded would fail.
    await screen.findByText('Virtual Exhibition');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Something went wrong'));
    expect(screen.getAllByTestId('upcoming-exhibition')).toHaveLength(2);
  });

  // Each case holds a name, the fault for both requests and the full list of expected alerts. A
  // refusal or unreadable reply gives one alert for two failures, as the screen shows equal texts
  // once. The frame alerts for each request, so a dropped connection gives two.
  it.each([
    [
      "a dropped connection: only the frame's alert, once per request",
      'drop',
      [
        ['Network Error', 'Internet connection failed. Please try again.'],
        ['Network Error', 'Internet connection failed. Please try again.'],
      ],
    ],
    [
      'the same refusal of both: one alert',
      { reply: { success: false, message: 'Closed for today' } },
      [['Alert', 'Closed for today']],
    ],
    ['a reply that is no JSON: a plain sentence', 'non-json', [['Alert', 'Something went wrong']]],
  ] as const)('both loads failing, %s', async (_case, fault, alerts) => {
    standin.fault('exhibition/company', fault as never);
    standin.fault('exhibition/virtual', fault as never);
    mount();
    await screen.findByText('Virtual Exhibition');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(alerts.length));
    // waitFor stops once the count is reached; the flush lets a surplus alert arrive so that the
    // comparison would catch it.
    await flush();
    // Only title and text are compared; further arguments of the alert are cut off.
    expect(alert.mock.calls.map((c) => c.slice(0, 2))).toEqual(alerts);
  });

  it('an upcoming exhibition that is a bare picture address shows that picture and opens no profile', async () => {
    // Of the three values only the address becomes a banner: the empty text and the number are
    // dropped.
    standin.fault('exhibition/company', {
      reply: { success: true, data: ['https://pictures.example.com/fair-2027.jpg', '', 7] },
    });
    mount();
    await loaded();
    expect(screen.getAllByTestId('upcoming-exhibition')).toHaveLength(1);
    const picture = screen.getByTestId('upcoming-picture-1');
    expect(picture.props.source).toEqual([{ uri: 'https://pictures.example.com/fair-2027.jpg' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Exhibition 1' }));
    // A missing stub proves something only after the pending work of the press has run.
    await flush();
    expect(screen.queryByTestId('stub-ExhibitionDetails')).toBeNull();
    // Nothing names the exhibition: its actions send no click report.
    fireEvent.press(screen.getByRole('button', { name: 'REVIEW of exhibition 1' }));
    // The alert comes after the place where a click would be reported, so the empty list is read
    // late enough.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Review is not found'));
    expect(clicks('virtual')).toEqual([]);
  });
});

describe('the banner actions', () => {
  it.each(['GALLERY', 'FULLVIEW', 'REVIEW', 'BOOKVISIT'])(
    '%s without "use" alerts the refusal and reports nothing',
    async (action) => {
      mount({ user: withRights({ view: 1, use: 0 }) });
      await loaded();
      fireEvent.press(screen.getByRole('button', { name: `${action} of exhibition 1` }));
      // Checked without waiting, since the refusal is given inside the press handler.
      expect(alert).toHaveBeenCalledWith('Alert', NO_PERMISSION);
      await flush();
      expect(clicks('virtual')).toEqual([]);
      expect(links.launchUrl).not.toHaveBeenCalled();
    },
  );

  it('without "use" the picture, the card and WhatsApp still work; "Profile" is refused', async () => {
    mount({ user: withRights({ view: 1, use: 0 }) });
    await loaded();
    fireEvent.press(screen.getByLabelText('Profile of Kalvora Ceramics'));
    expect(alert).toHaveBeenLastCalledWith('Alert', NO_PERMISSION);
    fireEvent.press(screen.getByLabelText('Open the display of Shah Traders'));
    fireEvent.press(screen.getByLabelText('WhatsApp Shah Traders'));
    // The two addresses are the display page and the WhatsApp chat.
    await waitFor(() => expect(links.__openedUrls()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Exhibition 2' }));
    expect(await params('ExhibitionDetails')).toEqual({ company_id: 2623, type: 3 });
    // The refused press on "Profile" must not count as a company click.
    expect(clicks('company')).toEqual([]);
  });

  it('FULLVIEW and REVIEW open http(s) addresses after the click report', async () => {
    mount();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'FULLVIEW of exhibition 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'REVIEW of exhibition 1' }));
    // Both presses come without a wait between them, and the addresses must open in the order of
    // the presses.
    await waitFor(() =>
      expect(links.__openedUrls()).toEqual([
        'https://example.com/expo/7101/360',
        'https://example.com/expo/7101/reviews',
      ]),
    );
    // Each press is reported, so two actions on one exhibition send its id twice.
    await waitFor(() => expect(clicks('virtual')).toEqual([{ id: 7101 }, { id: 7101 }]));
  });

  it('a javascript: view link is never opened: "Display link not found."; no review_url: "Review is not found"', async () => {
    mount();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'FULLVIEW of exhibition 2' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Display link not found.'));
    fireEvent.press(screen.getByRole('button', { name: 'REVIEW of exhibition 2' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Review is not found'));
    expect(links.launchUrl).not.toHaveBeenCalled();
    // Both presses are reported although neither led to a page.
    await waitFor(() => expect(clicks('virtual')).toEqual([{ id: 7102 }, { id: 7102 }]));
  });

  it('GALLERY shows the five pictures; the third opens the viewer on the third', async () => {
    mount();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'GALLERY of exhibition 1' }));
    await screen.findByText('Gallery');
    await waitFor(() => expect(screen.getAllByLabelText(/^Gallery picture \d$/)).toHaveLength(5));
    fireEvent.press(screen.getByLabelText('Gallery picture 3'));
    // The third picture has index 2 in the grid; the viewer counts from 1 and shows 3.
    expect(await screen.findByTestId('image-viewer-position')).toHaveTextContent('3 / 5');
    fireEvent.press(screen.getByRole('button', { name: 'Close viewer' }));
    await waitFor(() => expect(screen.queryByTestId('image-viewer')).toBeNull());
  });

  it('BOOKVISIT lists "1." "Book one" to "3." "Book three"; a tap opens that link', async () => {
    mount();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'BOOKVISIT of exhibition 1' }));
    await screen.findByText('Book Visit');
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('3.')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Book two' }));
    // The exact list also proves that a tap on the second row opens no other row's link.
    await waitFor(() => expect(links.__openedUrls()).toEqual(['https://example.com/expo/7101/book/2']));
  });

  it('BOOKVISIT of an exhibition without links shows no rows', async () => {
    mount();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'BOOKVISIT of exhibition 2' }));
    // The header proves that the booking screen is open; without it, missing rows would say
    // nothing.
    await screen.findByText('Book Visit');
    await view.atRest();
    expect(screen.queryByText('1.')).toBeNull();
  });
});

describe('the virtual cards', () => {
  it('"Profile" reports the company click and opens its profile; a company without id uses company_id', async () => {
    mount();
    await loaded();
    fireEvent.press(screen.getByLabelText('Profile of Sanjay Sanitaryware'));
    // This company has no id of its own, so 2623 comes from company_id, here and in the click
    // report below.
    expect(await params('ExhibitionDetails')).toEqual({ company_id: 2623, type: 3 });
    await waitFor(() => expect(clicks('company')).toEqual([{ id: 2623 }]));
  });

  it('a card tap opens its https display page; an intent: link alerts "Display link not found."', async () => {
    mount();
    await loaded();
    fireEvent.press(screen.getByLabelText('Open the display of Kalvora Ceramics'));
    await waitFor(() => expect(links.__openedUrls()).toEqual(['https://example.com/virtual/2601']));
    fireEvent.press(screen.getByLabelText('Open the display of Morbi Tile House'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Display link not found.'));
    // One launch for two taps: the intent: link was stopped before it reached the launcher.
    expect(links.launchUrl).toHaveBeenCalledTimes(1);
  });

  it('WhatsApp opens the chat with the greeting and then records the analytics event', async () => {
    mount();
    await loaded();
    fireEvent.press(screen.getByLabelText('WhatsApp Kalvora Ceramics'));
    // The greeting begins with a space, which is encoded too, so the text must match to the
    // character.
    await waitFor(() =>
      expect(links.__openedUrls()).toEqual([
        `whatsapp://send?text=${encodeURIComponent(' Hi, Got reference from KVR website.')}&phone=919825011111`,
      ]),
    );
    // Needs a wait of its own, as the event is sent only after the opening has succeeded.
    await waitFor(() =>
      expect(standin.requestsTo('analytics', 'POST').map((r) => r.json)).toEqual([{ id: 2601, type: 2 }]),
    );
  });

  it('WhatsApp that cannot open alerts and records nothing; no number: "Whatsapp detail is not found!"', async () => {
    links.__setCannotOpen('whatsapp');
    mount();
    await loaded();
    fireEvent.press(screen.getByLabelText('WhatsApp Shah Traders'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Make sure Whatsapp installed on your device'));
    fireEvent.press(screen.getByLabelText('WhatsApp Morbi Tile House'));
    // A missing number is refused in the press handler itself, so no wait is needed.
    expect(alert).toHaveBeenLastCalledWith('Alert', 'Whatsapp detail is not found!');
    // Gives a wrongly sent analytics event time to appear before the count is checked.
    await flush();
    expect(standin.requestsTo('analytics', 'POST')).toHaveLength(0);
  });

  it('WhatsApp without a signed-in user shows the login prompt, whose LOGIN opens "Login"', async () => {
    mount({ signedIn: false });
    // The lists load without a signed-in user too; only the WhatsApp button asks for a login.
    await loaded();
    fireEvent.press(screen.getByLabelText('WhatsApp Kalvora Ceramics'));
    await screen.findByText('Need to Login to Access these Feature');
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    await screen.findByText('Login screen');
    await view.atRest();
    expect(links.launchUrl).not.toHaveBeenCalled();
  });
});
