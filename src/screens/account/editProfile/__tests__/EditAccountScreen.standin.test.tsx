import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { NETWORK_FAILED, TIMED_OUT } from '@/api/request';
import { settings } from '@/api/settings';
import { StackActions } from '@react-navigation/native';

import { DOUBLE_PRESS_MS } from '@/components/useSendOnce';
import * as NavigationService from '@/lib/NavigationService';
import { pressClock } from '@/lib/pressClock';
import * as pickers from '@/platform/doubles/pickers';
import * as snackbar from '@/components/showSnackbar';
import { muteConsole } from '@/testing/console';
import { Color } from '@/theme/Color';
import { followReplies } from '@/testing/replies';
import { namedFileParts, setUpStandin } from '@/testing/standin';
import { recordSaveNotices } from '@/testing/saveNotices';
import { flush, until } from '@/testing/until';
import { openedRoute, renderAccountScreen, standinUser } from '../../__fixtures__/accountHarness';
import { EditAccountScreen } from '../EditAccountScreen';
import { PROFILE_NOT_SHOWN } from '../editAccount';
import { INCOMPLETE_PRODUCTS_TEXT } from '../profileSave';
import { RECORD_KEYS } from '../__fixtures__/saveKeys';

const standin = setUpStandin({ point: 'api', fileParts: namedFileParts });
/**
 * Returns a reader for the messages told about a save after its screen was left, kept apart from
 * the alert and snackbar spies.
 */
const saveNotices = recordSaveNotices();

beforeEach(() => {
  muteConsole();
  pickers.__reset();
  // The alert is replaced by a function that does nothing, so its calls can be inspected without a
  // dialog opening. The snackbar below is only watched and still runs.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(snackbar, 'showSnackbar');
});
// Takes the spies off again, so that exact call counts in the next test start at zero.
afterEach(() => jest.restoreAllMocks());

/** Own companies of the stand-in's directory, one per type the tests need. */
const COMPANIES: Record<number, { id: number; name: string }> = {
  1: { id: 110000, name: 'Prime Ceramics' },
  4: { id: 140000, name: 'Prime Traders' },
  5: { id: 150000, name: 'Prime Tile Depot' },
  6: { id: 160000, name: 'Prime Roadways' },
  7: { id: 170000, name: 'Prime Supplies' },
  8: { id: 180000, name: 'Prime Residency' },
  9: { id: 190000, name: 'Prime Services' },
  10: { id: 200000, name: 'Prime Cabs' },
};

/**
 * Puts the wanted type on the company and ties the user to it: type 8 gives company_id 180000. A
 * type without an entry in COMPANIES throws here. The user number 102 returns in the bearer token
 * the tests expect.
 */
const userOf = (type: number) => {
  const company = COMPANIES[type]!;
  return standinUser(standin, 102, { company_id: company.id, company: { ...company, type } })!;
};

/** The editor opened over "MyAccount" (a stub), as the Edit badge does. */
async function openEditor(type: number) {
  const user = userOf(type);
  await renderAccountScreen(
    { name: 'EditAccount', component: EditAccountScreen, params: { details: user } },
    user,
    ['MyAccount'],
    'MyAccount',
  );
  // The cards appear only after the profile has loaded, so finding this one proves the load is
  // over. Tests may then press cards at once.
  await screen.findByRole('button', { name: 'Company Address' }, { timeout: 8000 });
  return user;
}

/**
 * A card's title is its button. The same call opens a closed card and closes an open one, so a
 * second call with the same title undoes the first.
 */
const toggle = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
/**
 * The async act lets work started by the press run on, but the reply may come later; callers
 * therefore wait for the outcome themselves. The first SUBMIT on the screen is the one pressed.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: 'SUBMIT' })[0]!);
  });
};
/**
 * Opens the drop-down by the text on its box, then presses the entry. The last match is taken
 * because the held entry's name can stand both on the box and in the list, as in pick('Dubai',
 * 'Dubai').
 */
const pick = (box: string, row: string) => {
  fireEvent.press(screen.getAllByRole('button', { name: box })[0]!);
  fireEvent.press(screen.getAllByRole('button', { name: row }).at(-1)!);
};
/**
 * Replaces the field's whole text. The field must be on the screen, so its card has to be open
 * first.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Every recorded save request, oldest first, refused ones included.
 */
const saves = () => standin.requestsTo('profile/save', 'POST');
/**
 * Turns a request into pairs of name and value in the order sent. A file has no value and becomes
 * its name, such as "file:logo.jpg"; a missing request gives an empty list.
 */
const partsOf = (r: { parts?: { name: string }[] } | undefined) =>
  (r?.parts ?? []).map((p) => [p.name, 'value' in p ? (p as { value: string }).value : `file:${(p as any).filename}`]);
/**
 * The newest save as an object. Order is lost and a repeated name would keep its last value, so
 * tests of order or repetition use partsOf instead.
 */
const savedValues = () => Object.fromEntries(partsOf(saves().at(-1)));
const backOnAccount = () =>
  waitFor(() => expect(openedRoute(screen.getByTestId('opened-route').props.children).name).toBe('MyAccount'));

/**
 * The gallery parts expected at the very end of a save, the same for each company type in the
 * table.
 */
const GALLERY = [
  ['productGallary[0][id]', '301'],
  ['productGallary[0][title]', 'Showroom'],
];

describe('loading', () => {
  it('posts "profile" as a form with the company id and shows the cards of the type', async () => {
    await openEditor(8);
    const loads = standin.requestsTo('profile', 'POST');
    // Exactly one request: opening the screen must not load the profile twice.
    expect(loads).toHaveLength(1);
    expect(partsOf(loads[0])).toEqual([['id', '180000']]);
    expect(loads[0]!.headers.authorization).toBe('Bearer token-free-102');
  });

  // The number is how many of the eleven titles below are on the screen. Nine are common to all
  // these types, and a group or deal card makes ten; types 8 and 10 have neither.
  it.each([
    [8, null, 9],
    [10, null, 9],
    [1, 'Group of Company', 10],
    [7, 'Deal With Company', 10],
    [4, 'Deal With Company', 10],
  ])('type %p shows the group or deal card %p among %p cards', async (companyType, dealTitle, count) => {
    await openEditor(companyType);
    const titles = [
      'Company Personal Details', 'Company Address', 'Company Contact Info', 'Company Finacial Info',
      'Company Social Info', 'Company Location', 'Company Product List', 'Group of Company', 'Deal With Company',
      'Add Bussiness Card', 'More Details',
    ].filter((t) => screen.queryByRole('button', { name: t })); // prettier-ignore
    expect(titles).toHaveLength(count);
    if (dealTitle) expect(titles).toContain(dealTitle);
    else expect(titles.filter((t) => t.includes('Company') && /Group|Deal/.test(t))).toEqual([]);
    toggle('More Details');
    // The catalogue field goes with the group or deal card: types without such a card do not get
    // it under "More Details".
    expect(!!screen.queryByLabelText('Catalouge')).toBe(dealTitle !== null);
  });

  /** The editor over "MyAccount" whose load fails: its failure panel, not the cards. */
  async function openFailing(fault: unknown) {
    // Set before the screen is rendered, because the load starts on opening. openEditor cannot be
    // used here, as it waits for a card that a failed load never shows.
    standin.fault('profile', fault as never);
    const user = userOf(4);
    const utils = await renderAccountScreen(
      { name: 'EditAccount', component: EditAccountScreen, params: { details: user } },
      user,
      ['MyAccount'],
      'MyAccount',
    );
    return { ...utils, failed: await screen.findByTestId('edit-profile-load-failed', {}, { timeout: 8000 }) };
  }

  it.each([
    ['a refusal', { reply: { success: false, message: 'Profile not available' } }, 'Profile not available', true],
    // The frame tells of a dropped connection itself: no second alert.
    ['a dropped connection', 'drop', NETWORK_FAILED, false],
  ] as const)('%s: one message, no cards to fill in, and RETRY loads the profile', async (_, fault, text, alerts) => {
    const { failed } = await openFailing(fault);
    // The alert says why; the panel does not say it a second time.
    expect(within(failed).getByText(PROFILE_NOT_SHOWN)).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
    // Comparing the full list of calls also proves there was no second alert.
    if (alerts) expect((Alert.alert as jest.Mock).mock.calls).toEqual([['Alert', text]]);
    else expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Company Contact Info' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
    // The fault stays until cleared, so it has to go before RETRY or the second load would fail
    // too.
    standin.fault('profile', null);
    fireEvent.press(within(failed).getByRole('button', { name: 'RETRY' }));
    await screen.findByRole('button', { name: 'Company Address' }, { timeout: 8000 });
    // The failed load and the retry.
    expect(standin.requestsTo('profile', 'POST')).toHaveLength(2);
    expect(saves()).toHaveLength(0);
  });

  it('a load that runs out of time says so, and the next visit loads again', async () => {
    // The limit is a shared setting. It is cut to 100 ms so the hanging load ends soon, and the
    // finally block restores it even when an expectation fails; otherwise later tests would time
    // out early.
    const limit = settings.postTimeLimitMs;
    settings.postTimeLimitMs = 100;
    try {
      const { failed } = await openFailing('hang');
      expect(within(failed).getByText(PROFILE_NOT_SHOWN)).toBeTruthy();
      expect(screen.queryByText(TIMED_OUT)).toBeNull();
      expect((Alert.alert as jest.Mock).mock.calls).toEqual([['Alert', TIMED_OUT]]);
    } finally {
      settings.postTimeLimitMs = limit;
    }
    standin.fault('profile', null);
    // Leave for another screen and come back: the kept screen loads on the new visit.
    act(() => NavigationService.dispatch(StackActions.push('MyAccount')));
    // The stub below the editor may match as well, so the last button, that of the screen just
    // pushed, is pressed.
    const backs = await screen.findAllByRole('button', { name: 'Back from stub' });
    // Still one: leaving the editor loads nothing. The second request comes only with the return.
    expect(standin.requestsTo('profile', 'POST')).toHaveLength(1);
    fireEvent.press(backs.at(-1)!);
    await screen.findByRole('button', { name: 'Company Address' }, { timeout: 8000 });
    expect(standin.requestsTo('profile', 'POST')).toHaveLength(2);
  });
});

describe('the picture dialog', () => {
  it('offers "OK" before "CANCEL"', async () => {
    await openEditor(4);
    toggle('Company Personal Details');
    fireEvent.press(screen.getByRole('button', { name: 'Upload Company Logo' }));
    // Keeps just the two dialog buttons, in the order they are rendered, so the comparison checks
    // the order and not only their presence.
    const buttons = (await screen.findAllByRole('button'))
      .map((b) => b.props.accessibilityLabel)
      .filter((l) => l === 'OK' || l === 'CANCEL');
    expect(buttons).toEqual(['OK', 'CANCEL']);
  });
});

describe('the cards', () => {
  it('opens one card at a time; tapping the open card closes it', async () => {
    await openEditor(4);
    toggle('Company Contact Info');
    expect(screen.getByLabelText('General Email')).toBeTruthy();
    toggle('Company Finacial Info');
    // The contact field is gone although its card was not pressed again: opening another card
    // closed it.
    expect(screen.queryByLabelText('General Email')).toBeNull();
    expect(screen.getByLabelText('GSTIN')).toBeTruthy();
    toggle('Company Finacial Info');
    expect(screen.queryByLabelText('GSTIN')).toBeNull();
  });

  it('another country clears the state and the district in the pickers and in the save', async () => {
    await openEditor(4);
    toggle('Company Address');
    expect(screen.getByRole('button', { name: 'Gujarat' })).toBeTruthy();
    // India held Gujarat, which cannot stay under another country, so both dependent pickers fall
    // back to their placeholders.
    pick('India', 'United Arab Emirates');
    expect(screen.getByRole('button', { name: 'Select State' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Select District' })).toBeTruthy();
    pick('Select State', 'Dubai');
    // Picking the held state again clears it.
    pick('Dubai', 'Dubai');
    expect(screen.getByRole('button', { name: 'Select State' })).toBeTruthy();
    await submit();
    await backOnAccount();
    // The cleared fields are still sent, as empty strings; leaving the keys out would fail this
    // match.
    expect(savedValues()).toMatchObject({ c_country: '2', c_state: '', c_district: '' });
  });

  it('the role picker: the held role again clears it', async () => {
    await openEditor(4);
    toggle('Company Location');
    pick('Wholesaler', 'Retailer');
    // The first pick changes the role, the second names the role now held and so empties it.
    pick('Retailer', 'Retailer');
    expect(screen.getByRole('button', { name: 'Select Role' })).toBeTruthy();
  });

  it("a manufacturer's product card SUBMIT only tells to ask the admin", async () => {
    await openEditor(1);
    toggle('Company Product List');
    await submit();
    expect(Alert.alert).toHaveBeenCalledWith('Product Change Request!', expect.stringContaining('contact the admin'));
    // The alert takes the place of the save; no request goes out.
    expect(saves()).toHaveLength(0);
  });
});

describe('saving', () => {
  // The keys after the record part, by type, for the fixture's record of each type.
  it.each<[number, string[][]]>([
    [1, []],
    [
      4,
      [
        ['c_products[0][c_product_category]', '1'],
        ['c_products[0][c_product]', '70'],
        ['c_products[0][c_product_sub_category]', '11,12'],
      ],
    ],
    [5, []],
    [
      6,
      [
        ['c_service', '2'],
        ['c_area', '1,2'],
      ],
    ],
    [
      7,
      [
        ['c_supplier_categories[0][c_supplier_category]', '1'],
        ['c_supplier_categories[0][c_supplier_sub_category]', '11'],
      ],
    ],
    [
      8,
      [
        ['c_rooms[0][c_id]', '12'],
        ['c_rooms[0][c_room_name]', 'Deluxe Room'],
        ['c_rooms[0][c_room_price]', '2500'],
        ['c_rooms[1][c_id]', '13'],
        ['c_rooms[1][c_room_name]', 'Suite'],
        ['c_rooms[1][c_room_price]', '4800'],
        ['c_amenities', '1,2'],
      ],
    ],
    [
      9,
      [
        ['c_provider_services[0][c_provider_service]', '1'],
        ['c_provider_services[0][c_provider_sub_services]', '11,12'],
      ],
    ],
    [
      10,
      [
        ['c_services', '1'],
        ['c_cars', '2,3'],
      ],
    ],
  ])(
    'type %p: the recorded parts follow the key order, then its own keys and the gallery',
    async (companyType, own) => {
      const user = await openEditor(companyType);
      toggle('Company Address');
      // One edit is enough: the other values in the save must then come from the loaded record.
      type('Address', 'Station Road 4');
      await submit();
      await backOnAccount();
      const parts = partsOf(saves()[0]);
      // The record part is compared by name and order only; the values that matter are matched
      // further down.
      expect(parts.slice(0, RECORD_KEYS.length).map(([n]) => n)).toEqual(RECORD_KEYS);
      // What follows is compared by name and value, with nothing extra allowed. Type 6 sends its
      // 28 record keys, then c_service and c_area, then two gallery parts, 32 in all.
      expect(parts.slice(RECORD_KEYS.length)).toEqual([...own, ...GALLERY]);
      // The group field is sent empty for types 8 and 10, the same two that show no group or deal
      // card.
      expect(savedValues()).toMatchObject({
        c_name: COMPANIES[companyType]!.name,
        c_address: 'Station Road 4',
        id: String(user.company_id),
        type: String(companyType),
        c_groupofcompany: companyType === 8 || companyType === 10 ? '' : '110002',
      });
      expect(saves()[0]!.headers.authorization).toBe('Bearer token-free-102');
    },
  );

  it('sends each new picture under its own key once; after the save none again', async () => {
    await openEditor(4);
    toggle('Company Personal Details');
    for (const [button, name] of [
      ['Upload Company Logo', 'logo.jpg'],
      ['Upload Banner Image', 'banner.png'],
    ]) {
      fireEvent.press(screen.getByRole('button', { name: button }));
      // The pick is queued before OK is pressed, since OK is what asks the camera for a picture.
      pickers.__queuePick('camera', { uri: `file:///photos/${name}`, name, type: 'image/jpeg' });
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      });
      // Moves the press clock past the double-press window, so the presses of the next round are
      // not dropped as repeats.
      pressClock.advance(DOUBLE_PRESS_MS);
    }
    expect(screen.getByRole('button', { name: 'Remove logo' })).toBeTruthy();
    await submit();
    await backOnAccount();
    const names = partsOf(saves()[0]).map(([n]) => n);
    // The exact list shows each key once, logo before banner, and no business card part, as no new
    // card was chosen.
    expect(names.filter((n) => ['c_logo', 'c_banner', 'c_business_card'].includes(n))).toEqual(['c_logo', 'c_banner']);
    expect(savedValues().c_logo).toBe('file:logo.jpg');
  });

  it('the remove icon takes back a new picture: the loaded logo stays and nothing is sent for it', async () => {
    await openEditor(4);
    toggle('Company Personal Details');
    fireEvent.press(screen.getByRole('button', { name: 'Upload Company Logo' }));
    pickers.__queuePick('camera', { uri: 'file:///photos/l.jpg', name: 'l.jpg', type: 'image/jpeg' });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Remove logo' }));
    // The remove icon belongs to a newly picked picture only. With that gone the icon goes too,
    // while the preview remains for the loaded logo.
    expect(screen.queryByRole('button', { name: 'Remove logo' })).toBeNull();
    expect(screen.getByTestId('preview-logo')).toBeTruthy();
    await submit();
    await backOnAccount();
    expect(partsOf(saves()[0]).map(([n]) => n)).not.toContain('c_logo');
  });

  it('a refusal shows its message in the alert and the snackbar, keeps every edit, and the next SUBMIT sends them again', async () => {
    await openEditor(8);
    standin.fault('profile/save', { reply: { success: false, message: 'The c contact no field is invalid.' } });
    toggle('Company Contact Info');
    type('General Contact Number', '+91 99');
    await submit();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Alert', 'The c contact no field is invalid.'));
    expect((Alert.alert as jest.Mock).mock.calls).toHaveLength(1);
    expect((snackbar.showSnackbar as jest.Mock).mock.calls).toEqual([['The c contact no field is invalid.', 2000]]);
    expect(screen.getByLabelText('General Contact Number').props.value).toBe('+91 99');
    // The user is still on the editor, so the alert and snackbar tell of the refusal and no
    // separate notice is given.
    expect(saveNotices()).toEqual([]);
    standin.fault('profile/save', null);
    // Without this step the second SUBMIT would fall inside the double-press window.
    pressClock.advance(DOUBLE_PRESS_MS);
    await submit();
    await backOnAccount();
    // The refused save and the repeated one. The newest still carries the edited number.
    expect(saves()).toHaveLength(2);
    expect(savedValues().c_contact_no).toBe('+91 99');
  });

  it('a save that runs out of time says so in the alert and the snackbar, and keeps the edit', async () => {
    await openEditor(8);
    const limit = settings.postTimeLimitMs;
    // Lowered only after the editor has opened, so the profile load keeps the normal limit and
    // just the save runs out of time.
    settings.postTimeLimitMs = 100;
    standin.fault('profile/save', 'hang');
    try {
      toggle('Company Contact Info');
      type('General Contact Number', '+91 77');
      await submit();
      await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Alert', TIMED_OUT));
    } finally {
      settings.postTimeLimitMs = limit;
    }
    expect((Alert.alert as jest.Mock).mock.calls).toHaveLength(1);
    expect((snackbar.showSnackbar as jest.Mock).mock.calls).toEqual([[TIMED_OUT, 2000]]);
    expect(screen.getByLabelText('General Contact Number').props.value).toBe('+91 77');
  });

  it('while a save runs the spinner is primaryColor', async () => {
    await openEditor(4);
    // A promise runs its function at once, so release is set as soon as the fault below is built.
    // The reply waits until release is called.
    let release!: () => void;
    standin.fault('profile/save', { heldUntil: new Promise((r) => (release = () => r(undefined))) });
    toggle('Company Social Info');
    await submit();
    expect(screen.getByLabelText('Loading')).toHaveProp('color', Color.primaryColor);
    // Lets the save finish inside the test, so no held request is left running afterwards.
    release();
    await backOnAccount();
  });

  /** Starts a save that the stand-in holds, leaves by the header's back, then lets `reply` come. */
  async function leaveWhileSaving(reply: unknown) {
    await openEditor(4);
    // Following starts before the save is sent, so its late reply cannot be missed.
    const answered = followReplies();
    let release!: () => void;
    standin.fault('profile/save', {
      heldUntil: new Promise((r) => (release = () => r(undefined))),
      then: reply,
    } as never);
    toggle('Company Social Info');
    type('Facebook', 'facebook.com/prime');
    await submit();
    // The request must be out before the user leaves; otherwise there would be no running save to
    // walk away from.
    await waitFor(() => expect(saves()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await backOnAccount();
    release();
    await until('the late reply', () => answered.some((url) => url.includes('profile/save')));
    // The reply has arrived, but the app may still be handling it. Letting that work finish gives
    // the callers' checks for "no alert" a meaning.
    await flush();
  }

  // The last column lists every notice expected. A refusal adds its own message after the fixed
  // opening, or a general text if it has none; a success expects an empty list.
  it.each<[string, unknown, string[]]>([
    [
      'a refusal is told once where the user is',
      { reply: { success: false, message: 'Too late' } },
      ['Your profile was not saved: Too late'],
    ],
    [
      'a refusal without a text says the save failed',
      { reply: { success: false } },
      ['Your profile was not saved: Something went wrong, please try again!'],
    ],
    ['a success is dropped quietly', { reply: { success: true, message: 'Saved' } }, []],
  ])("after the header's back left a running save, %s", async (_label, reply, told) => {
    await leaveWhileSaving(reply);
    expect(saveNotices()).toEqual(told);
    // Nothing on the screen that was left: no alert, no snackbar.
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(snackbar.showSnackbar).not.toHaveBeenCalled();
  });

  it('SUBMIT sends once while a save runs', async () => {
    await openEditor(4);
    let release!: () => void;
    standin.fault('profile/save', { heldUntil: new Promise((r) => (release = () => r(undefined))) });
    toggle('Company Social Info');
    await submit();
    // Pressed again while the first save is held and the press clock stands still.
    await submit();
    await waitFor(() => expect(saves()).toHaveLength(1));
    release();
    await backOnAccount();
    // Counted again after the reply, to show that the second press was not merely put off until
    // the first save ended.
    expect(saves()).toHaveLength(1);
  });

  it('an incomplete supplier list stops the save from any card', async () => {
    await openEditor(7);
    standin.db.savedProfiles = {};
    // A row whose sub-categories were emptied, as the sub-form leaves it.
    (standin.db.profileEditor as any).byType['7'].supplier_products = [{ category: 1, sub_category: [] }];
    // The record was loaded before the change: reopen to load the incomplete one.
    screen.unmount();
    // The second opening fetches the profile anew and so gets the row with a category but no
    // sub-categories.
    await openEditor(7);
    // A card unrelated to products is used on purpose: the check covers the whole form, not just
    // the open card.
    toggle('Company Social Info');
    await submit();
    expect(Alert.alert).toHaveBeenCalledWith('Alert', INCOMPLETE_PRODUCTS_TEXT);
    expect(saves()).toHaveLength(0);
  });
});
