/*
 * Runs the feed screen against the standin service and follows a share from the button press to
 * the counter on the post. The share doubles decide how a share ends, the service records or
 * spoils the counter request, and the tests compare the post's count, the requests sent and the
 * alerts shown. A double's outcome is set before the press, and the starting count is read after
 * mountFeed, when the first post is there.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, FlatList } from 'react-native';

import type { BusinessPostRow } from '../../../../../standin/src/routes/businessPosts';
import { WHATSAPP_MISSING } from '@/lib/links';
import * as pictureShare from '@/platform/doubles/pictureShare';
import * as storage from '@/platform/doubles/storage';
import * as whatsappShare from '@/platform/doubles/whatsappShare';
import { SHARE_FAILED } from '@/platform/pictureShareOutcome';
import { muteConsole } from '@/testing/console';
import { until } from '@/testing/socketTimers';
import { setUpStandin } from '@/testing/standin';

import { RAVI, renderScreens } from '../../__fixtures__/communityHarness';
import { SHARE_COUNT_FAILED } from '../feedRequests';
import { PostReelsScreen } from '../PostReelsScreen';
import { flush } from '@/testing/until';

jest.setTimeout(30000);

const standin = setUpStandin({ point: 'api' });
let alert: jest.SpyInstance;

// The spy on Alert is made anew for each test because restoreAllMocks removes it afterwards.
beforeEach(() => {
  muteConsole();
  storage.__reset();
  pictureShare.__reset();
  whatsappShare.__reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the post from the pager's data prop, so it sees the count the screen holds in its list. It
 * throws while the pager is not rendered, which waitFor takes as a reason to try again.
 */
const firstPost = () =>
  (
    screen.UNSAFE_queryAllByType(FlatList).find((l) => l.props.testID === 'feed-pager')!.props.data as BusinessPostRow[]
  )[0];

async function mountFeed() {
  storage.__seed({ usedata: JSON.stringify(RAVI) });
  renderScreens({ PostReels: PostReelsScreen }, { user: RAVI });
  // The pager is rendered only once the content area has a height above 0. No real layout happens
  // in a test, so the event is fired by hand with a height of 700.
  fireEvent(screen.getByTestId('feed-content'), 'layout', { nativeEvent: { layout: { width: 400, height: 700 } } });
  await waitFor(() => expect(firstPost()).toBeTruthy());
}

/**
 * The paths end in the id of the post whose button is pressed, so the first post of the feed must
 * have id 1.
 */
const ENTRIES = [
  { entry: 'Share', path: 'business-post/manage-shares/1', field: 'shares' },
  { entry: 'Share to WhatsApp', path: 'business-post/manage-whatsapp/1', field: 'whatsapp' },
] as const;

const press = (entry: string) => fireEvent.press(screen.getAllByRole('button', { name: entry })[0]);

describe.each(ENTRIES)('the feed\'s "$entry" entry', ({ entry, path, field }) => {
  it('counts every share that went out, once the service confirmed it', async () => {
    await mountFeed();
    const before = firstPost()[field];
    press(entry);
    await waitFor(() => expect(firstPost()[field]).toBe(before + 1));
    press(entry);
    await waitFor(() => expect(firstPost()[field]).toBe(before + 2));
    expect(standin.requestsTo(path, 'POST')).toHaveLength(2);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['a dismissed share', { status: 'dismissed' }, null],
    ['a picture saved as a file', { status: 'saved' }, null],
    ['a failed share', { status: 'failed', message: SHARE_FAILED }, SHARE_FAILED],
  ] as const)('%s sends no counter', async (_case, outcome, told) => {
    // Both doubles get the same outcome, so one table serves either entry.
    pictureShare.__setShareOutcome(outcome);
    whatsappShare.__setWhatsAppOutcome(outcome);
    await mountFeed();
    const before = firstPost()[field];
    press(entry);
    // Nothing can be awaited for a request that must not happen, so pending work is run off before
    // the checks.
    await flush();
    expect(standin.requestsTo(path, 'POST')).toEqual([]);
    expect(firstPost()[field]).toBe(before);
    expect(alert.mock.calls).toEqual(told ? [['Alert', told]] : []);
  });

  it.each([
    ['refuses without a text', { reply: { success: false } }, SHARE_COUNT_FAILED],
    ['fails with its own message', 'http500', 'Server Error'],
  ] as const)(
    'a counter the service %s after a real share shows one message and changes no count',
    async (_c, fault, text) => {
      await mountFeed();
      const before = firstPost()[field];
      // The fault is bound to the counter's path alone and set after the feed has loaded; the
      // share itself still succeeds.
      standin.fault(`POST ${path}`, fault);
      press(entry);
      await until('the counter', () => standin.requestsTo(path, 'POST').length === 1);
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(alert).toHaveBeenCalledWith('Alert', text);
      expect(firstPost()[field]).toBe(before);
    },
  );
});

it('WhatsApp missing from the phone says so and counts nothing', async () => {
  whatsappShare.__setWhatsAppOutcome({ status: 'missing' });
  await mountFeed();
  press('Share to WhatsApp');
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', WHATSAPP_MISSING));
  expect(alert).toHaveBeenCalledTimes(1);
  expect(standin.requestsTo('business-post/manage-whatsapp/1', 'POST')).toEqual([]);
});
