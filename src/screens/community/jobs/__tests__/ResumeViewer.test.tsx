/*
 * Renders the resume screen inside a job stack, once per platform, over a double of the PDF
 * library. Each test goes through `open`, which leaves the viewer still loading, and then drives
 * the double by hand to finish, fail or press a link. The results are read from the screen, from
 * the props and mount count the double reports, and from the links double, which is reset before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import * as device from '@/platform/doubles/device';
import * as links from '@/platform/doubles/links';
import { PDF_FAILED_TEXT } from '@/platform/pdfAddress';
import { muteConsole } from '@/testing/console';
import { settle } from '@/testing/oldWaits';

import { renderJobStack } from '../__fixtures__/jobHarness';
import { ResumePdfScreen } from '../ResumePdfScreen';

// The real viewer over the library's double (jest/doubles/reactNativePdf.js).
jest.unmock('@/platform/pdfView');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const pdf = require('react-native-pdf') as {
  __lastProps: () => Record<string, unknown> & { source: unknown };
  __mountedCount: () => number;
  __finish: (pages?: number) => void;
  __fail: (message?: string) => void;
  __pressLink: (url: string) => void;
};

const RESUME = 'https://cdn.example.com/cv/asha.pdf';
/**
 * Read at load time, before a test assigns `Platform.OS`, so that `afterAll` has the starting
 * value to put back.
 */
const realOS = Platform.OS;

describe.each(['android', 'ios'] as const)('the resume viewer on %s', (os) => {
  beforeEach(() => {
    muteConsole();
    links.__reset();
    // The device double and React Native's `Platform` hold the system separately, so both are set;
    // with one left out, the two could disagree within a test.
    device.__setOS(os);
    Platform.OS = os;
  });
  afterAll(() => {
    device.__setOS('android');
    Platform.OS = realOS;
  });

  const open = async () => {
    renderJobStack({ Pdfscreen: ResumePdfScreen }, 'Pdfscreen', { resume: RESUME });
    await settle();
  };

  it('downloads with certificate checks and no headers of ours, shows a spinner, then the pages', async () => {
    await open();
    expect(pdf.__lastProps()).toMatchObject({
      source: { uri: RESUME, cache: false },
      trustAllCerts: false,
      spacing: 1,
    });
    // `toMatchObject` ignores keys it was not given, so extra headers would pass the check above
    // and need a check of their own.
    expect((pdf.__lastProps().source as { headers?: unknown }).headers).toBeUndefined();
    expect(screen.getByLabelText('Loading PDF')).toBeTruthy();
    act(() => pdf.__finish(3));
    expect(screen.getByTestId('pdf-pages')).toBeTruthy();
    expect(screen.queryByLabelText('Loading PDF')).toBeNull();
    expect(screen.queryByText(PDF_FAILED_TEXT)).toBeNull();
  });

  it('a failed download shows the failure text, and RETRY downloads the file again', async () => {
    await open();
    act(() => pdf.__fail('Download interrupted.'));
    expect(screen.getByText(PDF_FAILED_TEXT)).toBeTruthy();
    // On failure the viewer is unmounted, not just covered by the text. RETRY therefore mounts a
    // new one, taking the count from 0 to 1.
    expect(pdf.__mountedCount()).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(screen.queryByText(PDF_FAILED_TEXT)).toBeNull();
    expect(pdf.__mountedCount()).toBe(1);
    expect(screen.getByLabelText('Loading PDF')).toBeTruthy();
    act(() => pdf.__finish());
    expect(screen.getByTestId('pdf-pages')).toBeTruthy();
  });

  it.each([
    'javascript:alert(document.cookie)',
    'intent://scan/#Intent;scheme=zxing;package=com.evil;end',
    'file:///data/data/com.example.tilesdirectory/shared_prefs/x.xml',
    'tel:+911234567890',
    'content://com.android.contacts/contacts',
    '',
  ])('a link %p inside the PDF opens nothing', async (url) => {
    await open();
    act(() => pdf.__finish());
    // The awaited `act` lets promise work started by the press run first; without it, an address
    // opened slightly later could escape the negative check.
    await act(async () => pdf.__pressLink(url));
    expect(links.launchUrl).not.toHaveBeenCalled();
  });

  it('an http(s) link inside the PDF opens through the link module', async () => {
    await open();
    act(() => pdf.__finish());
    await act(async () => pdf.__pressLink('https://portfolio.example/asha'));
    await act(async () => pdf.__pressLink('http://portfolio.example/older'));
    // Comparing the whole list also shows that each press opened its address once and in order.
    expect(links.__openedUrls()).toEqual(['https://portfolio.example/asha', 'http://portfolio.example/older']);
  });
});
