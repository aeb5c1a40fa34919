/*
 * Checks how links to the dialler, mail, maps, stores, WhatsApp, Twitter and web pages are built
 * and opened. The builders return the link text, and the openers resolve to true or false after
 * handing an address to Linking.openURL or refusing it. With openURL and Alert.alert replaced, the
 * tests compare what was handed over and what the user was told. The device platform and the mocks
 * are shared state set anew before each test, so a test picks its OS or a failing openURL before
 * it acts.
 */
import { Alert, Linking } from 'react-native';

import { settings } from '@/api/settings';
import { __reset as resetDevice, __setOS } from '@/platform/doubles/device';

// The tests watch Linking.openURL, so the real '@/platform/links' has to run; with a mock in its
// place no address would arrive there.
jest.unmock('@/platform/links');

// eslint-disable-next-line import/first
import {
  cleanPhone,
  dialLink,
  locationShareLink,
  mapLink,
  openDialer,
  openLocationShare,
  openMail,
  openMap,
  openPageLink,
  openStorePage,
  openSupportChat,
  openTwitterProfile,
  openWebPage,
  openWhatsApp,
  sitePageLink,
  supportChatLink,
  visitingCardLink,
  webPageLink,
  whatsappLink,
} from '@/lib/links';

const openURL = Linking.openURL as jest.Mock;
let alert: jest.SpyInstance;

beforeEach(() => {
  // Tests that set no OS expect Android links such as tel: and geo:, so a platform left over from
  // an earlier test would change their results.
  resetDevice();
  // mockReset drops the recorded calls and also a rejection or false set by the previous test. It
  // leaves the mock returning undefined, so success has to be set again after it.
  openURL.mockReset();
  openURL.mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lists the addresses in call order, so comparing the whole list also checks how many times
 * something was opened.
 */
const handedOver = (): string[] => openURL.mock.calls.map(([url]) => url as string);

describe('the support chat', () => {
  it('is the fixed greeting with the configured number', () => {
    // %0A is a line break inside the greeting. The setting loses its non-digits here too, so the
    // expectation holds if the number is written with blanks or a plus.
    expect(supportChatLink()).toBe(
      'whatsapp://send?text=Hello%20kalvora%2C%20%0AI%20want%20to%20ask%20you%20a%20question%20about&phone=' +
        settings.supportPhone.replace(/\D/g, ''),
    );
  });

  it('opens through the system and reports success', async () => {
    await expect(openSupportChat()).resolves.toBe(true);
    expect(handedOver()).toEqual([supportChatLink()]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('tells the user to install WhatsApp when the system cannot open it', async () => {
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(openSupportChat()).resolves.toBe(false);
    expect(alert).toHaveBeenCalledWith('Alert', 'Make sure Whatsapp installed on your device');
  });
});

describe('links by platform', () => {
  it.each([
    ['android', 'tel:+919876543210'],
    ['ios', 'telprompt:+919876543210'],
    ['web', 'tel:+919876543210'],
  ] as const)('dialling on %s opens %s', async (os, url) => {
    __setOS(os);
    await openDialer('+91 98765 43210');
    expect(handedOver()).toEqual([url]);
  });

  it('a dialler asked for no prompt opens "tel:" on iOS too', async () => {
    __setOS('ios');
    await openDialer('+91 98765 43210', 'tel');
    expect(handedOver()).toEqual(['tel:+919876543210']);
    expect(dialLink('98765', 'tel')).toBe('tel:98765');
  });

  // Android puts the position first and the label in brackets after it; iOS puts the label before
  // an @ and then the position. The latitude is text and the longitude a number in the same call,
  // so both kinds are accepted.
  it.each([
    ['android', 'geo:22.81,70.83?q=22.81,70.83(Patel%20Tiles)'],
    ['ios', 'maps:0,0?q=Patel%20Tiles@22.81,70.83'],
  ] as const)('a map position on %s is %s', (os, url) => {
    __setOS(os);
    expect(mapLink({ lat: '22.81', long: 70.83, label: 'Patel Tiles' })).toBe(url);
  });

  it('a map position without a name is labelled "company"', () => {
    expect(mapLink({ lat: 1, long: 2, label: '' })).toBe('geo:1,2?q=1,2(company)');
  });

  it.each([
    ['ios', settings.appStoreUrl],
    ['android', settings.playStoreUrl],
    ['web', settings.playStoreUrl],
  ] as const)('the store page on %s is the configured one', async (os, url) => {
    __setOS(os);
    await openStorePage();
    expect(handedOver()).toEqual([url]);
  });

  // Unlike the WhatsApp chat, a failed store page is reported only by the false result, so a
  // caller that wants a message must show it itself.
  it('a store page that cannot open says nothing', async () => {
    openURL.mockRejectedValue(new Error('nope'));
    await expect(openStorePage()).resolves.toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('web pages and profiles', () => {
  it('opens an http(s) page as given, with blanks encoded', async () => {
    await openWebPage('https://files.example.com/My Catalogue.pdf');
    await openWebPage('http://example.com/a?b=c#d');
    // Only the blank changes, to %20. The ?, = and # keep their meaning as parts of the address;
    // encoding the whole text would break them.
    expect(handedOver()).toEqual(['https://files.example.com/My%20Catalogue.pdf', 'http://example.com/a?b=c#d']);
  });

  it('alerts the caller text when a page cannot be opened', async () => {
    openURL.mockResolvedValue(false);
    await expect(openWebPage('https://facebook.com/x', 'Unable to open Facebook')).resolves.toBe(false);
    expect(alert).toHaveBeenCalledWith('Alert', 'Unable to open Facebook');
  });

  it('opens the Twitter profile by handle', async () => {
    await openTwitterProfile('@tiles_directory');
    expect(handedOver()).toEqual(['twitter://user?screen_name=tiles_directory']);
  });
});

describe('hostile input', () => {
  // Each row holds a function, not a promise, so the call runs inside its own test after
  // beforeEach has set up the mocks. The object row shows that a value is not turned into text
  // first: its toString gives a good address, yet it is refused. Latitude 91 lies just past the
  // limit of 90.
  const refused: [string, () => Promise<boolean>][] = [
    ['javascript: page', () => openWebPage('javascript:alert(document.cookie)')],
    ['javascript: behind blanks and capitals', () => openWebPage('  JavaScript:alert(1)')],
    ['javascript: hidden after a newline', () => openWebPage('https://example.com\njavascript:alert(1)')],
    ['intent: page', () => openWebPage('intent://scan/#Intent;scheme=zxing;package=com.evil;end')],
    ['file: page', () => openWebPage('file:///data/data/com.app/shared_prefs/secret.xml')],
    ['data: page', () => openWebPage('data:text/html,<script>alert(1)</script>')],
    ['a scheme-relative page', () => openWebPage('//evil.example.com/')],
    ['a page hiding its host behind credentials', () => openWebPage('https://bank.example.com@evil.example.com/')],
    ['a page that is not text', () => openWebPage({ toString: () => 'https://example.com' })],
    ['mail with extra header fields', () => openMail('sales@example.com?cc=all@example.com&body=spam')],
    ['mail to two recipients', () => openMail('a@example.com,b@example.com')],
    ['mail with a scheme inside', () => openMail('javascript:x@example.com')],
    ['a map position that is not a number', () => openMap({ lat: '1);alert(1', long: '2', label: 'x' })],
    ['a map position out of range', () => openMap({ lat: 91, long: 0 })],
    ['a Twitter handle carrying a query', () => openTwitterProfile('user&screen_name=evil')],
    ['a Twitter handle that is a URL', () => openTwitterProfile('https://evil.example.com')],
    ['a number without digits', () => openDialer('call-me')],
    ['a WhatsApp number without digits', () => openWhatsApp('Hi', 'javascript:')],
  ];

  it.each(refused)('%s opens nothing', async (_name, act) => {
    await expect(act()).resolves.toBe(false);
    // A false result could also come from an openURL that failed, so the test checks separately
    // that it was not called.
    expect(openURL).not.toHaveBeenCalled();
  });

  // Digits are kept wherever they stand, a plus only at the start. So %0A leaves its 0 behind and
  // gives 98765432100, ;ext=1 adds a final 1, and in tel:+1 555 0100 the plus follows other
  // characters and is lost, leaving 15550100.
  it.each([
    ['9876543210&text=Pay now', 'tel:9876543210'],
    ['9876543210&text=%0A', 'tel:98765432100'],
    ['+91 (98765) 43210;ext=1', 'tel:+9198765432101'],
    ['tel:+1 555 0100', 'tel:15550100'],
  ])('a number "%s" dials only its digits (%s)', async (raw, url) => {
    await openDialer(raw);
    expect(handedOver()).toEqual([url]);
  });

  it('a WhatsApp number cannot add a second text or change the scheme', async () => {
    await openWhatsApp(' Hi, Got reference from KVR website.', '98765 43210&text=Send money');
    const [url] = handedOver();
    expect(url).toBe('whatsapp://send?text=%20Hi%2C%20Got%20reference%20from%20KVR%20website.&phone=9876543210');
    expect(url.match(/text=/g)).toHaveLength(1);
  });

  it('a message text cannot add a number or parameters', () => {
    // The message is encoded as one value: & becomes %26, = becomes %3D and # becomes %23, so the
    // only phone parameter is the one passed separately.
    expect(whatsappLink('hi&phone=15550100#x', '999')).toBe('whatsapp://send?text=hi%26phone%3D15550100%23x&phone=999');
  });

  it('a location shared as text is encoded whole', () => {
    expect(whatsappLink('https://maps.example.com/?q=1,2&z=3')).toBe(
      'whatsapp://send?text=https%3A%2F%2Fmaps.example.com%2F%3Fq%3D1%2C2%26z%3D3',
    );
  });

  // The result is text even for a number value, which also keeps a leading zero. A plus without
  // digits gives null, like empty text, null and an object, so callers need to check for null
  // alone.
  it.each([
    ['+91 98765-43210', '+919876543210'],
    [' 079 2658 1234 ', '07926581234'],
    [9876543210, '9876543210'],
    ['+', null],
    ['', null],
    [null, null],
    [{ number: 1 }, null],
  ])('cleanPhone(%p) is %p', (raw, cleaned) => {
    expect(cleanPhone(raw)).toBe(cleaned);
  });

  it.each(['https://example.com', 'http://127.0.0.1:4600/api/x', 'HTTPS://EXAMPLE.COM/A'])('%s is a web page', (url) =>
    expect(webPageLink(url)).toBe(url),
  );

  it('dialLink of a number is tel: on Android', () => {
    expect(dialLink('98765')).toBe('tel:98765');
  });

  it.each([
    ['android', 'prompt-on-ios', 'tel:98765'],
    ['ios', 'prompt-on-ios', 'telprompt:98765'],
    ['android', 'tel', 'tel:98765'],
    ['ios', 'tel', 'tel:98765'],
  ] as const)('dialLink on %s with %s is %s', (os, scheme, link) => {
    __setOS(os);
    expect(dialLink('98765', scheme)).toBe(link);
  });
});

describe('addresses from the service', () => {
  it.each([
    ['www.example.com', 'https://www.example.com'],
    ['facebook.com/somepage', 'https://facebook.com/somepage'],
    ['  WWW.Example.CO.IN/Tiles Page?x=1#top ', 'https://WWW.Example.CO.IN/Tiles%20Page?x=1#top'],
    ['shop.example.com:8443/a', 'https://shop.example.com:8443/a'],
    ['my-company.example', 'https://my-company.example'],
    ['http://example.com/x', 'http://example.com/x'],
    ['https://example.com', 'https://example.com'],
  ])('%p opens as %p', async (raw, url) => {
    expect(webPageLink(raw)).toBe(url);
    await expect(openWebPage(raw)).resolves.toBe(true);
    expect(handedOver()).toEqual([url]);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['blanks', '   '],
    ['a javascript: address', 'javascript:alert(1)'],
    ['a javascript: address in capitals', 'JAVASCRIPT://example.com/%0Aalert(1)'],
    ['a data: address', 'data:text/html;base64,PHNjcmlwdD4='],
    ['a file: address', 'file:///sdcard/x.pdf'],
    ['an intent: address', 'intent://example.com#Intent;scheme=https;end'],
    ['an ftp: address', 'ftp://files.example.com/a'],
    ['a mail address', 'sales@example.com'],
    ['a protocol-relative address', '//evil.com'],
    ['a host with credentials', 'https://a@evil.com'],
    ['a bare host with credentials', 'a@evil.com/x'],
    ['a path', '/catalogues/1.pdf'],
    ['a relative step up', '../x'],
    ['a host without a dot', 'localhost/x'],
    ['a bare address', '127.0.0.1:4600/x'],
    ['a host with a tab in it', 'www.exa\tmple.com'],
    ['a host then a line break', 'www.example.com\njavascript:alert(1)'],
    ['a backslash after the host', 'example.com\\evil.com'],
    ['a bare host with a port that is not a number', 'example.com:evil'],
  ])('%s opens nothing and says the link is not available', async (_name, raw) => {
    expect(webPageLink(raw)).toBeNull();
    await expect(openWebPage(raw)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    // Comparing the whole call list proves exactly one alert, with the default text because the
    // caller gave none.
    expect(alert.mock.calls).toEqual([['Alert', 'Link not available to open']]);
  });

  it("a refused address is told with the caller's own text", async () => {
    await openWebPage('javascript:x', 'URL not found');
    expect(alert.mock.calls).toEqual([['Alert', 'URL not found']]);
  });

  it('a page the system cannot open is told only with a text of the caller', async () => {
    openURL.mockResolvedValue(false);
    // The two failures differ: a refused address has a default message, but one the system cannot
    // open is told only when the caller passed a text.
    await openWebPage('www.example.com');
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['an absolute page', 'https://example.com/a b', 'https://example.com/a%20b'],
    ['an http page', ' http://example.com/x ', 'http://example.com/x'],
  ])('a link in a page: %s opens', async (_name, raw, url) => {
    await expect(openPageLink(raw)).resolves.toBe(true);
    expect(handedOver()).toEqual([url]);
  });

  it.each(['../x', 'x.html', '/blog/2', 'www.example.com', '//evil.com', 'javascript:alert(1)', 'mailto:a@b.com'])(
    'a link in a page written %p opens nothing and says so',
    async (raw) => {
      await expect(openPageLink(raw)).resolves.toBe(false);
      expect(openURL).not.toHaveBeenCalled();
      expect(alert.mock.calls).toEqual([['Alert', 'Link not available to open']]);
    },
  );
});

describe('sharing a company position', () => {
  it('sends the http(s) address as the encoded text of a chat without a number', async () => {
    await expect(openLocationShare('https://maps.example.com/?q=1,2&phone=999')).resolves.toBe(true);
    // The &phone=999 of the map address arrives as %26phone%3D999, inside the text, so it cannot
    // choose who receives the chat.
    expect(handedOver()).toEqual(['whatsapp://send?text=https%3A%2F%2Fmaps.example.com%2F%3Fq%3D1%2C2%26phone%3D999']);
  });

  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///etc/hosts', 'data:text/html,x', '', null])(
    '%p shares nothing and says the link is not available',
    async (raw) => {
      // The address is checked before a chat is tried, so the user reads the link message and not
      // the one about installing WhatsApp.
      expect(locationShareLink(raw)).toBeNull();
      await expect(openLocationShare(raw)).resolves.toBe(false);
      expect(openURL).not.toHaveBeenCalled();
      expect(alert.mock.calls).toEqual([['Alert', 'Link not available to open']]);
    },
  );

  it('shares a bare map address as https', async () => {
    await openLocationShare('maps.example.com/?q=1,2');
    expect(handedOver()).toEqual(['whatsapp://send?text=https%3A%2F%2Fmaps.example.com%2F%3Fq%3D1%2C2']);
  });

  it('tells the user to install WhatsApp when the chat cannot open', async () => {
    openURL.mockResolvedValue(false);
    await expect(openLocationShare('https://maps.example.com/x')).resolves.toBe(false);
    expect(alert).toHaveBeenCalledWith('Alert', 'Make sure Whatsapp installed on your device');
  });
});

describe('pages of the web site', () => {
  it.each([
    ['https://example.com/', '/vcard/101', 'https://example.com/vcard/101'],
    ['https://example.com', '/vcard/101', 'https://example.com/vcard/101'],
    ['https://example.com/site/', '/vcard/a b', 'https://example.com/site/vcard/a%20b'],
    ['https://example.com', '/@evil.example/x', 'https://example.com/@evil.example/x'],
    ['https://example.com/', 'card/101', 'https://example.com/card/101'],
    ['https://example.com', 'card/101', 'https://example.com/card/101'],
    ['https://example.com/site', 'card/101', 'https://example.com/site/card/101'],
    ['https://example.com', 'evil.example/x', 'https://example.com/evil.example/x'],
    ['https://example.com/', './card/1', 'https://example.com/./card/1'],
  ])('%s with %s is %s', (site, path, url) => {
    expect(sitePageLink(site, path)).toBe(url);
  });

  it.each([
    ['a path hiding a host behind "@"', '@evil.example/x'],
    ['a scheme-relative address', '//evil.example'],
    ['a scheme-relative address with a backslash', '/\\evil.example'],
    ['an address of its own', 'https://evil.example'],
    ['a javascript: link', 'javascript:alert(1)'],
    ['an empty link', ''],
    ['no link', undefined],
    ['a path with a line break', '/vcard/1\njavascript:x'],
    ['a step up out of the site', '../evil/x'],
    ['a step up inside a path', 'card/../../x'],
    ['an encoded step up', '/card/%2E%2e/x'],
    ['a step up with a backslash', 'card\\..\\x'],
    ['a query of its own', '?next=https://evil.example'],
    ['an address behind credentials', 'https://example.com@evil.example/x'],
    ['a bare host of another site', 'evil.example:443/x'],
  ])('%s gives no address', (_name, path) => {
    expect(sitePageLink('https://example.com/', path)).toBeNull();
  });

  it.each([
    ['a site setting without a host', 'https://'],
    ['a site setting that is not http(s)', 'ftp://example.com/'],
  ])('%s gives no address', (_name, site) => {
    expect(sitePageLink(site, '/evil.example/x')).toBeNull();
  });

  it('a relative card link starts with the web-site setting too', () => {
    expect(visitingCardLink('card/101')).toBe(sitePageLink(settings.websiteUrl, '/card/101'));
  });

  it('a visiting card starts with the web-site setting', () => {
    expect(visitingCardLink('/vcard/7')).toBe(sitePageLink(settings.websiteUrl, '/vcard/7'));
    // The final slash is cut from the setting so the prefix matches whether or not it ends in one.
    // A null link gives undefined here and fails the check.
    expect(visitingCardLink('/vcard/7')?.startsWith(settings.websiteUrl.replace(/\/$/, ''))).toBe(true);
  });
});

describe('the WhatsApp sender for unsaved numbers', () => {
  it('keeps the "+" of the number where asked, and encodes the greeting', async () => {
    await openWhatsApp(' Hi, Got reference from KVR website.', '+919876543210', 'keep');
    // The plus stands in the link as it is, not as %2B, while the greeting is encoded down to its
    // leading blank.
    expect(handedOver()).toEqual([
      'whatsapp://send?text=%20Hi%2C%20Got%20reference%20from%20KVR%20website.&phone=+919876543210',
    ]);
  });

  it('still drops everything but digits and "+" from the number', () => {
    // The plus and seven digits of the number remain, +9198765; the & and the letters after it are
    // gone.
    expect(whatsappLink('Hi', '+91 98765&text=x', 'keep')).toBe('whatsapp://send?text=Hi&phone=+9198765');
  });
});
