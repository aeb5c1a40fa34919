import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, TextInput } from 'react-native';

import { TIMED_OUT } from '@/api/request';
import { settings } from '@/api/settings';
import type { UserRecord } from '@/api/userRecord';
import { DropDownBox } from '@/components/DropDownBox';
import { PopupModal } from '@/components/PopupModal';
import { DOUBLE_PRESS_MS } from '@/components/useSendOnce';
import { pressClock } from '@/lib/pressClock';
import { subscribeSnackbar } from '@/components/showSnackbar';
import * as pickers from '@/platform/doubles/pickers';
import * as storage from '@/platform/doubles/storage';
import { EditBuyPostScreen } from '@/screens/trade/EditBuyPostScreen';
import { EditSalePostScreen } from '@/screens/trade/EditSalePostScreen';
import { renderTradeStack, signIn } from '@/screens/trade/__fixtures__/tradeHarness';
import { followReplies } from '@/testing/replies';
import { recordSaveNotices } from '@/testing/saveNotices';
import { flush, until } from '@/testing/until';
import { listenLikeTheFrame } from '@/testing/requestFeedback';
import { fakeRetryTimers } from '@/testing/socketTimers';
import { namedFileParts, setUpStandin } from '@/testing/standin';
import { publicUser } from '../../../../standin/src/db';
import { tradeOf } from '../../../../standin/src/routes/trade';
import { TRADE_DETAIL_MESSAGES } from '../../../../standin/src/routes/tradeDetails';
import type { RecordedPart } from '../../../../standin/src/types';

const standin = setUpStandin({ point: 'api', fileParts: namedFileParts });
listenLikeTheFrame();
/**
 * Called as a function to read the notices told about saves whose editor was already left. They
 * are recorded apart from `snackbars`, so a test can check both channels.
 */
const saveNotices = recordSaveNotices();

const ravi = (): UserRecord => publicUser(standin.db.users.find((u) => u.id === 101)!) as UserRecord;

const DESCRIPTION = 'Fresh stock from Morbi, packed on pallets. Delivery across Gujarat within a week.';

/**
 * The subscriber below pushes to whatever array this variable holds at that moment. A test may
 * therefore assign a fresh array midway and go on collecting only the later messages.
 */
let snackbars: string[] = [];
/**
 * Starts as a no-op so that `afterEach` has something to call even if `beforeEach` stops before it
 * subscribes.
 */
let stopSnackbars: () => void = () => {};

// The resets run before `signIn`, so they cannot wipe anything that signing in sets up.
beforeEach(() => {
  storage.__reset();
  pickers.__reset();
  signIn(ravi());
  snackbars = [];
  stopSnackbars = subscribeSnackbar((m) => snackbars.push(m.text));
});
afterEach(() => stopSnackbars());

/**
 * The keys double as route names and as the `Route` type, so a screen added here widens the type
 * by itself. `prefix` does not follow: it answers `sellerpost` for whatever is not `EditBuyPost`.
 */
const SCREENS = { EditBuyPost: EditBuyPostScreen, EditSalePost: EditSalePostScreen };
type Route = keyof typeof SCREENS;
const prefix = (route: Route) => (route === 'EditBuyPost' ? 'buyerpost' : 'sellerpost');

/**
 * Mounts one editor alone in the stack and returns once its "Loading" label has gone. That also
 * happens when loading fails, so tests of failed loads use it too and must set their fault before
 * calling it. The returned utilities include `nav`, which the test about leaving the editor needs.
 */
async function open(route: Route, id: number) {
  const utils = renderTradeStack({ [route]: SCREENS[route] }, route, { id }, ravi());
  await until('"Loading" gone', () => expect(screen.queryByLabelText('Loading')).toBeNull());
  await flush();
  return utils;
}

/** What the closed picker boxes show, top to bottom. */
const boxes = () => screen.UNSAFE_getAllByType(DropDownBox).map((b) => b.props.title);
/** Opens the picker whose box shows `box` and picks `label` in its sheet. */
async function choose(box: string, label: string) {
  // Fails with the list of boxes actually shown, which tells more than a failed button query
  // would. When two boxes show the same text, as "Select Unit" can on the sale form, the press
  // below takes the upper one.
  if (!boxes().includes(box)) throw new Error(`no box "${box}" in ${boxes().join(', ')}`);
  // The boxes are buttons named by what they show; the open one's sheet is the only one drawn.
  fireEvent.press(screen.getAllByRole('button', { name: box })[0]);
  // The search is limited to the sheet because the same label may also be the name of a box on the
  // form behind it.
  fireEvent.press(within(screen.getByTestId('sheet')).getByRole('button', { name: label }));
  await flush();
}
/** Every box and field as the form shows it. */
const shown = () => [boxes(), screen.UNSAFE_getAllByType(TextInput).map((t) => t.props.value)];
/**
 * Replaces the whole text of the field instead of adding to it, and throws when no field with that
 * placeholder is drawn.
 */
const type = (placeholder: string, value: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
/**
 * Throws when no button, or more than one, has this name, so a press can never land on the wrong
 * one unnoticed.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Counts every update of the running test, refused ones included. A length of 0 is how the tests
 * show that validation stopped a save.
 */
const updates = (route: Route) => standin.requestsTo(`${prefix(route)}/update`, 'POST');
/**
 * Keeps the order of the parts and reduces each to a pair: a text part becomes `['id', '1001']`, a
 * file becomes `['images[0]', 'file camera-1.jpg image/jpeg']`. A request without parts gives an
 * empty list.
 */
const partsOf = (parts: RecordedPart[] | undefined) =>
  (parts ?? []).map((p) => ('value' in p ? [p.name, p.value] : [p.name, `file ${p.filename} ${p.mimeType}`]));

/**
 * Presses and lets pending work settle, but does not wait for the server's reply. Tests that
 * expect an update or a popup follow it with `until`.
 */
async function submit() {
  press('SUBMIT');
  await flush();
}

/**
 * Adds photos the way a user does: opens the source dialog, picks a source, confirms. With
 * `camera` only the first file is queued, so `names` must hold exactly one name, or the wait at
 * the end would look for photos that never come.
 */
async function addPhotos(source: 'camera' | 'library', names: string[]) {
  // Each choice of photos is a press of its own, however soon after the last.
  pressClock.advance(DOUBLE_PRESS_MS);
  // Taken before the dialog opens, so the final wait measures the growth and works for a post that
  // already has pictures.
  const before = screen.queryAllByRole('button', { name: /^Remove photo / }).length;
  press('Product Photo');
  fireEvent.press(screen.getByRole('radio', { name: source === 'camera' ? 'Take photo' : 'Choose From Gallery' }));
  const files = names.map((name) => ({ uri: `file:///data/photos/${name}`, name, type: 'image/jpeg' }));
  // The picker double must hold its answer before OK is pressed, since OK is what launches the
  // picker.
  if (source === 'camera') pickers.__queuePick('camera', files[0]);
  else pickers.__queuePhotos(files);
  press('OK');
  await until('the photos added', () =>
    expect(screen.queryAllByRole('button', { name: /^Remove photo / })).toHaveLength(before + names.length),
  );
}

describe('loading', () => {
  it.each(['EditBuyPost', 'EditSalePost'] as const)(
    '%s asks for the fields, then the post by id, and shows the form filled',
    async (route) => {
      const id = route === 'EditBuyPost' ? 1001 : 5004;
      await open(route, id);
      // Compares the complete request log, so an extra call while loading fails the test just as a
      // wrong order does.
      expect(standin.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
        `GET ${prefix(route)}/fields`,
        `POST ${prefix(route)}/getpost`,
      ]);
      expect(standin.requests[1].parts).toEqual([{ name: 'id', value: String(id) }]);
      expect(screen.getByText(route === 'EditBuyPost' ? 'BUYER POST' : 'SELLER POST')).toBeTruthy();
      // The buy post shows no quantity unit because its requirement type is "Regular", which hides
      // the quantity row. The sale post shows both of its units: "Per Box" for the rate at the top
      // and "Box" for the quantity at the bottom.
      expect(boxes()).toEqual(
        route === 'EditBuyPost'
          ? ['Vitrified Tiles', '600x600 mm', 'Premium', 'Regular']
          : ['Per Box', 'Including GST', 'Vitrified Tiles', '600x600 mm', 'Economy', 'Ready Stock', 'Box'],
      );
      expect(screen.getByDisplayValue(DESCRIPTION)).toBeTruthy();
      expect(screen.getByRole('checkbox', { name: 'Gloss' }).props.accessibilityState.checked).toBe(true);
      expect(screen.getByRole('checkbox', { name: 'Matt' }).props.accessibilityState.checked).toBe(false);
    },
  );

  it("a sanitary post hides the size picker and offers its own family's products", async () => {
    await open('EditBuyPost', 1003);
    // The product is followed directly by the grade, with no size box between them. "One Time"
    // leaves the quantity row visible, hence "Piece" at the end.
    expect(boxes()).toEqual(['Wash Basin', 'Commercial', 'One Time', 'Piece']);
    expect(screen.getByRole('checkbox', { name: 'Wall Hung' })).toBeTruthy();
  });

  it('a buy post that fails to load says so and loads again on RETRY', async () => {
    standin.fault('buyerpost/getpost', 'http500');
    await open('EditBuyPost', 1001);
    expect(screen.getByText('The post could not be loaded.')).toBeTruthy();
    // Passing null lifts the fault. It has to happen before RETRY, or the second load would fail
    // in the same way.
    standin.fault('buyerpost/getpost', null);
    press('RETRY');
    await until('boxes()[0] toBe "Vitrified Tiles"', () => expect(boxes()[0]).toBe('Vitrified Tiles'));
  });

  it('a sale post that fails to load says why and shows the empty form without choices; SUBMIT stops at the check', async () => {
    standin.fault('sellerpost/fields', 'http500');
    await open('EditSalePost', 5004);
    await until('snackbars toEqual ["Server Error"]', () => expect(snackbars).toEqual(['Server Error']));
    // Drops the loading error already checked, so the later assertion sees only what SUBMIT itself
    // says.
    snackbars = [];
    // "Select Unit" stands here twice: the first is the unit of the rate, the last the unit of the
    // quantity.
    expect(boxes()).toEqual([
      'Select Unit',
      'Select Tax',
      'Select Product Name',
      'Select Product Size',
      'Select Product Grade',
      'Select Requirement Type',
      'Select Unit',
    ]);
    await submit();
    expect(snackbars).toEqual(['All Fields Are Required! ']);
    expect(updates('EditSalePost')).toHaveLength(0);
  });
});

it.each([
  ['the post', 'sellerpost/getpost', 'non-json', ['The post could not be loaded.'], []],
  [
    'the choices, on a dropped connection',
    'sellerpost/fields',
    'drop',
    [],
    [['Network Error', 'Internet connection failed. Please try again.']],
  ],
] as const)('a sale post whose %s fails to load tells one message', async (_case, path, fault, bars, alerts) => {
  // Failures can be told in a snackbar or in a native alert. The spy records the alerts, so both
  // channels can be compared with what each case expects.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  try {
    standin.fault(path, fault);
    await open('EditSalePost', 5004);
    // Waits for the first message on either channel. The flush after it gives a second message
    // time to turn up, without which the exact comparisons could pass too early.
    await until('the failure told', () => expect(snackbars.length + alert.mock.calls.length).toBeGreaterThan(0));
    await flush();
    expect(snackbars).toEqual(bars);
    expect(alert.mock.calls).toEqual(alerts);
  } finally {
    // Runs even when an assertion throws, so the silenced alert does not leak into later tests.
    alert.mockRestore();
  }
});

describe('the update, part by part', () => {
  // Each row lists the whole body in order, so an added, dropped or moved part fails. Hidden
  // values count too: post 1001 is "Regular" and shows no quantity row, yet its quantity 100 and
  // unit "Box" are sent. Posts of type 2 have no `size_id` part at all instead of an empty one,
  // and post 5004, which has no pictures, sends no `existing_images` part.
  it.each([
    [
      'a tiles buy post: type 1, product type 2',
      'EditBuyPost',
      1001,
      [
        ['id', '1001'],
        ['type', '1'],
        ['product_id', '1'],
        ['product_type', '2'],
        ['size_id', '1'],
        ['grade', 'Premium'],
        ['requirement_type', 'Regular'],
        ['quantity', '100'],
        ['quantity_unit', 'Box'],
        ['requirement_in_day', '15'],
        ['product_feature_id[0]', '11'],
        ['product_feature_id[1]', '12'],
        ['product_description', DESCRIPTION],
        ['existing_images[0]', 'post-blue.png'],
        ['existing_images[1]', 'post-green.png'],
      ],
    ],
    [
      'a tiles sale post',
      'EditSalePost',
      5004,
      [
        ['id', '5004'],
        ['type', '1'],
        ['rate', '245'],
        ['rate_unit', 'Per Box'],
        ['tax', 'Including GST'],
        ['product_id', '1'],
        ['product_type', '1'],
        ['size_id', '1'],
        ['grade', 'Economy'],
        ['requirement_type', 'Ready Stock'],
        ['quantity', '0'],
        ['quantity_unit', 'Box'],
        ['requirement_in_day', '15'],
        ['product_feature_id[0]', '11'],
        ['product_feature_id[1]', '12'],
        ['product_description', DESCRIPTION],
      ],
    ],
    [
      'a sanitary buy post: no size, product type 2',
      'EditBuyPost',
      1003,
      [
        ['id', '1003'],
        ['type', '2'],
        ['product_id', '3'],
        ['product_type', '2'],
        ['grade', 'Commercial'],
        ['requirement_type', 'One Time'],
        ['quantity', '300'],
        ['quantity_unit', 'Piece'],
        ['requirement_in_day', '15'],
        ['product_feature_id[0]', '21'],
        ['product_description', DESCRIPTION],
        ['existing_images[0]', 'post-blue.png'],
        ['existing_images[1]', 'post-green.png'],
      ],
    ],
    [
      'a various-products sale post: its type 3 goes back as 2',
      'EditSalePost',
      5006,
      [
        ['id', '5006'],
        ['type', '2'],
        ['rate', '275'],
        ['rate_unit', 'Per Piece'],
        ['tax', 'Including GST'],
        ['product_id', '5'],
        ['product_type', '2'],
        ['grade', 'Standard'],
        ['requirement_type', 'Export Surplus'],
        ['quantity', '0'],
        ['quantity_unit', 'Piece'],
        ['requirement_in_day', '15'],
        ['product_feature_id[0]', '21'],
        ['product_description', DESCRIPTION],
        ['existing_images[0]', 'post-blue.png'],
        ['existing_images[1]', 'post-green.png'],
      ],
    ],
  ] as const)('%s sends the loaded post back in this order', async (_name, route, id, expected) => {
    await open(route, id);
    await submit();
    await until('updates(route) toHaveLength 1', () => expect(updates(route)).toHaveLength(1));
    expect(partsOf(updates(route)[0].parts)).toEqual(expected);
  });

  // Kept pictures travel by name and new ones as files, each group numbered from 0. With the blue
  // picture removed, the green one moves from `existing_images[1]` to `existing_images[0]`.
  it('pictures: a removed one is left out, new ones from the camera and the library go as files in list order', async () => {
    await open('EditBuyPost', 1001);
    press('Remove photo 1');
    await addPhotos('camera', ['camera-1.jpg']);
    await addPhotos('library', ['shelf-1.jpg', 'shelf-2.jpg']);
    // Two loaded, less one removed, plus one from the camera and two from the library makes 4.
    expect(screen.getAllByRole('button', { name: /^Remove photo / })).toHaveLength(4);
    await submit();
    await until('updates("EditBuyPost") toHaveLength 1', () => expect(updates('EditBuyPost')).toHaveLength(1));
    // Pictures are the last parts of the body, so the final four cover all of them here.
    expect(partsOf(updates('EditBuyPost')[0].parts).slice(-4)).toEqual([
      ['existing_images[0]', 'post-green.png'],
      ['images[0]', 'file camera-1.jpg image/jpeg'],
      ['images[1]', 'file shelf-1.jpg image/jpeg'],
      ['images[2]', 'file shelf-2.jpg image/jpeg'],
    ]);
    // The two library photos come from a single call of the picker, and the camera shot does not
    // go through it.
    expect(pickers.pickPhotos).toHaveBeenCalledTimes(1);
  });

  it('removing every kept picture sends no existing_images part; the empty list reads "No File Chosen"', async () => {
    await open('EditBuyPost', 1001);
    expect(screen.queryByText('No File Chosen')).toBeNull();
    // The last picture goes first, so that its removal cannot shift the number of the one still to
    // be removed.
    press('Remove photo 2');
    press('Remove photo 1');
    expect(screen.getByText('No File Chosen')).toBeTruthy();
    await submit();
    await until('updates("EditBuyPost") toHaveLength 1', () => expect(updates('EditBuyPost')).toHaveLength(1));
    const names = partsOf(updates('EditBuyPost')[0].parts).map(([name]) => name);
    // Both prefixes are tested because `existing_images` does not start with `images`.
    expect(names.some((n) => n.startsWith('existing_images') || n.startsWith('images'))).toBe(false);
  });

  // Three product changes in a row each drop the size: to another product, to no product, and back
  // to the original one. The last step matters most, since returning to "Vitrified Tiles" must not
  // bring the loaded size back.
  it('another product clears the size and refills the size picker; no size goes until one is chosen', async () => {
    await open('EditSalePost', 5004);
    await choose('Vitrified Tiles', 'Ceramic Wall Tiles');
    expect(boxes()).toContain('Select Product Size');
    await choose('Select Product Size', '300x450 mm');
    await choose('Ceramic Wall Tiles', 'Select Product Name');
    expect(boxes()).toContain('Select Product Size');
    await choose('Select Product Name', 'Vitrified Tiles');
    await submit();
    // No product chosen a moment ago: still the check passes with the product now chosen.
    await until('updates("EditSalePost") toHaveLength 1', () => expect(updates('EditSalePost')).toHaveLength(1));
    const names = partsOf(updates('EditSalePost')[0].parts).map(([name]) => name);
    expect(names).not.toContain('size_id');
  });

  it('"Regular" hides the quantity row, and its last values are still sent', async () => {
    await open('EditBuyPost', 1002);
    // Post 1002 opens as "Urgent", so the quantity can still be typed. This has to come before the
    // switch to "Regular", which takes the field off the screen.
    type('Quantity', '40');
    await choose('Urgent', 'Regular');
    expect(screen.queryByPlaceholderText('Quantity')).toBeNull();
    await submit();
    await until('updates("EditBuyPost") toHaveLength 1', () => expect(updates('EditBuyPost')).toHaveLength(1));
    expect(partsOf(updates('EditBuyPost')[0].parts)).toEqual(
      expect.arrayContaining([
        ['requirement_type', 'Regular'],
        ['quantity', '40'],
        ['quantity_unit', 'Box'],
      ]),
    );
  });

  // Post 1001 loads with features 11 and 12. Ticking "Rustic" appends 14, unticking "Gloss" takes
  // out 11, and ticking "Matt" appends 13. That leaves 12, 14, 13, renumbered from 0 without a
  // gap, and not sorted by id.
  it('features go loaded first, then in the order ticked; an untick takes one out', async () => {
    await open('EditBuyPost', 1001);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Rustic' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Gloss' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Matt' }));
    await submit();
    await until('updates("EditBuyPost") toHaveLength 1', () => expect(updates('EditBuyPost')).toHaveLength(1));
    const features = partsOf(updates('EditBuyPost')[0].parts).filter(([name]) => name.startsWith('product_feature_id'));
    expect(features).toEqual([
      ['product_feature_id[0]', '12'],
      ['product_feature_id[1]', '14'],
      ['product_feature_id[2]', '13'],
    ]);
  });
});

describe('validation', () => {
  // Each entry empties one required field of post 5004, so the box names used here are the values
  // that post loads with. The keys also become the test titles, and an entry added here gets its
  // own test.
  const clearers: Record<string, () => Promise<void>> = {
    product: () => choose('Vitrified Tiles', 'Select Product Name'),
    grade: () => choose('Economy', 'Select Product Grade'),
    'requirement type': () => choose('Ready Stock', 'Select Requirement Type'),
    'requirement days': async () => type('Product Requirement(In Days)', ''),
    // Two spaces instead of an empty text: a description made only of blanks has to count as
    // missing.
    description: async () => type('Product Description', '  '),
    rate: async () => type('Rate', ''),
    'rate unit': () => choose('Per Box', 'Select Unit'),
    tax: () => choose('Including GST', 'Select Tax'),
  };
  it.each(Object.keys(clearers))(
    'a sale post without its %s says "All Fields Are Required! " and sends nothing',
    async (field) => {
      await open('EditSalePost', 5004);
      await clearers[field]();
      // Taken after the field was cleared, so the comparison at the end shows that the refused
      // SUBMIT itself changed nothing.
      const before = shown();
      await submit();
      expect(snackbars).toEqual(['All Fields Are Required! ']);
      expect(updates('EditSalePost')).toHaveLength(0);
      // What was typed stays.
      expect(shown()).toEqual(before);
    },
  );

  // Empties everything optional in one go: the size, both loaded features and both pictures. The
  // update must still go out, without a complaint.
  it('size, features and pictures may stay empty', async () => {
    await open('EditBuyPost', 1001);
    await choose('600x600 mm', 'Select Product Size');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Gloss' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'High Gloss' }));
    press('Remove photo 2');
    press('Remove photo 1');
    await submit();
    await until('updates("EditBuyPost") toHaveLength 1', () => expect(updates('EditBuyPost')).toHaveLength(1));
    expect(snackbars).toEqual([]);
  });
});

describe('saving', () => {
  it('a saved sale post shows the message, empties the form, and "MySale Post" opens "SalePost"', async () => {
    await open('EditSalePost', 5004);
    // Differs from the loaded rate of 245, so its absence after the save shows that the typed
    // value was cleared as well.
    type('Rate', '260');
    await submit();
    await until('TRADE_DETAIL_MESSAGES.updated shown', () =>
      expect(screen.getByText(TRADE_DETAIL_MESSAGES.updated)).toBeTruthy(),
    );
    expect(screen.queryByDisplayValue('260')).toBeNull();
    expect(screen.queryByDisplayValue(DESCRIPTION)).toBeNull();
    expect(screen.getByText('No File Chosen')).toBeTruthy();
    // The popup has only just opened, and a press inside the double-press window after SUBMIT
    // would be ignored.
    pressClock.advance(DOUBLE_PRESS_MS);
    press('MySale Post');
    expect(screen.getByTestId('opened-SalePost')).toBeTruthy();
  });

  it('the emptied sale form, sent again, stops at "All Fields Are Required! "', async () => {
    await open('EditSalePost', 5004);
    await submit();
    await until('TRADE_DETAIL_MESSAGES.updated shown', () =>
      expect(screen.getByText(TRADE_DETAIL_MESSAGES.updated)).toBeTruthy(),
    );
    pressClock.advance(DOUBLE_PRESS_MS);
    // Closes the popup by its backdrop, leaving the user on the emptied form instead of moving to
    // the list of posts.
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    await flush();
    await submit();
    expect(snackbars).toEqual(['All Fields Are Required! ']);
    // Still the one update from the first SUBMIT; the second attempt never reached the server.
    expect(updates('EditSalePost')).toHaveLength(1);
  });

  it('a saved buy post keeps the form; "OK" closes the message; a new photo is uploaded only once', async () => {
    await open('EditBuyPost', 1002);
    type('Quantity', '250');
    await addPhotos('camera', ['camera-1.jpg']);
    await submit();
    await until('TRADE_DETAIL_MESSAGES.updated shown', () =>
      expect(screen.getByText(TRADE_DETAIL_MESSAGES.updated)).toBeTruthy(),
    );
    pressClock.advance(DOUBLE_PRESS_MS);
    press('OK');
    await until('the form shown again', () => expect(screen.getByDisplayValue('250')).toBeTruthy());
    pressClock.advance(DOUBLE_PRESS_MS);
    // Post 1002 has no pictures of its own, so the camera photo is the only one. A count of 2
    // would mean that the stored copy was listed beside the local file.
    expect(screen.getAllByRole('button', { name: /^Remove photo / })).toHaveLength(1);
    await submit();
    await until('updates("EditBuyPost") toHaveLength 2', () => expect(updates('EditBuyPost')).toHaveLength(2));
    // The pattern matches both `images[0]` and `existing_images[0]`, so each save shows in one
    // list which pictures it uploads and which it keeps.
    const [first, second] = updates('EditBuyPost').map((u) => partsOf(u.parts).filter(([n]) => /images/.test(n)));
    expect(first).toEqual([['images[0]', 'file camera-1.jpg image/jpeg']]);
    // The second save keeps the picture the server now holds, and uploads nothing.
    expect(second).toEqual([['existing_images[0]', expect.stringContaining('camera-1.jpg')]]);
  });

  it('SUBMIT pressed again while the update runs sends once', async () => {
    // Holds the reply back for 300 ms, so the first update is still running when the second press
    // comes. The presses are made directly because `submit` would flush between them.
    standin.fault('buyerpost/update', { delayMs: 300 });
    await open('EditBuyPost', 1001);
    press('SUBMIT');
    press('SUBMIT');
    await until('TRADE_DETAIL_MESSAGES.updated shown', () =>
      expect(screen.getByText(TRADE_DETAIL_MESSAGES.updated)).toBeTruthy(),
    );
    expect(updates('EditBuyPost')).toHaveLength(1);
  });

  it('a refused update shows its message and keeps everything typed, so it can be sent again', async () => {
    await open('EditSalePost', 5004);
    type('Rate', '270');
    standin.fault('sellerpost/update', 'http500');
    await submit();
    await until('snackbars toEqual ["Server Error"]', () => expect(snackbars).toEqual(['Server Error']));
    expect(screen.getByDisplayValue('270')).toBeTruthy();
    expect(screen.getByDisplayValue(DESCRIPTION)).toBeTruthy();
    standin.fault('sellerpost/update', null);
    // Without this step the second SUBMIT would fall within the double-press window of the first
    // and might not send at all.
    pressClock.advance(DOUBLE_PRESS_MS);
    await submit();
    await until('TRADE_DETAIL_MESSAGES.updated shown', () =>
      expect(screen.getByText(TRADE_DETAIL_MESSAGES.updated)).toBeTruthy(),
    );
    // The refused attempt counts as well: one answered with the error, one saved.
    expect(updates('EditSalePost')).toHaveLength(2);
  });

  // Each row gives the snackbars and the alerts expected for one kind of failure. Only the dropped
  // connection uses the alert; the other two use a snackbar. Checking both lists exactly also
  // catches a failure told twice.
  it.each([
    ['a reply that is not JSON', 'non-json', ['Something went wrong. Please try again.'], []],
    ['a dropped connection', 'drop', [], [['Network Error', 'Internet connection failed. Please try again.']]],
    ['a reply that never comes', 'hang', [TIMED_OUT], []],
  ] as const)(
    'a failed update (%s) tells one message and keeps everything typed',
    async (_case, fault, bars, alerts) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      try {
        await open('EditSalePost', 5004);
        type('Rate', '270');
        standin.fault('sellerpost/update', fault);
        // The post's time limit is moved past on faked timers; the loopback traffic stays real.
        if (fault === 'hang') fakeRetryTimers();
        await submit();
        await until('updates("EditSalePost") toHaveLength 1', () => expect(updates('EditSalePost')).toHaveLength(1));
        if (fault === 'hang') act(() => jest.advanceTimersByTime(settings.postTimeLimitMs));
        await until('snackbars.length + alert.mock.calls.length toBeGreaterThan 0', () =>
          expect(snackbars.length + alert.mock.calls.length).toBeGreaterThan(0),
        );
        await flush();
        expect(snackbars).toEqual(bars);
        expect(alert.mock.calls).toEqual(alerts);
        expect(screen.getByDisplayValue('270')).toBeTruthy();
      } finally {
        // Puts real timers back for every case, though only the hanging reply fakes them, so a
        // failed assertion cannot leave later tests waiting on a stopped clock.
        jest.useRealTimers();
        alert.mockRestore();
      }
    },
  );

  // Each row names the route, how the held update ends once released, and the notices expected
  // afterwards. With `undefined` the update succeeds.
  it.each<[string, Route, unknown, string[]]>([
    [
      'a refusal is told once on the screen the user went to',
      'EditSalePost',
      'http500',
      ['Your post was not saved: Server Error'],
    ],
    [
      "a lost connection gets the plain sentence beside the frame's alert",
      'EditBuyPost',
      'drop',
      ['Your post was not saved.'],
    ],
    ['a success is dropped quietly', 'EditBuyPost', undefined, []],
  ])('an update the user left while it ran: %s', async (_label, route, then, told) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const answered = followReplies();
    try {
      const { nav } = await open(route, route === 'EditSalePost' ? 5004 : 1001);
      type('Product Description', 'Left on its way');
      // The reply waits under the key `update` until `release` is called with that key, and then
      // ends as `then` says. This fixes the order: sent, editor left, answered.
      standin.fault(`${prefix(route)}/update`, { held: 'update', then } as never);
      await submit();
      await until('the update sent', () => expect(updates(route)).toHaveLength(1));
      // Leaving discards the editor, as its drawer route does.
      act(() => nav.dispatch(StackActions.replace('Notification')));
      await until('the editor gone', () => expect(screen.queryByText('SUBMIT')).toBeNull());
      standin.release('update');
      // The success row expects no notice, which would also hold before any reply came. Waiting
      // for the answer is what gives that empty list its meaning.
      await until('the update answered', () => expect(answered.some((url) => url.includes('/update'))).toBe(true));
      await flush();
      expect(saveNotices()).toEqual(told);
      expect(snackbars).toEqual([]);
      // The alert for a lost connection appears even though the editor is gone, and the notice
      // comes in addition to it.
      expect(alert.mock.calls).toEqual(
        then === 'drop' ? [['Network Error', 'Internet connection failed. Please try again.']] : [],
      );
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('the second tap of a double press on SUBMIT does not close the popup its quick reply opened', async () => {
    await open('EditBuyPost', 1001);
    // However slowly the machine answers, the taps below come within the same half second.
    const now = jest.spyOn(pressClock, 'now').mockReturnValue(Date.now());
    await submit();
    await until('TRADE_DETAIL_MESSAGES.updated shown', () =>
      expect(screen.getByText(TRADE_DETAIL_MESSAGES.updated)).toBeTruthy(),
    );
    // Reads the `show` prop, so the test tells an open popup from a closed one that is still
    // mounted.
    const popupShown = () => screen.UNSAFE_getAllByType(PopupModal).some((m) => m.props.show);
    press('OK');
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    await flush();
    expect(popupShown()).toBe(true);
    // The fixed clock has to go first: while `now` is mocked it returns the same instant, whatever
    // `advance` does.
    now.mockRestore();
    pressClock.advance(DOUBLE_PRESS_MS);
    press('OK');
    await until('the box closed', () => expect(popupShown()).toBe(false));
    expect(updates('EditBuyPost')).toHaveLength(1);
  });

  it('a save of another field sends the stored size back, also one the option lists do not name', async () => {
    // Changed before the editor opens, so the post is loaded with size 99, which no option
    // carries. Saving only a new rate must not lose or replace that size.
    tradeOf(standin.db).saleposts.find((p) => p.id === 5004)!.size_id = 99;
    await open('EditSalePost', 5004);
    type('Rate', '280');
    await submit();
    await until('updates("EditSalePost") toHaveLength 1', () => expect(updates('EditSalePost')).toHaveLength(1));
    expect(partsOf(updates('EditSalePost')[0].parts)).toContainEqual(['size_id', '99']);
  });
});
