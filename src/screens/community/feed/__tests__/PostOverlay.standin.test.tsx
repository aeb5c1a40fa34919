/*
 * Tests the two parts drawn over a post, each rendered apart from the feed. PostDetail sits in a
 * small page that keeps the post in state, so a confirmed follow comes back to it as new data.
 * Likes gets callbacks that only count calls, which shows what it reports to its owner without any
 * counter request. Follow and profile view requests go to the standin service, while shares end as
 * the platform doubles are told to end them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Text } from 'react-native';

import { setTopLevelNavigator } from '@/lib/NavigationService';
import * as links from '@/platform/doubles/links';
import { WHATSAPP_MISSING } from '@/lib/links';
import * as pictureShare from '@/platform/doubles/pictureShare';
import * as storage from '@/platform/doubles/storage';
import * as whatsappShare from '@/platform/doubles/whatsappShare';
import { muteConsole } from '@/testing/console';
import { until } from '@/testing/socketTimers';
import { setUpStandin } from '@/testing/standin';
import { Images } from '@/theme/Images';

import { RAVI, renderScreens } from '../../__fixtures__/communityHarness';
import type { BusinessPost } from '../businessPost';
import { Likes } from '../Likes';
import { PostDetail } from '../PostDetail';
import { flush } from '@/testing/until';

jest.setTimeout(20000);

const standin = setUpStandin({ point: 'api' });

beforeEach(() => {
  muteConsole();
  links.__reset();
  pictureShare.__reset();
  whatsappShare.__reset();
  storage.__reset();
  storage.__seed({ usedata: JSON.stringify(RAVI) });
});
// The navigator is registered at module level by renderOverlay, so it is cleared here to keep a
// later test from navigating in a tree that is gone.
afterEach(() => {
  setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

/**
 * The four counts differ (views 4, likes 2, shares 1, whatsapp 0), so a number found on screen
 * belongs to one counter. Tests change single fields by spreading this post into a new object.
 */
const POST: BusinessPost = {
  id: 7,
  image: 'https://pictures.example/post-7.jpg',
  description: 'Short text',
  company_id: 2601,
  company: {
    id: 2601,
    type: 1,
    name: 'Crestline Ceramics',
    logo: 'https://pictures.example/logo.png',
    role: 'Tile Manufacturer',
    brand: 'Crestline',
    website: 'https://crestline.example',
  },
  is_follow: 0,
  views: 4,
  is_viewed: false,
  likes: 2,
  is_liked: false,
  shares: 1,
  whatsapp: 0,
};

/**
 * The text marks arrival at the company profile route without rendering the real screen.
 */
function Profile() {
  return <Text>Profile screen</Text>;
}

/** The overlay over a post kept in state, as the feed keeps it. */
function renderOverlay(post: BusinessPost) {
  // Records each flag passed up, so a test can tell that the parent was never told, and not merely
  // that the label stayed the same.
  const updates: boolean[] = [];
  function Page() {
    const [data, setData] = useState(post);
    return (
      <PostDetail
        data={data}
        updateFollow={(flag) => {
          updates.push(flag);
          // Without this state change the button would keep its old label, since the follow flag
          // reaches the overlay through the post it is given.
          setData((p) => ({ ...p, is_follow: flag }));
        }}
      />
    );
  }
  const utils = renderScreens({ Page, ExhibitionDetails: Profile });
  setTopLevelNavigator(utils.nav as never);
  return { ...utils, updates };
}

describe('PostDetail', () => {
  // The two lengths sit on either side of the limit: 70 characters still count as short, with a
  // shade 130 high, and 71 is the first length that gets "Show more" and 160.
  it.each([
    ['70 characters: no "Show more" and the low shade', 70, false, 130],
    ['71 characters: "Show more" and the tall shade', 71, true, 160],
  ])('%s', (_name, length, more, shade) => {
    renderOverlay({ ...POST, description: 'x'.repeat(length) });
    expect(screen.queryByRole('button', { name: 'Show more' }) !== null).toBe(more);
    expect(screen.getByTestId('post-shade')).toHaveStyle({ height: shade });
  });

  it('"Show more" opens the whole text, and the close icon closes it', async () => {
    // Three repeats of 39 characters plus "end." make 121, well above the 70 that fit without
    // "Show more".
    const text = `${'Long description of the new wall tiles '.repeat(3)}end.`;
    renderOverlay({ ...POST, description: text });
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    // Two matches are expected because the overlay keeps its own copy of the whole string while
    // the opened view shows another. After closing, one is left.
    expect(await screen.findAllByText(text)).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.getAllByText(text)).toHaveLength(1));
  });

  it.each([
    ['the role', { role: 'Tile Manufacturer', brand: 'Crestline' }, 'Tile Manufacturer'],
    ['the brand without a role', { role: '', brand: 'Crestline' }, 'Crestline'],
    ['nothing without both', { role: '', brand: '' }, null],
  ])('under the name: %s', (_name, company, line) => {
    renderOverlay({ ...POST, company: { ...POST.company, ...company } });
    // Both texts are checked in each case, so the first row also proves that the brand stays
    // hidden when there is a role.
    for (const text of ['Tile Manufacturer', 'Crestline']) {
      expect(screen.queryByText(text) !== null).toBe(text === line);
    }
  });

  it('shows the profile picture when the company has no logo, and "-/-" for no text', () => {
    renderOverlay({ ...POST, description: '', company: { ...POST.company, logo: '' } });
    expect(screen.getByTestId('company-logo-fallback').props.source).toEqual([Images.profile]);
    expect(screen.getByText('-/-')).toBeTruthy();
  });

  it('follows with status 1 and reads "Following" once the service agreed; a second press while it runs sends nothing', async () => {
    const { updates } = renderOverlay(POST);
    let release!: () => void;
    // The promise's executor runs at once, so release is set before it is called below. Until then
    // the service holds its reply, which keeps the first follow running while the second press
    // comes.
    standin.fault('POST follow', { heldUntil: new Promise<void>((r) => (release = r)) });
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    await until('the follow', () => standin.requestsTo('follow', 'POST').length === 1);
    // The request is out but unanswered here, so the label must not have changed yet.
    expect(screen.queryByText('Following')).toBeNull();
    release();
    await screen.findByText('Following');
    expect(updates).toEqual([true]);
    const [sent] = standin.requestsTo('follow', 'POST');
    // The form parts carry strings, so the numeric company id 2601 is expected as '2601'.
    expect(sent.parts).toEqual([
      { name: 'company_id', value: '2601' },
      { name: 'status', value: '1' },
    ]);
  });

  it('keeps "Follow" when the service refuses, and shows its message once', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { updates } = renderOverlay(POST);
    standin.fault('POST follow', { reply: { success: false, message: 'No' } });
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    await until('the follow', () => standin.requestsTo('follow', 'POST').length === 1);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'No'));
    // Gives a second alert or a late update time to show up before the checks that there is none.
    await flush();
    expect(screen.getByText('Follow')).toBeTruthy();
    expect(updates).toEqual([]);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('records the profile view (type 9) and opens the company profile', async () => {
    const { nav, atRest } = renderOverlay(POST);
    fireEvent.press(screen.getByRole('button', { name: 'Crestline Ceramics' }));
    await screen.findByText('Profile screen');
    await atRest();
    // The two types are different things: the route gets the company's own type, 1, while the
    // analytics request below carries 9.
    expect(nav.getCurrentRoute()).toMatchObject({ name: 'ExhibitionDetails', params: { company_id: 2601, type: 1 } });
    // The analytics request is awaited on its own, as the profile screen can appear before the
    // service has received it.
    await until('the analytics', () => standin.requestsTo('analytics', 'POST').length === 1);
    expect(standin.requestsTo('analytics', 'POST')[0].json).toEqual({ id: 2601, type: 9 });
  });
});

describe('Likes', () => {
  // The callbacks change the returned object in place, so a test reads the current totals from it
  // after each press.
  function renderColumn(post: BusinessPost = POST) {
    const calls = { likes: 0, shares: 0, whatsapp: 0, errors: [] as string[] };
    renderScreens({
      Column: () => (
        <Likes
          data={post}
          onLikes={() => (calls.likes += 1)}
          onSocialShare={() => (calls.shares += 1)}
          onWhatsapp={() => (calls.whatsapp += 1)}
          onError={(text) => calls.errors.push(text)}
        />
      ),
    });
    return calls;
  }

  it('shows the counts, 0 for a missing one, and marks a liked post', () => {
    renderColumn({ ...POST, is_liked: true, whatsapp: undefined });
    expect(screen.getByRole('button', { name: 'Unlike' }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByRole('button', { name: 'Views' }).props.accessibilityState.selected).toBe(false);
    // With whatsapp undefined, the '0' can only come from the fallback for a count that is not
    // there. Each of the four numbers must appear exactly once.
    expect(['4', '2', '1', '0'].map((n) => screen.queryAllByText(n).length)).toEqual([1, 1, 1, 1]);
  });

  it('a completed share calls onSocialShare once, after the picture was downloaded, shared and deleted', async () => {
    const calls = renderColumn();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The second press comes while the first share is still running and must not start another, so
    // one download and one callback are expected.
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(calls.shares).toBe(1));
    expect(pictureShare.sharePicture).toHaveBeenCalledTimes(1);
    // The caption is the company's name and its website, joined by a line break.
    expect(pictureShare.sharePicture).toHaveBeenCalledWith(POST.image, 'Crestline Ceramics\nhttps://crestline.example');
    expect(pictureShare.steps).toEqual(['download', 'share', 'delete']);
  });

  // The picture is deleted after each of these outcomes too, as the expected steps show. For a
  // failure, the leading "Error: " is cut from the message before onError receives it.
  it.each([
    ['a dismissed sheet', { status: 'dismissed' }, []],
    ['a picture saved as a file', { status: 'saved' }, []],
    [
      'a failed share',
      { status: 'failed', message: 'Error: The picture could not be shared.' },
      ['The picture could not be shared.'],
    ],
  ] as const)('%s counts nothing; only a failure has a text for onError', async (_case, outcome, errors) => {
    pictureShare.__setShareOutcome(outcome);
    const calls = renderColumn();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(pictureShare.steps).toEqual(['download', 'share', 'delete']));
    await flush();
    expect(calls.errors).toEqual(errors);
    expect(calls.shares).toBe(0);
  });

  it('shares the picture to WhatsApp and counts only what WhatsApp took', async () => {
    const calls = renderColumn();
    fireEvent.press(screen.getByRole('button', { name: 'Share to WhatsApp' }));
    await waitFor(() => expect(calls.whatsapp).toBe(1));
    expect(whatsappShare.sharePictureToWhatsApp).toHaveBeenCalledWith(
      POST.image,
      'Crestline Ceramics\nhttps://crestline.example',
    );
    // The share goes through the picture double and opens no link.
    expect(links.__openedUrls()).toEqual([]);

    // Each outcome is set before its press, and the flush lets that share finish before the next
    // one starts. Together with the completed share this makes three calls but still one count.
    // Dismissing gives no text, so the single error comes from the missing app.
    for (const outcome of [{ status: 'dismissed' }, { status: 'missing' }] as const) {
      whatsappShare.__setWhatsAppOutcome(outcome);
      fireEvent.press(screen.getByRole('button', { name: 'Share to WhatsApp' }));
      await flush();
    }
    expect(whatsappShare.sharePictureToWhatsApp).toHaveBeenCalledTimes(3);
    expect(calls.whatsapp).toBe(1);
    expect(calls.errors).toEqual([WHATSAPP_MISSING]);
  });

  // There is no wait between press and check: unlike a share, a like has nothing to finish before
  // its callback runs.
  it('the like entry calls onLikes at once', () => {
    const calls = renderColumn();
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(calls.likes).toBe(1);
  });
});
