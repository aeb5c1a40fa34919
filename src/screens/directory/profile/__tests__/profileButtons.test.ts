/*
 * Checks the functions that turn a press on a profile button into plain data: a list of steps for
 * WhatsApp and the second button, a single action for catalogue, photos and about. Nothing is
 * sent, dialled or opened here; the tables compare kinds, parameters and, for steps, their order.
 * The outcome depends on the route, the type of the company shown, the viewer's own company type
 * and sign-in, and an access check passed in as a function. That check is replaced by a granting
 * or a refusing one, so rights can be tested apart from the rest.
 */
import type { AccessCheck } from '@/components/useAccessRule';

import { NO_CONTACT } from '@/components/profile/cardGates';
import {
  aboutAction,
  CATALOGUE_MISSING,
  catalogueAction,
  photoAction,
  secondButtonSteps,
  whatsappSteps,
  type ProfileRoute,
  type ProfileViewer,
} from '@/components/profile/profileButtons';

/**
 * The two numbers differ on purpose: a chat step must carry `whatsapp` and a dial step `contact`,
 * so reading the wrong field fails the comparison.
 */
const record = { whatsapp: '+91 90000 11111', contact: '+919000022222', country_id: 1 };
const inquiry = { kind: 'inquiry', tell: 'snackbar' };
const event = { kind: 'event', type: 2 };
const chat = { kind: 'whatsapp', phone: '+91 90000 11111', record: false };
const dial = (recordCall: boolean) => ({ kind: 'dial', phone: '+919000022222', record: recordCall, prompt: false });

/** An access rule that grants everything and notes what it was asked. */
function granting() {
  // Each call of granting() starts its own list, so a test sees just the questions of its own
  // press, in the order they were asked.
  const asked: [unknown, string][] = [];
  const check: AccessCheck = (roleKey, permission) => {
    asked.push([roleKey, permission]);
    return true;
  };
  return { check, asked };
}
const refusing: AccessCheck = () => false;

/**
 * The viewer's own type decides whether an automatic inquiry goes out: in the tables below, type 5
 * looking at a trader (4) sends one, type 1 does not.
 */
const dealer: ProfileViewer = { isAlreadyLogin: true, ownCompanyType: 5 };
const maker: ProfileViewer = { isAlreadyLogin: true, ownCompanyType: 1 };
/**
 * The rows call D "directory" and E "app-wide". E asks for sign-in and records calls; D does
 * neither.
 */
const D: ProfileRoute = 'DirectoryCompanyDetails';
const E: ProfileRoute = 'ExhibitionDetails';

describe('"WhatsApp" under a profile', () => {
  // toEqual on a list also checks order: D puts the event before the inquiry, E the inquiry before
  // the event, and the chat comes last on both. A signed-out viewer on E gets the prompt alone.
  it.each<[string, ProfileRoute, unknown, ProfileViewer, unknown[]]>([
    ['directory, dealer user on a trader: event, inquiry, chat', D, 4, dealer, [event, inquiry, chat]],
    ['app-wide, dealer user on a trader: inquiry, event, chat', E, '4', dealer, [inquiry, event, chat]],
    ['directory, dealer user on a tiles maker', D, '1', dealer, [event, inquiry, chat]],
    ['directory, dealer user on another dealer: no inquiry', D, 5, dealer, [event, chat]],
    ['directory, a maker user on a trader: no inquiry', D, 4, maker, [event, chat]],
    [
      'app-wide, trader user on a hotel: no inquiry',
      E,
      8,
      { isAlreadyLogin: true, ownCompanyType: '4' },
      [event, chat],
    ],
    [
      'app-wide, not signed in: the login prompt',
      E,
      4,
      { isAlreadyLogin: false, ownCompanyType: 5 },
      [{ kind: 'loginPrompt' }],
    ],
    ['directory, not signed in: no prompt there', D, 6, { isAlreadyLogin: false, ownCompanyType: null }, [event, chat]],
  ])('%s', (_label, route, type, viewer, steps) => {
    expect(whatsappSteps(route, type, record, viewer, granting().check)).toEqual(steps);
  });

  // With the right granted, this same dealer and type 4 give three steps, so the empty list shows
  // that the right is tested before any step is added.
  it.each([D, E])('%s: a refused right does nothing else (no event, no inquiry)', (route) => {
    expect(whatsappSteps(route, 4, record, dealer, refusing)).toEqual([]);
  });

  // Without a number the event is dropped along with the chat, and the alert follows the inquiry.
  // '' and null count alike; the maker sends no inquiry, which leaves the alert alone.
  it.each([D, E])('%s: a record without a number is told so; its automatic inquiry still goes out', (route) => {
    expect(whatsappSteps(route, 4, { whatsapp: '' }, dealer, granting().check)).toEqual([
      inquiry,
      { kind: 'alert', text: NO_CONTACT },
    ]);
    expect(whatsappSteps(route, 4, { whatsapp: null }, maker, granting().check)).toEqual([
      { kind: 'alert', text: NO_CONTACT },
    ]);
  });

  // Type 5 is split by country: 1 gives 'dealer_india', any other tested value, even a missing
  // one, 'dealer_other'. Type 11 has no key, yet the check is still asked, with null.
  it.each([
    [5, 1, 'dealer_india'],
    [5, 2, 'dealer_other'],
    [5, undefined, 'dealer_other'],
    [4, 2, 'trader'],
    [11, 1, null],
  ])('type %p of country %p is tested as %p', (type, country, key) => {
    const { check, asked } = granting();
    whatsappSteps(D, type, { ...record, country_id: country }, dealer, check);
    // Comparing the whole list also proves that the right is asked exactly once per press.
    expect(asked).toEqual([[key, 'whatsapp']]);
  });
});

describe('the second button', () => {
  // Types 1 and 2 get "Inquiry", the others here "Call". The press on "Inquiry" is itself the
  // inquiry, so a dealer's automatic one must not be added: type '2' expects one step, not two.
  it.each<[string, ProfileRoute, unknown, ProfileViewer, string, unknown[]]>([
    ['"Inquiry" of a tiles maker', D, 1, maker, 'inquiry', [inquiry]],
    ['"Inquiry" of a sanitary maker, by a dealer: still one inquiry', E, '2', dealer, 'inquiry', [inquiry]],
    [
      'directory "Call" of a trader, by a dealer: inquiry, dialler, nothing recorded',
      D,
      4,
      dealer,
      'call',
      [inquiry, dial(false)],
    ],
    [
      'app-wide "Call" of a trader, by a dealer: inquiry, dialler, the call recorded',
      E,
      4,
      dealer,
      'call',
      [inquiry, dial(true)],
    ],
    ['directory "Call" of a cab', D, 10, dealer, 'call', [dial(false)]],
    ['app-wide "Call" of a cab', E, '10', maker, 'call', [dial(true)]],
  ])('%s', (_label, route, type, viewer, permission, steps) => {
    const { check, asked } = granting();
    expect(secondButtonSteps(route, type, record, viewer, check)).toEqual(steps);
    expect(asked.map((a) => a[1])).toEqual([permission]);
  });

  // One type from each case: 1 asks for an inquiry, 4 for a call, and 11 has no role key in the
  // WhatsApp table.
  it.each([1, 4, 11])('type %p with the right refused: nothing', (type) => {
    expect(secondButtonSteps(E, type, record, dealer, refusing)).toEqual([]);
  });

  // null, '', undefined and a text without digits such as 'n/a' all count as no number. The
  // inquiry does not depend on the number, so it still precedes the alert where the viewer's type
  // calls for one.
  it.each<[string, ProfileRoute, unknown, ProfileViewer, string | null | undefined, unknown[]]>([
    ['a transporter, by a dealer: told so, nothing else', D, 6, dealer, null, [{ kind: 'alert', text: NO_CONTACT }]],
    [
      'directory, a trader by a dealer: the automatic inquiry, then told so',
      D,
      4,
      dealer,
      '',
      [inquiry, { kind: 'alert', text: NO_CONTACT }],
    ],
    [
      'app-wide, a trader by a trader: the automatic inquiry, then told so',
      E,
      '4',
      { isAlreadyLogin: true, ownCompanyType: '4' },
      'n/a',
      [inquiry, { kind: 'alert', text: NO_CONTACT }],
    ],
    ['a trader by a maker: told so, no inquiry', E, 4, maker, undefined, [{ kind: 'alert', text: NO_CONTACT }]],
  ])('"Call" without a usable number, %s', (_label, route, type, viewer, contact, steps) => {
    expect(secondButtonSteps(route, type, { contact }, viewer, granting().check)).toEqual(steps);
  });
});

describe('the profile actions', () => {
  const catalogs = [{ url: 'https://example.com/c.pdf', title: 'C' }];
  // Sign-in matters on E only, and there it is tested before the list: signed out with catalogues
  // present still gives the prompt. An empty and a missing list give the same alert.
  it.each<[string, ProfileRoute, boolean, unknown, unknown]>([
    [
      'directory, catalogues: opens, no second event (the card has recorded the press)',
      D,
      false,
      catalogs,
      { kind: 'open', route: 'Catelogues', params: { data: catalogs } },
    ],
    ['directory, none', D, true, [], { kind: 'alert', text: CATALOGUE_MISSING }],
    [
      'app-wide signed in, catalogues: opens, no event',
      E,
      true,
      catalogs,
      { kind: 'open', route: 'Catelogues', params: { data: catalogs } },
    ],
    ['app-wide signed in, none', E, true, undefined, { kind: 'alert', text: CATALOGUE_MISSING }],
    ['app-wide signed out: the login prompt', E, false, catalogs, { kind: 'loginPrompt' }],
  ])('catalogue, %s', (_label, route, signedIn, list, action) => {
    expect(catalogueAction(route, signedIn, { catalogs: list as never })).toEqual(action);
  });

  it.each<[ProfileRoute, boolean, 'product' | 'company', unknown]>([
    [
      D,
      false,
      'product',
      { kind: 'open', route: 'PhotoGallery', params: { title: 'PRODUCT GALLERY', data: [{ image: 'p' }] } },
    ],
    [
      D,
      false,
      'company',
      { kind: 'open', route: 'PhotoGallery', params: { title: 'COMPANY PRODUCT', data: [{ image: 'c' }] } },
    ],
    [
      E,
      true,
      'company',
      { kind: 'open', route: 'PhotoGallery', params: { title: 'COMPANY PRODUCT', data: [{ image: 'c' }] } },
    ],
    [E, false, 'product', { kind: 'loginPrompt' }],
  ])('photos, %s signed in %p, %s', (route, signedIn, which, action) => {
    // The key `comapany_photos` must keep this spelling, since the action reads the company photos
    // under it. The images 'p' and 'c' differ so that swapped galleries would fail.
    const data = { product_gallery: [{ image: 'p' }], comapany_photos: [{ image: 'c' }] };
    expect(photoAction(route, signedIn, which, data)).toEqual(action);
  });

  // aboutAction takes no sign-in argument, so both routes open the page directly and differ in the
  // header text alone.
  it.each<[ProfileRoute, string]>([
    [D, 'About of Kalvora'],
    [E, 'ABOUT Kalvora'],
  ])('about, %s: "%s", no sign-in test', (route, title) => {
    expect(aboutAction(route, { name: 'Kalvora', about: 'https://example.com/about' })).toEqual({
      kind: 'open',
      route: 'AboutUs',
      params: { headertext: title, url: 'https://example.com/about', isCompany: false },
    });
  });
});
