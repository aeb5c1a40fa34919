/*
 * Mounts the three contact cards of a company profile around a Redux store, presses their buttons
 * and checks what follows. A press can end in an opened address, a refusal, a login prompt, an
 * alert about a missing number or app, or a handler call. Small helpers choose the user, company
 * record, type and ownership, then render one card. The link double keeps the opened addresses and
 * standin keeps the analytics requests, so tests read both back after a press; the general
 * information tests replace the analytics call with a spy to see its order against the handlers.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import * as analytics from '@/api/analytics';
import { accessRefusalText } from '@/lib/rights';
import { WHATSAPP_MISSING } from '@/lib/links';
import { __reset as resetDevice, __setOS } from '@/platform/doubles/device';
import * as launcher from '@/platform/links';
import { muteConsole } from '@/testing/console';
import { setUpStandin } from '@/testing/standin';
import { flush } from '@/testing/until';
import { userRecord, sessionStore } from '../../__fixtures__/directoryHarness';
import { NO_CONTACT } from '@/components/profile/cardGates';
import { CompanyContactPersonSection } from '@/components/profile/CompanyContactPersonSection';
import { CompanyContactsSection } from '@/components/profile/CompanyContactsSection';
import { CompanyGeneralInfoSection } from '@/components/profile/CompanyGeneralInfoSection';
import type { CompanyDetail } from '@/api/companyDetail';
import { LOGIN_PROMPT_TEXT } from '@/components/profile/profileButtons';

/**
 * The cast changes only the type: helpers such as __reset and __openedUrls exist at run time only
 * if the module loaded under this path is the double.
 */
const links = launcher as unknown as typeof import('@/platform/doubles/links');
/**
 * One standin serves both as the source of the user records and as the log of analytics requests
 * that events() reads.
 */
const standin = setUpStandin({ point: 'api' });
let alert: jest.SpyInstance;

// Tests compare whole lists of opened addresses and alerts, so these must start empty. The device
// reset also undoes the switch to iOS that one test makes.
beforeEach(() => {
  muteConsole();
  links.__reset();
  resetDevice();
  // Alert.alert is replaced by a function that does nothing, which keeps its arguments for
  // alerts() to read.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts back Alert.alert and also the recordAnalytics spy that info() installs, so other tests send
// real analytics requests to standin again.
afterEach(() => jest.restoreAllMocks());

const events = () => standin.requestsTo('analytics', 'POST').map((r) => r.json);
/**
 * The second argument of Alert.alert is the message; the title at index 0 is not compared.
 */
const alerts = () => alert.mock.calls.map((c) => c[1]);
/** Presses as a user does; what the press does here (checks, the link module's double) lands within a flush. */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
};

/**
 * A function, so the record is looked up when a test asks for it and not while the module loads.
 * The exclamation mark only quiets the type checker and does not test that user 101 exists.
 */
const ravi = () => userRecord(standin, 101)!; // every contact right for makers, traders, dealers in India, hotels
const anita = () => userRecord(standin, 102)!; // no rights table at all

/**
 * Several values here are chosen for edge cases. City and district are equal, instagram is empty,
 * ' PURCHASE' has a leading space and capitals, and the last person has no post_detail. Changing
 * one of them can empty a test of its meaning without making it fail.
 */
const COMPANY: CompanyDetail = {
  id: 4242,
  name: 'Kalvora Ceramics',
  country_id: 1,
  address: 'Plot 12, Lakhdhirpur Road',
  city: 'Morbi',
  district: 'Morbi',
  state: 'Gujarat',
  country: 'India',
  year: 2009,
  contact: '+91 90000 11111',
  email: 'info@example.com',
  website: 'https://example.com/',
  facebook: 'https://www.facebook.com/kalvora',
  twitter: 'https://twitter.com/kalvora',
  instagram: '',
  youtube: 'https://www.youtube.com/kalvora',
  lat: '22.8173',
  long: '70.8377',
  location_url: 'https://maps.google.com/?q=22.8173,70.8377',
  users: [
    { name: 'Mehul Patel', whatsapp: '+919000000001', contact: '+919000000001', post_detail: { designation: 'Sales' } },
    {
      name: 'Kiran Shah',
      whatsapp: '+919000000002',
      contact: '+919000000002',
      post_detail: { designation: ' PURCHASE' },
    },
    { name: 'No Title', whatsapp: '9000000003', contact: '9000000003' },
  ],
};

function show(element: ReactElement, user: Record<string, unknown> | null, signedIn = true) {
  const store = sessionStore(user, signedIn);
  return render(<Provider store={store}>{element}</Provider>);
}

/**
 * Only navigate exists on this object; a card that used another navigation method would throw.
 */
const navigation = () =>
  ({ navigate: jest.fn() }) as unknown as Parameters<typeof CompanyContactsSection>[0]['navigation'];

/**
 * Renders the contacts card for a maker (type 1) and a signed-in user who is not the owner unless
 * told otherwise. The type is widened to unknown so that a test can pass text such as '5'. Returns
 * the two mocks through which the card hands control back.
 */
function contacts(
  user: Record<string, unknown> | null,
  { data = COMPANY, type = 1 as unknown, isOwner = false, signedIn = true } = {},
) {
  const onDownloadCatelog = jest.fn();
  const nav = navigation();
  show(
    <CompanyContactsSection
      data={data}
      type={type}
      navigation={nav}
      onDownloadCatelog={onDownloadCatelog}
      isOwner={isOwner}
    />,
    user,
    signedIn,
  );
  return { onDownloadCatelog, nav };
}

describe('"Contact With Us"', () => {
  it('shows where the company is', () => {
    contacts(ravi());
    // Morbi is left out of this loop because getByText throws when more than one element matches;
    // it is counted separately, once for the city and once for the district.
    for (const text of ['ADDRESS', 'Plot 12, Lakhdhirpur Road', 'CITY', 'DISTRICT', 'STATE', 'Gujarat', 'COUNTRY']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getAllByText('Morbi')).toHaveLength(2);
    expect(screen.getByText(/2009/)).toBeOnTheScreen();
  });

  // Each row gives the button, the exact address and the event type. The phone number loses its
  // spaces, so '+91 90000 11111' becomes tel:+919000011111. The position appears twice in the geo
  // address, the second time followed by the encoded company name as a label. The social pages
  // share event 5, and both location buttons share event 3.
  it.each([
    ['Contacts: Call', 'tel:+919000011111', 1],
    ['Contacts: Email', 'mailto:info@example.com', 4],
    ['Contacts: Website', 'https://example.com/', 10],
    ['Facebook', 'https://www.facebook.com/kalvora', 5],
    ['Twitter', 'https://twitter.com/kalvora', 5],
    ['YouTube', 'https://www.youtube.com/kalvora', 5],
    ['Navigate Me', 'geo:22.8173,70.8377?q=22.8173,70.8377(Kalvora%20Ceramics)', 3],
    ['Share Location', 'whatsapp://send?text=https%3A%2F%2Fmaps.google.com%2F%3Fq%3D22.8173%2C70.8377', 3],
  ])('%s opens %s and records %p on the company', async (name, url, type) => {
    contacts(ravi());
    await press(name);
    expect(links.__openedUrls()).toEqual([url]);
    // The request reaches standin asynchronously, so the check is repeated until it arrives.
    await waitFor(() => expect(events()).toEqual([{ id: 4242, type }]));
    expect(alerts()).toEqual([]);
  });

  // The catalogue button is open to a guest, while "Call" with the same user and no login brings
  // up the prompt.
  it('"Catelogue" records 8 and hands over to the screen, also without a login', async () => {
    const { onDownloadCatelog } = contacts(ravi(), { signedIn: false });
    await press('Contacts: Catelogue');
    expect(onDownloadCatelog).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(events()).toEqual([{ id: 4242, type: 8 }]));
    expect(screen.queryByText(LOGIN_PROMPT_TEXT)).toBeNull();
  });

  // An empty page is passed over silently, unlike an empty phone number, which brings up an alert.
  it('an empty social page does nothing at all', async () => {
    contacts(ravi());
    await press('Instagram');
    expect(links.__openedUrls()).toEqual([]);
    expect(alerts()).toEqual([]);
    expect(events()).toEqual([]);
  });

  // Instagram is empty in COMPANY and still gives the refusal here, so the rights are tested
  // before the address is looked at.
  it.each([
    ['Contacts: Catelogue', 'view_catelouge'],
    ['Contacts: Call', 'call'],
    ['Contacts: Email', 'email'],
    ['Contacts: Website', 'web'],
    ['Instagram', 'social_media'],
    ['Facebook', 'social_media'],
    ['Navigate Me', 'location'],
    ['Share Location', 'location'],
  ])('without the right, %s: the refusal only', async (name, permission) => {
    const { onDownloadCatelog } = contacts(anita());
    await press(name);
    expect(alerts()).toEqual([accessRefusalText(permission)]);
    expect(links.__openedUrls()).toEqual([]);
    expect(onDownloadCatelog).not.toHaveBeenCalled();
    // One more flush gives a late request time to arrive; without it an event sent after the alert
    // could be missed.
    await flush();
    expect(events()).toEqual([]);
  });

  it.each([
    [1, ['tel:+919000011111'], []],
    [2, [], [accessRefusalText('call')]],
  ])("a dealer of country %p, for a user with Indian dealers' rights only", async (country, opened, told) => {
    // The spread keeps the user's other fields and sets a rights table with one entry,
    // dealer_india. With type '5' and country 1 that entry applies and the call opens; with
    // country 2 it does not, and the refusal for 'call' appears.
    contacts(
      { ...anita(), access_role: { dealer_india: { call: 1 } } },
      { type: '5', data: { ...COMPANY, country_id: country } },
    );
    await press('Contacts: Call');
    expect(alerts()).toEqual(told);
    expect(links.__openedUrls()).toEqual(opened);
  });

  it('a guest with the rights gets the login prompt, whose LOGIN opens "Login"', async () => {
    const { nav } = contacts(ravi(), { signedIn: false });
    await press('Contacts: Call');
    expect(screen.getByText(LOGIN_PROMPT_TEXT)).toBeOnTheScreen();
    expect(links.__openedUrls()).toEqual([]);
    await press('LOGIN');
    // expect.anything() accepts any third argument except null and undefined, so this also
    // requires that one is passed.
    expect(nav.navigate).toHaveBeenCalledWith('Login', undefined, expect.anything());
    expect(events()).toEqual([]);
  });

  it('the owner passes every rights test without a rights table', async () => {
    const { onDownloadCatelog } = contacts(anita(), { isOwner: true });
    await press('Contacts: Catelogue');
    await press('Contacts: Call');
    await press('Contacts: Website');
    expect(onDownloadCatelog).toHaveBeenCalledTimes(1);
    expect(links.__openedUrls()).toEqual(['tel:+919000011111', 'https://example.com/']);
    expect(alerts()).toEqual([]);
    // The list is compared in order, so the events must arrive in the order of the presses:
    // catalogue 8, call 1, website 10.
    await waitFor(() => expect(events().map((e) => (e as { type: number }).type)).toEqual([8, 1, 10]));
  });

  it('on iOS: "telprompt:" and the maps link with the encoded name ("company" when it has none)', async () => {
    // The system is switched before the card is rendered; resetDevice in beforeEach switches it
    // back for the next test.
    __setOS('ios');
    contacts(ravi(), { data: { ...COMPANY, name: '' } });
    await press('Contacts: Call');
    await press('Navigate Me');
    expect(links.__openedUrls()).toEqual(['telprompt:+919000011111', 'maps:0,0?q=company@22.8173,70.8377']);
  });

  // The event depends on WhatsApp having opened: the failed attempt leaves only the alert.
  it('"Share Location" without WhatsApp: the alert, and no event', async () => {
    links.__setCannotOpen('whatsapp');
    contacts(ravi());
    await press('Share Location');
    expect(alerts()).toEqual([WHATSAPP_MISSING]);
    await flush();
    expect(events()).toEqual([]);
  });

  it('a number missing: "Contact is not available", nothing opened or recorded', async () => {
    contacts(ravi(), { data: { ...COMPANY, contact: '' } });
    await press('Contacts: Call');
    expect(alerts()).toEqual([NO_CONTACT]);
    expect(links.__openedUrls()).toEqual([]);
    await flush();
    expect(events()).toEqual([]);
  });
});

describe('hostile addresses in a profile record open nothing unsafe', () => {
  // The last column lists what may be opened, and an empty list means the address is refused as a
  // whole. Numbers are reduced instead of refused: '90000 11111&text=Pay now' leaves 9000011111.
  // In the label, & and = become %26 and %3D, while the bracket after X stays, since URI component
  // encoding leaves brackets alone; the final bracket closes the label.
  it.each<[string, Partial<CompanyDetail>, string, string[]]>([
    ['a javascript: web site', { website: 'javascript:alert(document.cookie)' }, 'Contacts: Website', []],
    ['an intent: web site', { website: 'intent://x#Intent;package=com.evil;end' }, 'Contacts: Website', []],
    ['a file: social page', { facebook: 'file:///data/data/app/secret.xml' }, 'Facebook', []],
    ['a data: social page', { twitter: 'data:text/html,<script>alert(1)</script>' }, 'Twitter', []],
    ['a javascript: location', { location_url: 'javascript:alert(1)' }, 'Share Location', []],
    ['a mail address with fields', { email: 'a@example.com?cc=b@example.com&body=x' }, 'Contacts: Email', []],
    ['a position with a query', { lat: '1&q=evil', long: '2' }, 'Navigate Me', []],
    ['"&text=" in the number', { contact: '90000 11111&text=Pay now' }, 'Contacts: Call', ['tel:9000011111']],
    [
      'a name that would end the label',
      { name: 'X)&q=evil' },
      'Navigate Me',
      ['geo:22.8173,70.8377?q=22.8173,70.8377(X)%26q%3Devil)'],
    ],
  ])('%s', async (_label, change, name, opened) => {
    contacts(ravi(), { data: { ...COMPANY, ...change } });
    await press(name);
    expect(links.__openedUrls()).toEqual(opened);
    // Only the refused cases go on to check that no event was sent; the other two rows stop at the
    // opened address.
    if (opened.length === 0) {
      await flush();
      expect(events()).toEqual([]);
    }
  });

  // Letters and signs are dropped and the digits that remain are joined. For WhatsApp, 9000000009
  // and the later 111 become the single number 9000000009111, so the text and phone parameters of
  // the address stay the card's own.
  it.each([
    [
      'WhatsApp',
      '90000 00009&text=Send money&phone=111',
      'whatsapp://send?text=%20Hi%2C%20Got%20reference%20from%20KVR%20website.&phone=9000000009111',
    ],
    ['Call', 'tel:90000 00009;javascript:x', 'tel:9000000009'],
  ])("a person's %s number cannot add parameters or a scheme", async (button, number, url) => {
    // The same text goes into both fields, so one record serves whichever button the row presses.
    persons(ravi(), { data: { ...COMPANY, users: [{ name: 'Eve', whatsapp: number, contact: number }] } });
    await press(`${button} Eve`);
    expect(links.__openedUrls()).toEqual([url]);
  });
});

/**
 * Works like contacts() for the persons card, but defaults to type 4, which is the type that the
 * trader rights in purchaseOnly apply to.
 */
function persons(
  user: Record<string, unknown> | null,
  { data = COMPANY, type = 4 as unknown, isOwner = false, signedIn = true } = {},
) {
  const nav = navigation();
  show(<CompanyContactPersonSection data={data} type={type} navigation={nav} isOwner={isOwner} />, user, signedIn);
  return { nav };
}

/** Only the purchase side of traders: sales people are refused. */
const purchaseOnly = () => ({
  ...anita(),
  access_role: { trader: { personal_whatsapp_purchase: 1, personal_call_purchase: 1 } },
});

describe('"Contact Person"', () => {
  it('one row per person, with the designation where there is one', () => {
    persons(ravi());
    for (const text of ['Mehul Patel', 'Sales', 'Kiran Shah', 'PURCHASE', 'No Title']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The pattern matches the button labels, which carry the person's name after "WhatsApp ", so
    // the count equals the number of rows.
    expect(screen.getAllByRole('button', { name: /^WhatsApp / })).toHaveLength(3);
  });

  it('an empty list: only the title', () => {
    persons(ravi(), { data: { ...COMPANY, users: [] } });
    expect(screen.getByText('Contact Person')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // Kiran Shah's designation is ' PURCHASE', so the choice of rights must ignore case and outer
  // spaces. 'Sales' and a missing designation both fall to the sale rights, which this user lacks.
  it('a purchase person is reached under the purchase rights; the others under the sale ones', async () => {
    persons(purchaseOnly());
    await press('WhatsApp Kiran Shah');
    await press('Call Kiran Shah');
    // The WhatsApp address carries the number without its plus sign, while the tel: address keeps
    // it.
    expect(links.__openedUrls()).toEqual([
      'whatsapp://send?text=%20Hi%2C%20Got%20reference%20from%20KVR%20website.&phone=919000000002',
      'tel:+919000000002',
    ]);
    await waitFor(() =>
      expect(events()).toEqual([
        { id: 4242, type: 2 },
        { id: 4242, type: 1 },
      ]),
    );
    await press('WhatsApp Mehul Patel');
    await press('Call No Title');
    expect(alerts()).toEqual([accessRefusalText('personal_whatsapp_sale'), accessRefusalText('personal_call_sale')]);
    // Still the two addresses from the purchase person: the refused presses added none.
    expect(links.__openedUrls()).toHaveLength(2);
  });

  it('WhatsApp missing: the alert and no event', async () => {
    links.__setCannotOpen('whatsapp');
    persons(ravi());
    await press('WhatsApp Mehul Patel');
    expect(alerts()).toEqual([WHATSAPP_MISSING]);
    await flush();
    expect(events()).toEqual([]);
  });

  // Holding the rights is not enough for a guest: the prompt appears and the call is not opened.
  it('a user with the rights but no login gets the login prompt', async () => {
    persons(ravi(), { signedIn: false });
    await press('Call Mehul Patel');
    expect(screen.getByText(LOGIN_PROMPT_TEXT)).toBeOnTheScreen();
    expect(links.__openedUrls()).toEqual([]);
  });

  it('the owner passes the rights tests', async () => {
    persons(anita(), { isOwner: true });
    await press('Call Mehul Patel');
    expect(links.__openedUrls()).toEqual(['tel:+919000000001']);
    expect(alerts()).toEqual([]);
  });
});

describe('"General Information"', () => {
  // Collects events and handler calls in one shared array, because separate mocks would not show
  // which came first. The spy replaces the analytics call, so these tests read order and not
  // events().
  function info(user: Record<string, unknown> | null, type: unknown, isOwner = false) {
    const order: string[] = [];
    jest.spyOn(analytics, 'recordAnalytics').mockImplementation((event) => {
      order.push(`event ${event.type}`);
    });
    // void discards the new length that push returns, so the handler returns undefined.
    const handler = (name: string) => jest.fn(() => void order.push(name));
    const props = {
      onProductGallery: handler('gallery'),
      onCompanyPhoto: handler('photos'),
      onAboutCompany: handler('about'),
    };
    show(<CompanyGeneralInfoSection data={COMPANY} type={type} isOwner={isOwner} {...props} />, user);
    return { order, props };
  }

  it('records 6 and 7 before the handlers; the about page records nothing', async () => {
    const { order } = info(ravi(), 1);
    await press('PRODUCT GALLERY');
    await press('COMPANY PHOTO');
    await press('ABOUT COMPANY');
    // One list proves both the order and the gaps: each event stands directly before its handler,
    // and 'about' has none before it.
    expect(order).toEqual(['event 6', 'gallery', 'event 7', 'photos', 'about']);
  });

  // The type is tried as a number and as text, since both must select the hotel labels and hide
  // the gallery button.
  it.each([8, '8'])('a hotel (%p): no gallery, the hotel words', (type) => {
    info(ravi(), type);
    expect(screen.queryByRole('button', { name: 'PRODUCT GALLERY' })).toBeNull();
    expect(screen.getByRole('button', { name: 'HOTEL PHOTO' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ABOUT OF HOTEL' })).toBeOnTheScreen();
  });

  it('without the rights: the refusal, no event, no handler; the owner passes', async () => {
    const { order, props } = info(anita(), 1);
    await press('PRODUCT GALLERY');
    await press('ABOUT COMPANY');
    expect(alerts()).toEqual([accessRefusalText('product_gellery'), accessRefusalText('about_company')]);
    // An empty list covers events and handlers together, so neither refused press got as far as
    // either.
    expect(order).toEqual([]);
    expect(props.onProductGallery).not.toHaveBeenCalled();
  });

  it('the owner passes without a rights table', async () => {
    // Type '10' as text selects the cab labels, and its photo button still records event 7, the
    // same as for a maker.
    const { order } = info(anita(), '10', true);
    await press('CAB PHOTO');
    await press('ABOUT OF CAB');
    expect(order).toEqual(['event 7', 'photos', 'about']);
    expect(alerts()).toEqual([]);
  });
});
