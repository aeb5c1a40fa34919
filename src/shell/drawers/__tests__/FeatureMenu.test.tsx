import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, DrawerActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ApiResult } from '@/api/ApiClient';
import { settings } from '@/api/settings';
import type { UserRecord } from '@/api/userRecord';
import { __reset as resetDevice, __setOS } from '@/platform/doubles/device';
import { __openedUrls, __reset as resetLinks, __setCannotOpen } from '@/platform/doubles/links';
import { __queuePick, __reset as resetPickers, pickPhoto } from '@/platform/doubles/pickers';
import { __reset as resetStorage, __seed } from '@/platform/doubles/storage';
import { supportChatLink } from '@/lib/links';
import { CheckLogin, CheckSignIn, SaveUserDetails } from '@/store/actionTypes';
import { createAppStore, type AppStore } from '@/store/store';
import { listenLikeTheFrame } from '@/testing/requestFeedback';
import { setUpStandin } from '@/testing/standin';
import { flush, until } from '@/testing/until';
import { PROFILE_MESSAGES } from '../../../../standin/src/routes/profile';
import { setTopLevelNavigator } from '@/lib/NavigationService';
import { CustomDrawerComp as FeatureMenu } from '@/shell/drawers/FeatureMenu';
import { SOCIAL_PAGE_FAILED } from '@/shell/drawers/featureLinks';
import { AVATAR_NOT_SAVED, avatarFailureText } from '@/shell/drawers/useAvatarUpload';

/**
 * The routes the entries lead to must be registered here, or a press would find no screen and the
 * current route would not change. MainStack comes first and is therefore the route the navigator
 * starts on.
 */
const SCREENS = [
  'MainStack',
  'Login',
  'WhatsApp',
  'MarketingGuider',
  'NewsBlogs',
  'GetBestOffers',
  'Defaulter',
  'JobJunctionStack',
  'IdentityFind',
  'Reference',
  'Specification',
  'PackingDetails',
  'TilesCalculator',
  'AboutUs',
  'Terms',
];

const Drawer = createDrawerNavigator();

/**
 * Draws the menu as the drawer's content around placeholder screens, and returns ways to read the
 * navigator's state afterwards.
 */
function renderMenu(store: AppStore) {
  const ref = createNavigationContainerRef();
  // Registers the container with the NavigationService, so that entries opened through the service
  // and entries dispatched through the drawer move the same navigator.
  setTopLevelNavigator(ref);
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Drawer.Navigator drawerContent={(props) => <FeatureMenu {...props} />} screenOptions={{ headerShown: false }}>
          {SCREENS.map((name) => (
            <Drawer.Screen key={name} name={name}>
              {() => <Text>{`screen ${name}`}</Text>}
            </Drawer.Screen>
          ))}
        </Drawer.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The drawer navigator keeps an open drawer as an entry of its history with the status "open".
  // No such entry, or no state yet, counts as closed.
  const drawerOpen = () =>
    Boolean(ref.getRootState()?.history?.some((h) => (h as { status?: string }).status === 'open'));
  const openDrawer = () => act(() => ref.dispatch(DrawerActions.openDrawer()));
  // "current" and "drawerOpen" are functions so that a test reads the state at the moment it asks,
  // not as it was when the menu was drawn.
  return { ...utils, current: () => ref.getCurrentRoute()?.name, drawerOpen, openDrawer };
}

/**
 * Looks the control up by role and accessible name, so it throws when the text is on the screen
 * but is not a button, or when two buttons share the name.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** The address the avatar shows (expo-image takes its source as a list). */
const avatarSource = () => {
  // Throws while the account picture is drawn instead, since that one has a test id of its own.
  const source: unknown = screen.getByTestId('feature-menu-avatar').props.source;
  return Array.isArray(source) ? source[0] : source;
};

/**
 * The picked files have made-up addresses with nothing behind them, so each file part is filled
 * with 64 zero bytes of the file's type. The size of 64 expected in the upload test comes from
 * here.
 */
const s = setUpStandin({ fileParts: (file) => new Blob([new Uint8Array(64)], { type: file.type }) });
listenLikeTheFrame();
let paid: UserRecord;
let alert: jest.SpyInstance;

/**
 * Builds a fresh store for each call, so no session leaks from one test to the next. A user record
 * gives a signed-in session and takes precedence over the guest option; with neither, the store
 * keeps its initial state.
 */
function store(user: UserRecord | null, opts: { guest?: boolean } = {}): AppStore {
  const st = createAppStore();
  if (user) {
    st.dispatch({ type: CheckLogin, payload: true });
    st.dispatch({ type: SaveUserDetails, payload: user });
  } else if (opts.guest) {
    st.dispatch({ type: CheckSignIn, payload: true });
  }
  return st;
}

beforeAll(() => {
  // The tests lean on this user's data: the name Ravi Patel, the designation Managing Director and
  // the rights to each entry of the menu.
  paid = s.db.users.find((u) => u.id === 101) as UserRecord;
});
// The doubles remember queued picks, opened addresses and the chosen system. Without the resets
// these would reach the next test: the one about a second press, for instance, leaves a queued
// picture unused.
beforeEach(() => {
  resetStorage();
  resetLinks();
  resetPickers();
  resetDevice();
  // Replaced with a function that does nothing, so no dialog is attempted and the calls can be
  // counted. The spies are restored after each test, so it has to be installed again here.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Until the upload's reply has gone out and what it brings has landed. */
async function untilAnswered() {
  // Looks at the first upload request only, so it suits tests that send one. The optional chaining
  // lets the check fail and be tried again while no request has arrived yet.
  await until('the upload answered', () => expect(s.requestsTo('changeprofileimage')[0]?.answered).toBe(true));
  // "Answered" is the server's side of the exchange; the menu still has to take in the reply,
  // which these extra turns allow for.
  await flush(10);
}

describe('feature menu', () => {
  it('a guest sees "Hello User", "-/-", News and the open groups, True Find empty', () => {
    renderMenu(store(null, { guest: true }));
    expect(screen.getByText('Hello User')).toBeTruthy();
    expect(screen.getByText('-/-')).toBeTruthy();
    for (const name of ['News', 'True Find', 'KVR', 'Follow Us'])
      expect(screen.getByRole('button', { name })).toBeTruthy();
    for (const text of [
      'Without Saving WhatsApp',
      'Marketing Guider',
      'Get Best Offer',
      'Defaulter',
      'Job Junction',
      'Tools',
    ]) {
      expect(screen.queryByText(text)).toBeNull();
    }
    press('True Find');
    // Finding the box shows that the group did open; having no children shows that a guest gets
    // neither a look-up nor a notice in it.
    expect(screen.getByTestId('feature-group-trueFind').children).toHaveLength(0);
  });

  it('a paid member sees name, designation and every entry; each opens its screen', () => {
    const { current } = renderMenu(store(paid));
    expect(screen.getByText('Ravi Patel')).toBeTruthy();
    expect(screen.getByText('Managing Director')).toBeTruthy();
    const opens: [string, string][] = [
      ['Without Saving WhatsApp', 'WhatsApp'],
      ['Marketing Guider', 'MarketingGuider'],
      ['News', 'NewsBlogs'],
      ['Get Best Offer', 'GetBestOffers'],
      ['Defaulter', 'Defaulter'],
      ['Job Junction', 'JobJunctionStack'],
    ];
    // The presses follow one another in a single menu, and each expected route differs from the
    // one before, so a press that did nothing would leave the previous route and fail.
    for (const [name, route] of opens) {
      press(name);
      expect(current()).toBe(route);
    }
    // A group's items exist only while it is open, so the header is pressed first. The group stays
    // open after an item is pressed, which is why the second look-up needs no further press on the
    // header.
    press('True Find');
    press('Identity Find');
    expect(current()).toBe('IdentityFind');
    press('Referance Find');
    expect(current()).toBe('Reference');
    press('Tools');
    press('Tiles Calculator');
    expect(current()).toBe('TilesCalculator');
    press('KVR');
    press('About Us');
    expect(current()).toBe('AboutUs');
  });

  it.each(['News', 'Get Best Offer'])('"%s" closes the open menu as it opens its screen', (name) => {
    const { drawerOpen, openDrawer } = renderMenu(store(paid));
    openDrawer();
    // Checked before the press, because otherwise a drawer that never opened would pass the last
    // expectation too.
    expect(drawerOpen()).toBe(true);
    press(name);
    expect(drawerOpen()).toBe(false);
  });

  it('the close icon closes the menu', () => {
    const { drawerOpen, openDrawer } = renderMenu(store(paid));
    openDrawer();
    press('Close feature menu');
    expect(drawerOpen()).toBe(false);
  });

  it('a group header toggles its group and shows its chevron state', () => {
    renderMenu(store(paid));
    // A function, so that the header is looked up again after each press and its present state is
    // read.
    const header = () => screen.getByRole('button', { name: 'KVR' });
    expect(header()).toBeCollapsed();
    expect(screen.queryByText('About Us')).toBeNull();
    press('KVR');
    expect(header()).toBeExpanded();
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    press('KVR');
    expect(screen.queryByText('About Us')).toBeNull();
  });

  it('"Tools" items do nothing without use of tools', () => {
    // The right to view without the right to use: the group and its items are still drawn, but
    // their presses must have no effect.
    const user = { ...paid, access_role: { tools: { view: 1, use: 0 } } };
    const { current } = renderMenu(store(user));
    press('Tools');
    for (const name of ['Specification', 'Packing Details', 'Tiles Calculator']) {
      press(name);
      // MainStack is the route the navigator started on, so still being there means that the press
      // led nowhere.
      expect(current()).toBe('MainStack');
    }
  });

  it('"Not Accessable" shows when neither look-up may be viewed', () => {
    // One right is refused with 0 and the other with false, and both forms must count as a
    // refusal.
    renderMenu(store({ ...paid, access_role: { identity_find: { view: 0 }, refrence_find: { view: false } } }));
    press('True Find');
    expect(screen.getByText('Not Accessable')).toBeTruthy();
    // The text is there but is no button, because an item without an icon is drawn as a plain
    // notice.
    expect(screen.queryByRole('button', { name: 'Not Accessable' })).toBeNull();
  });

  it('a "multiple_whatsapp" text that is not JSON hides its entry and breaks nothing', () => {
    // The text lacks its closing brace, so parsing it fails. The other rights are kept from the
    // paid member, so this one entry is what changes.
    renderMenu(store({ ...paid, access_role: { ...paid.access_role, multiple_whatsapp: '{"view":1' } }));
    expect(screen.queryByText('Without Saving WhatsApp')).toBeNull();
    expect(screen.getByText('News')).toBeTruthy();
  });

  it('everything below the header hides while the keyboard shows', () => {
    renderMenu(store(paid));
    // Emitted by hand, as no real keyboard exists in the test. The event changes state in the
    // menu, hence the act around it.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(screen.queryByTestId('feature-menu-entries')).toBeNull();
    expect(screen.getByText('Ravi Patel')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close feature menu' })).toBeTruthy();
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByText('News')).toBeTruthy();
  });
});

describe('feature menu links', () => {
  it('"Help & Support" and "Join Whatsapp" open the support chat with the configured number', async () => {
    renderMenu(store(paid));
    press('KVR');
    press('Help & Support');
    press('Follow Us');
    press('Join Whatsapp');
    // The press does not wait for the link to open, so the addresses are waited for. Two equal
    // addresses are expected, one from each of the two entries.
    await waitFor(() => expect(__openedUrls()).toEqual([supportChatLink(), supportChatLink()]));
    // The link carries the digits alone: a number configured as "+12 345-678" is looked for as
    // 12345678.
    expect(supportChatLink()).toContain(`&phone=${settings.supportPhone.replace(/\D/g, '')}`);
  });

  it('without WhatsApp the support link alerts "Make sure Whatsapp installed on your device"', async () => {
    __setCannotOpen('whatsapp');
    renderMenu(store(paid));
    press('KVR');
    press('Help & Support');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Make sure Whatsapp installed on your device'));
  });

  it('the social pages open their configured addresses, Twitter by its handle', async () => {
    renderMenu(store(paid));
    press('Follow Us');
    // Pressed one after another without waiting in between, so the expected list also checks that
    // the addresses are opened in the order of the presses.
    for (const name of ['Facebook', 'Instagram', 'Twitter', 'YouTube']) press(name);
    await waitFor(() =>
      expect(__openedUrls()).toEqual([
        settings.facebookUrl,
        settings.instagramUrl,
        `twitter://user?screen_name=${settings.twitterHandle}`,
        settings.youtubeUrl,
      ]),
    );
  });

  it('a social page that cannot open tells the user; a store page says nothing', async () => {
    // A function that answers true for any address, so both the social page and the store page
    // fail to open.
    __setCannotOpen(() => true);
    renderMenu(store(paid));
    press('Follow Us');
    press('Twitter');
    press('KVR');
    press('Rate & Review');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', SOCIAL_PAGE_FAILED.twitter));
    // Two links failed and one alert was shown, the one for Twitter, so the failure of the store
    // page stayed silent.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', settings.appStoreUrl],
    ['android', settings.playStoreUrl],
  ] as const)('"Rate & Review" on %s opens that store page', async (os, url) => {
    // Set before the menu is drawn and pressed, as the system decides which store address is
    // opened.
    __setOS(os);
    renderMenu(store(paid));
    press('KVR');
    press('Rate & Review');
    await waitFor(() => expect(__openedUrls()).toEqual([url]));
  });
});

describe('avatar upload', () => {
  const withPicture = { ...paid, profile: 'https://cdn.example.com/ravi.jpg' };
  const signedIn = () => {
    __seed({ usedata: JSON.stringify(paid) });
    return store(withPicture);
  };

  it('a cancelled pick changes nothing and sends nothing', async () => {
    renderMenu(signedIn());
    // A null in the queue stands for a picker closed without a choice.
    __queuePick('library', null);
    press('Change profile picture');
    // Waits until the picker has been called. Checked sooner, the two expectations below would
    // hold simply because nothing had happened yet.
    await waitFor(() => expect(pickPhoto).toHaveBeenCalledTimes(1));
    expect(avatarSource()).toEqual({ uri: withPicture.profile });
    expect(s.requestsTo('changeprofileimage')).toHaveLength(0);
  });

  it('a pick shows at once and posts "image" as a file part with its name and type', async () => {
    // The answer is held back for 300 ms, so the picked picture is seen while the upload is still
    // running and not as a result of its success.
    s.fault('changeprofileimage', { delayMs: 300 });
    renderMenu(signedIn());
    __queuePick('library', { uri: 'file:///cache/ImagePicker/me.jpg', name: 'me.jpg', type: 'image/jpeg' });
    press('Change profile picture');
    await waitFor(() => expect(avatarSource()).toEqual({ uri: 'file:///cache/ImagePicker/me.jpg' }));
    await waitFor(() => expect(s.requestsTo('changeprofileimage', 'POST')).toHaveLength(1));
    const [req] = s.requestsTo('changeprofileimage', 'POST');
    expect(req.parts).toEqual([{ name: 'image', filename: 'me.jpg', mimeType: 'image/jpeg', size: 64 }]);
    expect(req.headers.authorization).toBe(`Bearer ${paid.token}`);
    // Accepted: the picked picture stays.
    await untilAnswered();
    expect(avatarSource()).toEqual({ uri: 'file:///cache/ImagePicker/me.jpg' });
    expect(alert).not.toHaveBeenCalled();
  });

  it('a refusal puts the previous picture back and shows the reply message', async () => {
    renderMenu(signedIn());
    __queuePick('library', { uri: 'file:///cache/me.gif', name: 'me.gif', type: 'image/gif' });
    press('Change profile picture');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', PROFILE_MESSAGES.imageType));
    expect(avatarSource()).toEqual({ uri: withPicture.profile });
  });

  // An accepted upload moves the point to which a later failure returns. Here ok.png is accepted
  // and no.gif refused, so the menu must show ok.png and not the picture of the record.
  it('a refusal after an accepted pick goes back to that pick, not to the record', async () => {
    renderMenu(signedIn());
    __queuePick('library', { uri: 'file:///cache/ok.png', name: 'ok.png', type: 'image/png' });
    press('Change profile picture');
    await waitFor(() => expect(s.requestsTo('changeprofileimage')).toHaveLength(1));
    __queuePick('library', { uri: 'file:///cache/no.gif', name: 'no.gif', type: 'image/gif' });
    // Pressed again once the first upload has finished.
    await waitFor(() => {
      // A press during a running upload is ignored, so the loop presses again at each try until
      // one gets through. The check of the call count stops it from pressing a third time once the
      // second pick has started.
      if (pickPhoto.mock.calls.length < 2) press('Change profile picture');
      expect(pickPhoto).toHaveBeenCalledTimes(2);
    });
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', PROFILE_MESSAGES.imageType));
    expect(avatarSource()).toEqual({ uri: 'file:///cache/ok.png' });
  });

  it('a lost connection puts the previous picture back with only the network alert', async () => {
    s.fault('changeprofileimage', 'drop');
    renderMenu(signedIn());
    __queuePick('library', { uri: 'file:///cache/me.jpg', name: 'me.jpg', type: 'image/jpeg' });
    press('Change profile picture');
    await waitFor(() => expect(avatarSource()).toEqual({ uri: withPicture.profile }));
    // One alert in total: the network failure is reported once, and the upload adds no message of
    // its own.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe('Network Error');
  });

  it('a second press while an upload runs starts nothing', async () => {
    let release!: () => void;
    // The promise's function runs at once, so "release" is set before anything uses it. The server
    // holds its answer until then, which guarantees that the second press falls within the upload.
    s.fault('changeprofileimage', { heldUntil: new Promise<void>((r) => (release = r)) });
    renderMenu(signedIn());
    __queuePick('library', { uri: 'file:///cache/a.jpg', name: 'a.jpg', type: 'image/jpeg' });
    // A second picture is queued on purpose: if the second press did start a pick, there would be
    // something to send and the counts below would show it.
    __queuePick('library', { uri: 'file:///cache/b.jpg', name: 'b.jpg', type: 'image/jpeg' });
    press('Change profile picture');
    // Pressing again only makes sense once the first upload is under way, so the request is waited
    // for.
    await waitFor(() => expect(s.requests.length).toBeGreaterThan(0));
    press('Change profile picture');
    release();
    await untilAnswered();
    expect(pickPhoto).toHaveBeenCalledTimes(1);
    expect(s.requestsTo('changeprofileimage')).toHaveLength(1);
  });

  it('keeps the picture it was first drawn with when the record changes, until the user picks one', async () => {
    const st = signedIn();
    renderMenu(st);
    act(() => {
      // The record changes twice, first to another address and then to an empty one; neither may
      // replace the picture drawn at the start.
      st.dispatch({ type: SaveUserDetails, payload: { ...withPicture, profile: 'https://cdn.example.com/new.jpg' } });
    });
    expect(avatarSource()).toEqual({ uri: withPicture.profile });
    act(() => {
      st.dispatch({ type: SaveUserDetails, payload: { ...withPicture, profile: '' } });
    });
    expect(avatarSource()).toEqual({ uri: withPicture.profile });
    __queuePick('library', { uri: 'file:///cache/ImagePicker/me.jpg', name: 'me.jpg', type: 'image/jpeg' });
    press('Change profile picture');
    await waitFor(() => expect(avatarSource()).toEqual({ uri: 'file:///cache/ImagePicker/me.jpg' }));
    await untilAnswered();
    expect(avatarSource()).toEqual({ uri: 'file:///cache/ImagePicker/me.jpg' });
  });

  // The opposite of the test above: a menu first drawn without a picture has nothing to hold on
  // to, so the first one the record brings is taken.
  it("a guest who signs in while the menu lives gets the user's picture", () => {
    const st = store(null, { guest: true });
    renderMenu(st);
    expect(screen.getByTestId('feature-menu-avatar-account')).toBeTruthy();
    act(() => {
      st.dispatch({ type: CheckLogin, payload: true });
      st.dispatch({ type: SaveUserDetails, payload: { ...paid, profile: withPicture.profile } });
    });
    expect(avatarSource()).toEqual({ uri: withPicture.profile });
  });

  it('a record without a picture shows the account picture', () => {
    // An empty address counts as no picture, so the drawn account image takes its place rather
    // than a broken one.
    renderMenu(store({ ...paid, profile: '' }));
    expect(screen.getByTestId('feature-menu-avatar-account')).toBeTruthy();
    expect(screen.queryByTestId('feature-menu-avatar')).toBeNull();
  });
});

describe('what a failed upload tells the user', () => {
  // The replies come in two forms: an answer of the server with "success", and a failure of the
  // request with "kind". Null means that the upload says nothing, either because it succeeded or
  // because another alert already speaks. A success of 0 is a refusal like false, and a message of
  // blanks counts as none, so that case falls back to the fixed text.
  it.each<[string, ApiResult, string | null]>([
    ['a refusal with its message', { success: false, message: 'Image too large' }, 'Image too large'],
    ['a refusal without a message', { success: false }, AVATAR_NOT_SAVED],
    ['a refusal with a blank message', { success: 0, message: '  ' }, AVATAR_NOT_SAVED],
    ['an expired session (the client opens the session alert)', { success: false, message: 'Unauthenticated' }, null],
    ['no network (the client has alerted)', { kind: 'network', message: 'Network request failed' }, null],
    ['a reply that is not JSON', { kind: 'bad-reply', message: 'Unexpected token <' }, AVATAR_NOT_SAVED],
    [
      'an upload that ran out of time (no alert of the frame)',
      { kind: 'timeout', message: 'Request timed out' },
      AVATAR_NOT_SAVED,
    ],
    ['a success', { success: true, message: 'ok' }, null],
  ])('%s', (_case, reply, text) => {
    expect(avatarFailureText(reply)).toBe(text);
  });
});
