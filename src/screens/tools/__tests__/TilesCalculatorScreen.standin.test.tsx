/*
 * Tests the tiles calculator from the form to the figures: two lengths are typed, a sub category
 * and a size chosen from sheets, and Submit posts them to the `standin` server. The helpers build
 * on one another: `fill` uses `type` and `choose`, `submit` sends a new press and waits for the
 * form to return, and `shown` reads a figure back from the results. The first group renders the
 * screen alone. The second places it in a navigation stack, so that it can be left and reopened
 * while a reply is held back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { UserRecord } from '@/api/userRecord';
import { DOUBLE_PRESS_MS } from '@/components/useSendOnce';
import { pressClock } from '@/lib/pressClock';
import * as storage from '@/platform/doubles/storage';
import { renderTradeStack } from '@/screens/trade/__fixtures__/tradeHarness';
import { pressAtOnce } from '@/testing/press';
import { muteConsole } from '@/testing/console';
import { listenLikeTheFrame } from '@/testing/requestFeedback';
import { followReplies } from '@/testing/replies';
import { setUpStandin } from '@/testing/standin';
import { flush, until } from '@/testing/until';

import { renderWithUser } from '../__fixtures__/renderWithUser';
import { signedInUser } from '../__fixtures__/signedInUser';
import { MANDATORY_TEXT } from '../calculator/tilesCalculator';
import { TilesCalculatorScreen } from '../TilesCalculatorScreen';
import type { LaterAnswer } from '../../../../standin/src/types';
import { NO_RIGHTS_TEXT } from '../toolsGate';

const standin = setUpStandin({ point: 'api' });
listenLikeTheFrame();

/**
 * Renewed before each test, so alert counts start at zero, and restored afterwards.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  storage.__reset();
  muteConsole();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the posted bodies in the order received, so index 1 is the second calculation of a test.
 */
const calculations = () => standin.requestsTo('tilesmanufacture/calculator', 'POST').map((r) => r.json);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
type Node = ReturnType<typeof screen.getByText>;
/**
 * Joins the strings of nested text nodes from left to right, because a label and its value may sit
 * in separate elements of one line.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map((c) => textOf(c as Node | string)).join('');

/** The value after a figure's label, as the line reads. */
const shown = (label: string) => {
  // The dots in a label are escaped so that they match literally, and the trailing blank makes
  // sure a value follows. Where several nodes match, the last one is read.
  const line = within(screen.getByTestId('calculator-results'))
    .getAllByText(new RegExp(`^${label.replace(/\./g, '\\.')} `))
    .at(-1) as Node;
  // Cuts off the label and the blank after it. "Total Sq. Feet :" has 16 characters, so "Total Sq.
  // Feet : 125" is cut at 17 and gives "125".
  return textOf(line).slice(label.length + 1);
};

/**
 * Renders the screen and waits until the sub-category request has reached the server. It waits for
 * the request and not for success, so it also serves the test where that load fails. It cannot be
 * used with the gate closed, as no request is sent then.
 */
async function open(user = signedInUser()) {
  const utils = await renderWithUser(<TilesCalculatorScreen />, user);
  await waitFor(() => expect(standin.requestsTo('options/tiles/subcategory', 'GET')).toHaveLength(1));
  await flush();
  return utils;
}

/**
 * `box` is the text the closed box shows now: the prompt at first, later the name of the chosen
 * item.
 */
async function choose(box: string, item: string) {
  // The closed box comes before its sheet (a sheet still sliding away may show the same text).
  fireEvent.press(screen.getAllByRole('button', { name: box })[0]);
  // The sheet's item, not the closed box that may show the same text.
  fireEvent.press((await screen.findAllByRole('button', { name: item })).at(-1) as Node);
  await flush();
}

/**
 * The sub category must come before the size, because choosing a sub category empties the size
 * box. The default area is 12.5 × 10 = 125 square feet.
 */
async function fill(width = '12.5', length = '10') {
  type('Width in Foot', width);
  type('Length in Foot', length);
  await choose('Select sub category', 'Floor Tiles');
  await choose('Select size', '600 X 600 MM');
}

/** A press of Submit as a new press (past the double-press window), until its reply has come. */
async function submit() {
  pressClock.advance(DOUBLE_PRESS_MS);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // `getByRole` throws while the spinner stands in for the form, so `waitFor` retries until the
  // button is back. After a press refused for a missing field the form is still there and this
  // passes at once.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy(), { timeout: 15000 });
  await flush();
}

describe('TilesCalculatorScreen', () => {
  it('shows "0" for all four figures before a calculation', async () => {
    await open();
    for (const label of ['Total Sq. Feet :', 'Required Boxes :', 'Total Sq. Meter :', 'Required Tiles :']) {
      expect(shown(label)).toBe('0');
    }
  });

  it('sends the widths as typed with the chosen ids and shows the figures as received', async () => {
    await open();
    await fill('12.5', '10');
    await submit();
    // The lengths travel as the typed strings and the choices as numeric ids. Comparing the whole
    // list also shows that exactly one request was sent.
    expect(calculations()).toEqual([{ category: 1, length: '10', size: 21, sub_category: 102, width: '12.5' }]);
    expect(shown('Total Sq. Feet :')).toBe('125');
    expect(shown('Total Sq. Meter :')).toBe('11.61');
    // The figures fit together: 125 square feet are about 11.61 square metres, and a 600 × 600 mm
    // tile covers 0.36, so 32.25 tiles become 33 whole ones.
    expect(shown('Required Tiles :')).toBe('33');
    expect(shown('Required Boxes :')).toBe('9');
    expect(alert).not.toHaveBeenCalled();
  });

  // Each case pairs a name with a function that leaves the form incomplete in one way. The
  // functions run inside the test, after the screen is open.
  it.each([
    ['no width', async () => fill('', '10')],
    ['no length', async () => fill('10', '')],
    [
      'no size',
      async () => {
        type('Width in Foot', '1');
        type('Length in Foot', '1');
        await choose('Select sub category', 'Floor Tiles');
      },
    ],
    [
      'a sub category chosen after the size',
      async () => {
        // The form is complete after `fill`. The new sub category then removes the size, so Submit
        // must count it as missing.
        await fill();
        await choose('Floor Tiles', 'Wall Tiles');
      },
    ],
    [
      'the chosen sub category picked again',
      async () => {
        await fill();
        // The first name is the closed box, which now shows the choice, and the second is the item
        // in its sheet. Picking the same item again still empties the size.
        await choose('Floor Tiles', 'Floor Tiles');
      },
    ],
  ])('with %s says "All field are mandatory" and sends nothing', async (_name, prepare) => {
    await open();
    await prepare();
    await submit();
    expect(alert).toHaveBeenCalledWith('Alert', MANDATORY_TEXT);
    expect(calculations()).toEqual([]);
  });

  it('another sub category empties the size box', async () => {
    await open();
    await fill();
    await choose('Floor Tiles', 'Wall Tiles');
    // The prompt is the box's button name again, which shows that the size was reset and not
    // merely hidden.
    expect(screen.getByRole('button', { name: 'Select size' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '600 X 600 MM' })).toBeNull();
  });

  it('a refused calculation keeps the earlier figures and the form', async () => {
    await open();
    await fill('12.5', '10');
    await submit();
    // The text is not empty, so the screen lets it through. The refusal and its message come from
    // the server, and the figures of the first calculation stay.
    type('Width in Foot', 'twelve');
    await submit();
    expect(calculations()[1]).toMatchObject({ width: 'twelve' });
    expect(alert).toHaveBeenLastCalledWith('Alert', 'Please enter valid width and length');
    expect(shown('Total Sq. Feet :')).toBe('125');
    expect(screen.getByLabelText('Width in Foot').props.value).toBe('twelve');
  });

  it('an unreadable reply alerts once and keeps the figures', async () => {
    await open();
    await fill();
    await submit();
    // Set after a good calculation, so there are figures on screen that the unreadable reply could
    // have wiped.
    standin.fault('tilesmanufacture/calculator', 'non-json');
    await submit();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(shown('Required Boxes :')).toBe('9');
  });

  it('replaces the form by the spinner while the calculation runs, so it cannot be sent twice', async () => {
    await open();
    await fill();
    // The delay keeps the request open long enough for the spinner to be seen and the missing
    // button to be checked.
    standin.fault('tilesmanufacture/calculator', { delayMs: 150 });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.getByLabelText('Loading')).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    await screen.findByRole('button', { name: 'Submit' });
    expect(calculations()).toHaveLength(1);
  });

  it('a failed sub-category load alerts and leaves both boxes empty', async () => {
    // Must be set before `open`, because the load starts when the screen is mounted.
    standin.fault('options/tiles/subcategory', 'http500');
    await open();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Server Error'));
    fireEvent.press(screen.getByRole('button', { name: 'Select sub category' }));
    expect(await screen.findByText('No Items available')).toBeTruthy();
  });

  it('without the tools right shows the no-rights text, asks for nothing and alerts nothing', async () => {
    // With this fault a request made behind the closed gate would also raise an alert, so both
    // checks below would notice it.
    standin.fault('options/tiles/subcategory', 'http500');
    const { setUser } = await renderWithUser(<TilesCalculatorScreen />, signedInUser({ is_access_role_available: 0 }));
    await flush();
    expect(screen.getByText(NO_RIGHTS_TEXT)).toBeTruthy();
    expect(screen.queryByLabelText('Width in Foot')).toBeNull();
    expect(screen.getByText('TILES CALCULATOR')).toBeTruthy();
    expect(standin.requests).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
    // A record that opens the gate starts the load.
    standin.fault('options/tiles/subcategory', null);
    // Replaces the user on the mounted screen. The load has to follow the gate opening and not
    // just the first render.
    await setUser(signedInUser());
    await waitFor(() => expect(standin.requestsTo('options/tiles/subcategory', 'GET')).toHaveLength(1));
    await choose('Select sub category', 'Floor Tiles');
    expect(screen.getAllByRole('button', { name: 'Floor Tiles' })[0]).toBeTruthy();
  });

  it('a dropped connection shows only the frame\'s "Network Error" alert and keeps form and figures', async () => {
    await open();
    await fill('12.5', '10');
    await submit();
    standin.fault('tilesmanufacture/calculator', 'drop');
    await submit();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe('Network Error');
    expect(shown('Total Sq. Feet :')).toBe('125');
    expect(screen.getByLabelText('Width in Foot').props.value).toBe('12.5');
  });

  it('a double press after the reply came counts once', async () => {
    await open();
    await fill();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    const again = await screen.findByRole('button', { name: 'Submit' }, { timeout: 15000 });
    // Submit is a newly drawn button after the spinner, yet the clock has not moved. The press
    // window must therefore outlast the replacement of the form.
    pressAtOnce(again);
    await flush();
    expect(calculations()).toHaveLength(1);
  });
});

describe('TilesCalculatorScreen, left while a calculation is on its way', () => {
  // `then` is the answer given once the held request is released. Undefined means the normal
  // result, which brings 125, while the failure leaves the initial "0".
  it.each<[string, LaterAnswer | undefined, string]>([
    ['a result is kept and shows on return, without an alert', undefined, '125'],
    ['a failure is dropped quietly: the form and the figures as they were', 'http500', '0'],
  ])('%s', async (_label, then, figure) => {
    const user = signedInUser();
    // Starts recording before the render, so the reply to the sub-category load made on mounting
    // is not missed.
    const answered = followReplies();
    const { nav } = renderTradeStack(
      { TilesCalculator: TilesCalculatorScreen, Elsewhere: () => null },
      'TilesCalculator',
      undefined,
      user as UserRecord,
    );
    await until('the sub categories', () => answered.some((url) => url.includes('options/tiles/subcategory')));
    await flush();
    await fill();
    let release: () => void = () => undefined;
    standin.fault('tilesmanufacture/calculator', {
      heldUntil: new Promise<void>((r) => (release = r)),
      ...(then ? { then } : {}),
    });
    pressClock.advance(DOUBLE_PRESS_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The request must have arrived before the user leaves. Otherwise the test would not cover a
    // calculation that is already on its way.
    await waitFor(() => expect(calculations()).toHaveLength(1));
    await act(async () => nav.navigate('Elsewhere'));
    release();
    await until('the late reply', () => answered.some((url) => url.includes('tilesmanufacture/calculator')));
    await flush();
    expect(alert).not.toHaveBeenCalled();
    await act(async () => nav.goBack());
    // On return the form is back in place of the spinner, with the typed width kept in both cases.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
    expect(shown('Total Sq. Feet :')).toBe(figure);
    expect(screen.getByLabelText('Width in Foot').props.value).toBe('12.5');
  });

  it("an older calculation's late result never overwrites the newer one's", async () => {
    const user = signedInUser();
    const answered = followReplies();
    const { nav } = renderTradeStack(
      { TilesCalculator: TilesCalculatorScreen, Elsewhere: () => null },
      'TilesCalculator',
      undefined,
      user as UserRecord,
    );
    await until('the sub categories', () => answered.some((url) => url.includes('options/tiles/subcategory')));
    await flush();
    await fill();
    let release: () => void = () => undefined;
    standin.fault(
      'tilesmanufacture/calculator',
      { heldUntil: new Promise<void>((r) => (release = r)) },
      { once: true },
    );
    pressClock.advance(DOUBLE_PRESS_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(calculations()).toHaveLength(1));
    await act(async () => nav.navigate('Elsewhere'));
    // Leaving and returning brings the form back although the first request is unanswered, which
    // makes a second calculation possible.
    await act(async () => nav.goBack());
    type('Width in Foot', '20');
    await submit();
    expect(calculations()).toHaveLength(2);
    // 20 × 10 gives 200, while the held calculation stands for 12.5 × 10 = 125. The differing
    // values show which result is on screen.
    expect(shown('Total Sq. Feet :')).toBe('200');
    release();
    // Waits until both replies are in, so the last check runs after the older result had its
    // chance to overwrite the newer one.
    await until(
      'the older reply',
      () => answered.filter((url) => url.includes('tilesmanufacture/calculator')).length === 2,
    );
    await flush();
    expect(shown('Total Sq. Feet :')).toBe('200');
  });
});
