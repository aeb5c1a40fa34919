/*
 * Checks that sharing a text or an address hands the right content to React Native's share sheet
 * and reports the result as a value, never as a rejection. Each test replaces Share.share with a
 * spy that resolves with an action or rejects, so no real sheet opens, then compares the returned
 * outcome and, where the content matters, the argument the spy received.
 */
import { Platform, Share } from 'react-native';

// babel-jest lifts this call above the imports, so the import below gets the real module even
// where a mock is set up for its path.
jest.unmock('@/platform/share');

// eslint-disable-next-line import/first
import { shareMessage, shareUrl } from '@/platform/share';

afterEach(() => jest.restoreAllMocks());

describe('shareMessage', () => {
  it('offers the text as the message of the share sheet', async () => {
    const spy = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await expect(shareMessage('https://example.com/c/1')).resolves.toEqual({ ok: true });
    expect(spy).toHaveBeenCalledWith({ message: 'https://example.com/c/1' });
  });

  it('counts a dismissed sheet as opened', async () => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await expect(shareMessage('x')).resolves.toEqual({ ok: true });
  });

  it('turns a sheet that cannot open into a failure value with the platform text', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported in this browser'));
    await expect(shareMessage('x')).resolves.toEqual({ ok: false, message: 'Share is not supported in this browser' });
  });
});

describe('shareUrl', () => {
  const os = Platform.OS;
  // Platform.OS is changed by plain assignment, which restoreAllMocks does not undo; without this
  // the last row's 'android' would stay set for the tests after it.
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['ios', { url: 'https://example.com/vcard/1' }],
    ['web', { url: 'https://example.com/vcard/1' }],
    // Android's sheet has no link of its own: a link-only share would send nothing.
    ['android', { message: 'https://example.com/vcard/1' }],
  ] as const)('on %s offers the address as %j', async (platform, content) => {
    Platform.OS = platform;
    const spy = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await expect(shareUrl('https://example.com/vcard/1')).resolves.toEqual({ ok: true });
    expect(spy).toHaveBeenCalledWith(content);
  });

  it('turns a sheet that cannot open into a failure value', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported in this browser'));
    await expect(shareUrl('https://example.com/')).resolves.toEqual({
      ok: false,
      message: 'Share is not supported in this browser',
    });
  });
});
