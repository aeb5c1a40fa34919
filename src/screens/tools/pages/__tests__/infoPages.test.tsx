/*
 * Renders the about, terms and privacy pages through the shared harness and checks what each one
 * puts on screen. The web view is a double: tests read the address it was given and report the
 * start and end of loads themselves, so no page is fetched. The about page is the one with a
 * choice to make, between the built-in text and a company's address, and most cases here deal with
 * it.
 */
import { act, screen } from '@testing-library/react-native';

import { BASE_URL } from '@/api/config';
import * as webPage from '@/platform/doubles/webPageView';
import { renderPage } from '@/screens/tools/__fixtures__/pagesHarness';
import { ABOUT_PARAGRAPH } from '@/screens/tools/pages/aboutContent';
import { AboutUsScreen } from '@/screens/tools/pages/AboutUsScreen';
import { PrivacyPolicyScreen } from '@/screens/tools/pages/PrivacyPolicyScreen';
import { TermsScreen } from '@/screens/tools/pages/TermsScreen';
import { muteConsole } from '@/testing/console';

beforeEach(() => {
  muteConsole();
  // The double remembers its address between tests, and several tests expect null from it.
  webPage.__reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives null instead of throwing when there is no spinner, so its absence can be checked too.
 */
const spinner = () => screen.queryByLabelText('Loading');

async function open(name: string, Screen: Parameters<typeof renderPage>[1], params?: object) {
  const utils = renderPage(name, Screen, params);
  await utils.atRest();
  return utils;
}

describe('AboutUsScreen', () => {
  it.each([
    ["the drawer's about address", `${BASE_URL}pages/content/about`],
    ['a hostile address', 'javascript:alert(1)'],
    ['no address', undefined],
  ])('from the drawer shows the built-in page whatever url holds (%s)', async (_case, url) => {
    await open('AboutUs', AboutUsScreen, { headertext: 'ABOUT US', url, isCompany: true });
    expect(screen.getByText('ABOUT US')).toBeTruthy();
    expect(screen.getByTestId('about-built-in')).toBeTruthy();
    expect(screen.getByText(ABOUT_PARAGRAPH)).toBeTruthy();
    // With isCompany true the url is ignored, even a valid http(s) one, so the web view gets no
    // address.
    expect(webPage.__shownUri()).toBeNull();
  });

  it("a company's http(s) about page shows in the web view, under a spinner during each load", async () => {
    await open('AboutUs', AboutUsScreen, {
      headertext: 'ABOUT Kalvora Ceramics',
      url: 'https://kalvora.example.com/about us',
      isCompany: false,
    });
    expect(screen.getByText('ABOUT Kalvora Ceramics')).toBeTruthy();
    // The space in the address given above reaches the web view as %20.
    expect(webPage.__shownUri()).toBe('https://kalvora.example.com/about%20us');
    expect(screen.queryByTestId('about-built-in')).toBeNull();
    // The first load is already under way once the page is mounted, so no start has to be reported
    // here.
    expect(spinner()).toBeTruthy();
    await act(async () => webPage.__finishLoad());
    expect(spinner()).toBeNull();
    // A link followed inside the page is a load of its own.
    await act(async () => webPage.__startLoad());
    expect(spinner()).toBeTruthy();
    await act(async () => webPage.__finishLoad());
    expect(spinner()).toBeNull();
  });

  it.each(['javascript:alert(document.cookie)', 'file:///data/data/app/secrets', 'intent://scan#Intent;end', '', null])(
    'a company about address %p opens nothing',
    async (url) => {
      await open('AboutUs', AboutUsScreen, { headertext: 'ABOUT X', url, isCompany: false });
      expect(screen.getByText('ABOUT X')).toBeTruthy();
      expect(webPage.__shownUri()).toBeNull();
      expect(screen.queryByTestId('web-page-view')).toBeNull();
      // With nothing loading, no end of load would ever come to take a spinner away.
      expect(spinner()).toBeNull();
    },
  );

  it('a later visit with other parameters shows the new title and page', async () => {
    const { nav } = await open('AboutUs', AboutUsScreen, { headertext: 'ABOUT US', url: '', isCompany: true });
    // setParams changes the parameters of the screen already mounted, so it must follow them on a
    // later render and not keep the first ones. Here that also switches it from the built-in page
    // to the web view.
    await act(async () =>
      nav.setParams({ headertext: 'ABOUT Aqua', url: 'https://aqua.example.com/', isCompany: false } as never),
    );
    expect(screen.getByText('ABOUT Aqua')).toBeTruthy();
    expect(webPage.__shownUri()).toBe('https://aqua.example.com/');
  });
});

describe('TermsScreen and PrivacyPolicyScreen', () => {
  it('the terms load BASE_URL followed by "pages/content/term-condition", without a spinner', async () => {
    await open('Terms', TermsScreen);
    expect(screen.getByText('Terms & Condition')).toBeTruthy();
    expect(webPage.__shownUri()).toBe(`${BASE_URL}pages/content/term-condition`);
    // The load has not been finished at this point, so a page that uses the spinner would still be
    // showing it.
    expect(spinner()).toBeNull();
  });

  it('the privacy policy is an empty page without a bar', async () => {
    await open('PrivacyPolicy', PrivacyPolicyScreen);
    expect(screen.getByTestId('privacy-policy')).toBeTruthy();
    // The bar is recognised by its "Go back" button.
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });
});
