import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { settings } from '@/api/settings';
import { NO_PERMISSION_TEXT } from '@/lib/rights';
import * as launcher from '@/platform/doubles/links';
import * as share from '@/platform/doubles/share';
import * as storage from '@/platform/doubles/storage';
import { muteConsole } from '@/testing/console';
import { setUpStandin } from '@/testing/standin';

import { renderWithUser } from '../__fixtures__/renderWithUser';
import { signedInUser, withFeature } from '../__fixtures__/signedInUser';
import { DigitalData } from '../visitingCard/digitalData';
import { VisitingCardScreen } from '../VisitingCardScreen';
import { VisitingCardTemplateList } from '../VisitingCardTemplateList';
import { flush } from '@/testing/until';
import { listenLikeTheFrame } from '@/testing/requestFeedback';

const standin = setUpStandin({ point: 'api' });
listenLikeTheFrame();
const SELECT = 'digitalvisitorcard/select';
/**
 * Drops one trailing slash, so that site followed by "/vcard/101" has a single slash between them
 * whether or not the setting ends in one.
 */
const site = settings.websiteUrl.replace(/\/$/, '');

let alert: jest.SpyInstance;
// The doubles are module state shared by the whole file. Without the resets, an address opened in
// one test would still be listed in the next.
beforeEach(() => {
  storage.__reset();
  launcher.__reset();
  share.__reset();
  muteConsole();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Puts the real Alert.alert back, so the next beforeEach makes a new spy with an empty call list.
// Tests that read alert.mock.calls[0] rely on that.
afterEach(() => jest.restoreAllMocks());

/**
 * The bodies of the selections sent so far, in order. The length also serves as the count of
 * requests.
 */
const selections = () => standin.requestsTo(SELECT, 'POST').map((r) => r.json);
const cardPath = (path: string | null, message?: string) => {
  standin.db.visitingcard = { path, ...(message === undefined ? {} : { message }) };
};

/**
 * Presses SELECT and returns once the reply has been handled. The design must be drawn already or
 * soon: findByRole waits but does not scroll, so a design further down needs scrollToDesign first.
 */
async function select(id: string) {
  fireEvent.press(await screen.findByRole('button', { name: `SELECT design ${id}` }));
  // The overlay goes once the reply is in (the machine may be busy: allow it time).
  await waitFor(
    () => {
      // Checked before the overlay: until the selection has begun there is no "Loading" either, so
      // its absence alone could pass too early.
      expect(standin.requestsTo(SELECT, 'POST').length).toBeGreaterThan(0);
      expect(screen.queryByLabelText('Loading')).toBeNull();
    },
    { timeout: 15000 },
  );
  await flush();
}

/** Scrolls the list as a user does until a design further down is drawn. */
async function scrollToDesign(id: string) {
  const list = screen.getByTestId('visiting-card-list');
  // No native layout runs under Jest, so the list learns its 360 by 640 window and its 8000 high
  // content from these two events.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } });
  fireEvent(list, 'contentSizeChange', 360, 8000);
  let y = 0;
  await waitFor(
    () => {
      // Each try scrolls 700 further (700, 1400, 2100), a little more than one window. While the
      // design is not drawn getByTestId throws, and that makes waitFor try again.
      y += 700;
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 360, height: 8000 },
          layoutMeasurement: { width: 360, height: 640 },
        },
      });
      expect(screen.getByTestId(`visiting-card-${id}`)).toBeTruthy();
    },
    { timeout: 4000, interval: 50 },
  );
}

/** Presses a button of the last alert. */
function pressInAlert(text: string) {
  // The buttons are the third argument of Alert.alert, so the last alert must have some. A text
  // that no button carries presses nothing, and the test then fails at its next expectation.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
}

describe('VisitingCardScreen', () => {
  it('shows the designs under the title bar, the first ones drawn at once', async () => {
    await renderWithUser(<VisitingCardScreen />, signedInUser());
    expect(screen.getByText('Digital Visiting Card')).toBeTruthy();
    expect(screen.getByTestId('visiting-card-1')).toBeTruthy();
    expect(screen.getAllByText('Share in Social Media').length).toBeGreaterThan(0);
    expect(screen.getAllByText('DESIGNATION').length).toBeGreaterThan(0);
  });

  it('design 3 sends its colour as it stands, and the card opens and shares at the same address', async () => {
    await renderWithUser(<VisitingCardScreen />, signedInUser());
    await scrollToDesign('3');
    await select('3');
    // The body keeps the "#" and all eight digits, while the address below carries the same colour
    // without the "#".
    expect(selections()).toEqual([{ color: '#3a4d5e33' }]);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Digital Visiting Card', 'Your digital card is ready']);
    expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(['View', 'Share']);

    // The mocked alert does not close on a press, so View and Share can both be pressed on the
    // same one.
    pressInAlert('View');
    await waitFor(() => expect(launcher.__openedUrls()).toEqual([`${site}/vcard/101/3a4d5e33`]));
    pressInAlert('Share');
    await waitFor(() => expect(share.shareUrl).toHaveBeenCalledWith(`${site}/vcard/101/3a4d5e33`));
    expect(share.shareMessage).not.toHaveBeenCalled();
  });

  it('without a message from the server says the card is made', async () => {
    cardPath('/vcard/{user}', '');
    await renderWithUser(<VisitingCardScreen />, signedInUser());
    await select('1');
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Digital Visiting Card', 'Digital card generate successfully!']);
  });

  it.each([
    ['an empty link', ''],
    ['no link', null],
  ])('with %s shows nothing and opens nothing', async (_name, path) => {
    cardPath(path);
    await renderWithUser(<VisitingCardScreen />, signedInUser());
    await select('1');
    // One request shows that the press reached the server, so the silence checked next comes from
    // the reply and not from a press that did nothing.
    expect(selections()).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
    expect(launcher.launchUrl).not.toHaveBeenCalled();
  });

  // None of these may be joined to the site as an ordinary path. After a host name, for example, a
  // leading "@" would turn the site into user information and make the text behind it the host.
  it.each([
    ['a link hiding another host', '@evil.example/x'],
    ['a scheme-relative link', '//evil.example'],
    ['a link of its own', 'https://evil.example'],
    ['a link stepping out of the site', '../../evil/x'],
  ])('with %s says the link is not available and opens nothing', async (_name, path) => {
    cardPath(path);
    await renderWithUser(<VisitingCardScreen />, signedInUser());
    await select('1');
    expect(alert.mock.calls).toEqual([['Alert', 'Link not available to open']]);
    expect(launcher.launchUrl).not.toHaveBeenCalled();
  });

  it('a relative card link opens on the web site', async () => {
    // There is no leading slash here, and {user} is filled with 101, so "card/{user}" must come
    // out as site, a slash and "card/101".
    cardPath('card/{user}');
    await renderWithUser(<VisitingCardScreen />, signedInUser());
    await select('1');
    expect(alert.mock.calls[0][0]).toBe('Digital Visiting Card');
    pressInAlert('View');
    await waitFor(() => expect(launcher.__openedUrls()).toEqual([`${site}/card/101`]));
  });

  it('a refusal shows the server message', async () => {
    standin.fault(SELECT, 'http500');
    await renderWithUser(<VisitingCardScreen />, signedInUser());
    await select('2');
    expect(alert).toHaveBeenCalledWith('Alert', 'Server Error');
  });

  it("a dropped connection shows the frame's alert only", async () => {
    standin.fault(SELECT, 'drop');
    await renderWithUser(<VisitingCardScreen />, signedInUser());
    await select('2');
    // Comparing the whole call list proves that the screen adds no alert of its own to the one
    // raised by the frame's listener.
    expect(alert.mock.calls).toEqual([['Network Error', 'Internet connection failed. Please try again.']]);
  });

  it('covers the screen while a selection runs, so a second one cannot start', async () => {
    // The delay holds the reply back long enough for the second press to fall while the overlay is
    // up.
    standin.fault(SELECT, { delayMs: 150 });
    await renderWithUser(<VisitingCardScreen />, signedInUser());
    const first = screen.getByRole('button', { name: 'SELECT design 1' });
    fireEvent.press(first);
    await screen.findByLabelText('Loading');
    fireEvent.press(first);
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull(), { timeout: 15000 });
    expect(selections()).toHaveLength(1);
  });
});

describe('VisitingCardTemplateList without the right to use the card', () => {
  // Each design is rendered in a list of its own, so its button is drawn without scrolling. The
  // user may view the feature but not use it.
  it.each(DigitalData.map((d) => [d.id, d] as const))('SELECT of design %s only alerts', async (id, design) => {
    const onSelectCard = jest.fn();
    await renderWithUser(
      <VisitingCardTemplateList data={[design]} onSelectCard={onSelectCard} />,
      signedInUser(withFeature('digital_visiting_card', { view: 1, use: 0 })),
    );
    fireEvent.press(screen.getByRole('button', { name: `SELECT design ${id}` }));
    expect(alert).toHaveBeenCalledWith('Alert', NO_PERMISSION_TEXT);
    expect(onSelectCard).not.toHaveBeenCalled();
  });

  it('with the right hands the design over', async () => {
    const onSelectCard = jest.fn();
    // The slice holds only index 4, which is design 5. The handler must receive that design object
    // and not just its id.
    await renderWithUser(
      <VisitingCardTemplateList data={DigitalData.slice(4, 5)} onSelectCard={onSelectCard} />,
      signedInUser(),
    );
    fireEvent.press(screen.getByRole('button', { name: 'SELECT design 5' }));
    expect(onSelectCard).toHaveBeenCalledWith(DigitalData[4]);
    expect(alert).not.toHaveBeenCalled();
  });
});
