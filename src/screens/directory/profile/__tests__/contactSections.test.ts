/*
 * Checks which plan a press on a profile card yields before anything is opened: a link, a handler
 * call, an alert, the login prompt or nothing. contactPlan, personPlan and infoPlan get the
 * control, the company type, the record and the viewer, plus an access check that stands in for
 * the real rule and logs each question. Refused rights end in nothing, an owner skips the rights
 * question, and link plans also say which event to record and when. The tests compare the returned
 * plans and the log, so no link is opened here.
 */
import type { AccessCheck } from '@/components/useAccessRule';
import { LINK_NOT_AVAILABLE } from '@/lib/links';
import { __reset as resetDevice, __setOS } from '@/platform/doubles/device';

import { NO_CONTACT } from '@/components/profile/cardGates';
import {
  contactPlan,
  infoButtons,
  infoPlan,
  isPurchasePerson,
  personPermission,
  personPlan,
  type ContactControl,
  type SectionViewer,
} from '@/components/profile/contactSections';

// Some tests switch the platform with __setOS. Without the reset, iOS would leak into later tests,
// and the tables that expect "tel:" and "geo:" links would get "telprompt:" and "maps:" ones.
beforeEach(resetDevice);

/** An access rule that grants (or refuses) everything and notes what it was asked. */
function rule(grant = true) {
  // The returned array is the one the check writes to, so a test can take it before the call and
  // read the questions afterwards.
  const asked: [unknown, string][] = [];
  const check: AccessCheck = (roleKey, permission) => {
    asked.push([roleKey, permission]);
    return grant;
  };
  return { check, asked };
}

/**
 * isAlreadyLogin and isOwner are separate tests: ownership skips the rights question but does not
 * replace the login, which is why some tests spread owner with isAlreadyLogin set to false.
 */
const signedIn: SectionViewer = { isAlreadyLogin: true, isOwner: false };
const guest: SectionViewer = { isAlreadyLogin: false, isOwner: false };
const owner: SectionViewer = { isAlreadyLogin: true, isOwner: true };

/**
 * The values exercise the clean-up: the phone number has spaces, the name has an ampersand that
 * must be encoded in map links, and lat is a string while long is a number. Tests that need
 * another value spread this record and leave it unchanged.
 */
const RECORD = {
  id: 7,
  name: 'Kalvora & Sons',
  country_id: 1,
  contact: '+91 90000 11111',
  email: 'sales@example.com',
  website: 'https://example.com/',
  facebook: 'https://facebook.com/kalvora',
  twitter: 'https://twitter.com/kalvora',
  instagram: 'https://instagram.com/kalvora',
  youtube: 'https://youtube.com/kalvora',
  lat: '22.8173',
  long: 70.8377,
  location_url: 'https://maps.example.com/?q=22.8,70.8',
};

describe('the contacts card', () => {
  // Columns: control, permission, event number, link, and when the event is recorded. A null link
  // marks the catalogue, whose plan only hands the press to a handler. Phone and mail record
  // first, web pages and the map record after, and the shared location only once the other app has
  // opened.
  it.each<[ContactControl, string, number, string | null, string]>([
    ['catalogue', 'view_catelouge', 8, null, 'handler'],
    ['call', 'call', 1, 'tel:+919000011111', 'first'],
    ['email', 'email', 4, 'mailto:sales@example.com', 'first'],
    ['website', 'web', 10, 'https://example.com/', 'after'],
    ['facebook', 'social_media', 5, 'https://facebook.com/kalvora', 'after'],
    ['twitter', 'social_media', 5, 'https://twitter.com/kalvora', 'after'],
    ['instagram', 'social_media', 5, 'https://instagram.com/kalvora', 'after'],
    ['youtube', 'social_media', 5, 'https://youtube.com/kalvora', 'after'],
    ['navigate', 'location', 3, 'geo:22.8173,70.8377?q=22.8173,70.8377(Kalvora%20%26%20Sons)', 'after'],
    [
      'shareLocation',
      'location',
      3,
      'whatsapp://send?text=https%3A%2F%2Fmaps.example.com%2F%3Fq%3D22.8%2C70.8',
      'whenOpened',
    ],
  ])('%s asks "%s" for the role key, records %p and opens %p', (control, permission, event, url, when) => {
    const { check, asked } = rule();
    const plan = contactPlan(control, 1, RECORD, signedIn, check);
    // Comparing the whole log proves that one press asks exactly one question. Type 1 gives the
    // key "tile_manufacture".
    expect(asked).toEqual([['tile_manufacture', permission]]);
    // The handler plan is compared whole, so it may carry no link. A link plan is matched in part,
    // so further fields on it do not fail here.
    if (url === null) expect(plan).toEqual({ kind: 'handler', event });
    else expect(plan).toMatchObject({ kind: 'link', url, event, record: when });
  });

  // The same ten controls as in the table above. The type only rejects unknown names, it does not
  // report a missing one, so a new control has to be added in both places.
  const CONTROLS: ContactControl[] = [
    'catalogue',
    'call',
    'email',
    'website',
    'facebook',
    'twitter',
    'instagram',
    'youtube',
    'navigate',
    'shareLocation',
  ];

  it.each(CONTROLS)('%s refused: nothing (the access rule has told the user)', (control) => {
    // The viewer is signed in, so the empty plan can only come from the refusal. The type is
    // passed as the string "1", which must work like the number.
    expect(contactPlan(control, '1', RECORD, signedIn, rule(false).check)).toEqual({ kind: 'none' });
  });

  it.each(CONTROLS)('%s for a guest: the login prompt, the catalogue excepted', (control) => {
    const plan = contactPlan(control, 1, RECORD, guest, rule().check);
    // The catalogue plan does not look at the login at all; the handler it leads to is left to
    // decide that.
    expect(plan.kind).toBe(control === 'catalogue' ? 'handler' : 'loginPrompt');
  });

  it.each(CONTROLS)('%s for the owner: no rights asked, a login still needed but for the catalogue', (control) => {
    // The rule refuses everything, so a link can only come back if the owner's press bypasses it.
    // The empty log at the end covers both calls.
    const { check, asked } = rule(false);
    expect(contactPlan(control, 1, RECORD, owner, check).kind).toBe(control === 'catalogue' ? 'handler' : 'link');
    expect(contactPlan(control, 1, RECORD, { ...owner, isAlreadyLogin: false }, check).kind).toBe(
      control === 'catalogue' ? 'handler' : 'loginPrompt',
    );
    expect(asked).toEqual([]);
  });

  // Fixes the order of the tests for a social page: the right, then the empty page, then the
  // login. The guest is granted the right and still gets nothing instead of the login prompt, so
  // the page is looked at before the login.
  it.each(['', '   ', null, undefined])('an empty social page (%p): the right first, then nothing at all', (page) => {
    const granted = rule();
    expect(contactPlan('instagram', 1, { ...RECORD, instagram: page }, guest, granted.check)).toEqual({
      kind: 'none',
    });
    expect(granted.asked).toEqual([['tile_manufacture', 'social_media']]);
    expect(contactPlan('instagram', 1, { ...RECORD, instagram: page }, signedIn, rule(false).check)).toEqual({
      kind: 'none',
    });
  });

  // Only type 5 looks at the country: 1 gives "dealer_india", while 2 or a missing country gives
  // "dealer_other". Type 8 stays "hotel" in country 2. Without a type the key is null, and the
  // rule is still asked with it.
  it.each([
    [5, 1, 'dealer_india'],
    ['5', '1', 'dealer_india'],
    [5, 2, 'dealer_other'],
    [5, undefined, 'dealer_other'],
    [8, 2, 'hotel'],
    [undefined, 1, null],
  ])('type %p of country %p is tested as %p', (type, country, key) => {
    const { check, asked } = rule();
    contactPlan('call', type, { ...RECORD, country_id: country }, signedIn, check);
    expect(asked).toEqual([[key, 'call']]);
  });

  // The dialled number loses its spaces, so "+91 90000 11111" becomes "+919000011111". The two map
  // links order their parts differently: Android puts the coordinates before the encoded name, iOS
  // puts the name before "@" and the coordinates.
  it.each([
    ['android', 'tel:+919000011111', 'geo:22.8173,70.8377?q=22.8173,70.8377(Kalvora%20%26%20Sons)'],
    ['ios', 'telprompt:+919000011111', 'maps:0,0?q=Kalvora%20%26%20Sons@22.8173,70.8377'],
  ] as const)('on %s: dials %s and maps %s', (os, dial, map) => {
    __setOS(os);
    expect(contactPlan('call', 1, RECORD, signedIn, rule().check)).toMatchObject({ url: dial });
    expect(contactPlan('navigate', 1, RECORD, signedIn, rule().check)).toMatchObject({ url: map });
  });

  // A name of spaces counts as missing, just like an empty or null one, so the pin does not end up
  // with a blank label.
  it.each(['', '  ', null])('a map pin without a name (%p) reads "company"', (name) => {
    __setOS('ios');
    expect(contactPlan('navigate', 1, { ...RECORD, name }, signedIn, rule().check)).toMatchObject({
      url: 'maps:0,0?q=company@22.8173,70.8377',
    });
  });

  it.each<[ContactControl, Record<string, unknown>, string]>([
    ['website', { website: 'www.kalvora.example' }, 'https://www.kalvora.example'],
    ['instagram', { instagram: 'instagram.com/kalvora' }, 'https://instagram.com/kalvora'],
    [
      'shareLocation',
      { location_url: 'maps.example.com/?q=1,2' },
      'whatsapp://send?text=https%3A%2F%2Fmaps.example.com%2F%3Fq%3D1%2C2',
    ],
  ])('%s with a bare address %j opens %s', (control, bare, url) => {
    expect(contactPlan(control, 1, { ...RECORD, ...bare }, signedIn, rule().check)).toMatchObject({
      kind: 'link',
      url,
    });
  });

  // What a missing value leads to depends on the control. No phone number, website or location
  // address gives an alert, while no email, social page or coordinate gives nothing. A social page
  // that is filled in but refused, such as an "intent:" address, does give an alert. One missing
  // coordinate is enough to drop the map link.
  it.each<[ContactControl, Record<string, unknown>, unknown]>([
    ['call', { contact: '' }, { kind: 'alert', text: NO_CONTACT }],
    ['call', { contact: null }, { kind: 'alert', text: NO_CONTACT }],
    ['email', { email: '' }, { kind: 'none' }],
    ['website', { website: undefined }, { kind: 'alert', text: LINK_NOT_AVAILABLE }],
    ['website', { website: 'javascript:alert(1)' }, { kind: 'alert', text: LINK_NOT_AVAILABLE }],
    ['facebook', { facebook: 'intent://x#Intent;end' }, { kind: 'alert', text: LINK_NOT_AVAILABLE }],
    ['youtube', { youtube: '//evil.com/x' }, { kind: 'alert', text: LINK_NOT_AVAILABLE }],
    ['facebook', { facebook: '' }, { kind: 'none' }],
    ['navigate', { lat: '', long: '' }, { kind: 'none' }],
    ['navigate', { long: undefined }, { kind: 'none' }],
    ['shareLocation', { location_url: '' }, { kind: 'alert', text: LINK_NOT_AVAILABLE }],
    ['shareLocation', { location_url: 'file:///x' }, { kind: 'alert', text: LINK_NOT_AVAILABLE }],
  ])('%s with %j missing or refused: no link, no event', (control, missing, plan) => {
    // A copy, because the keys are changed below and RECORD is shared by the other tests.
    const record: Record<string, unknown> = { ...RECORD };
    for (const key of Object.keys(missing)) delete record[key];
    Object.assign(record, missing);
    expect(contactPlan(control, 1, record, signedIn, rule().check)).toEqual(plan);
  });
});

describe('the contact persons', () => {
  // The designation must be exactly "purchase" once trimmed and lowercased; "Purchase Manager"
  // does not count. Everything else falls to the sale side, including a number, an empty object
  // and no detail at all, and none of these may throw.
  it.each<[unknown, boolean]>([
    [{ designation: 'purchase' }, true],
    [{ designation: 'PURCHASE' }, true],
    [{ designation: '  Purchase ' }, true],
    [{ designation: 'Purchase Manager' }, false],
    [{ designation: 'Sales' }, false],
    [{ designation: '' }, false],
    [{ designation: 5 }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('post_detail %j is a purchase person: %p', (detail, purchase) => {
    const person = { post_detail: detail as never };
    expect(isPurchasePerson(person)).toBe(purchase);
    const side = purchase ? 'purchase' : 'sale';
    expect(personPermission('whatsapp', person)).toBe(`personal_whatsapp_${side}`);
    expect(personPermission('call', person)).toBe(`personal_call_${side}`);
    // Runs the same persons through personPlan, to show that it asks for the permission
    // personPermission names. Type 4 gives the key "trader".
    const { check, asked } = rule();
    personPlan('whatsapp', person, 4, RECORD, signedIn, check);
    personPlan('call', person, 4, RECORD, signedIn, check);
    expect(asked).toEqual([
      ['trader', `personal_whatsapp_${side}`],
      ['trader', `personal_call_${side}`],
    ]);
  });

  // The two numbers differ, so a plan that took the wrong field would be noticed.
  const person = { name: 'Mehul', whatsapp: '+91 90000 22222', contact: '90000 33333' };

  it('WhatsApp: the greeting, encoded, to the cleaned number; recorded once it opened', () => {
    // The number loses its plus sign as well as its spaces here, unlike a dialled one: "+91 90000
    // 22222" becomes "919000022222". The comparison is exact, so the leading "%20" of the greeting
    // and the schemes list are fixed too.
    expect(personPlan('whatsapp', person, 1, RECORD, signedIn, rule().check)).toEqual({
      kind: 'link',
      url: 'whatsapp://send?text=%20Hi%2C%20Got%20reference%20from%20KVR%20website.&phone=919000022222',
      schemes: ['whatsapp'],
      event: 2,
      record: 'whenOpened',
    });
  });

  // Unlike the contacts card's call, which uses "telprompt:" on iOS, a person's call has the same
  // link on both platforms.
  it.each(['android', 'ios'] as const)('call on %s: recorded first, then "tel:" (no prompt)', (os) => {
    __setOS(os);
    expect(personPlan('call', person, 1, RECORD, signedIn, rule().check)).toMatchObject({
      url: 'tel:9000033333',
      event: 1,
      record: 'first',
    });
  });

  it.each(['whatsapp', 'call'] as const)('%s: refused, a guest, the owner, no number', (control) => {
    expect(personPlan(control, person, 1, RECORD, signedIn, rule(false).check)).toEqual({ kind: 'none' });
    expect(personPlan(control, person, 1, RECORD, guest, rule().check)).toEqual({ kind: 'loginPrompt' });
    const refusing = rule(false);
    // The owner gets a link although the rule would refuse, and the empty log below shows that it
    // was not consulted. Signed out, the same owner gets the login prompt.
    expect(personPlan(control, person, 1, RECORD, owner, refusing.check).kind).toBe('link');
    expect(refusing.asked).toEqual([]);
    expect(personPlan(control, person, 1, RECORD, { ...owner, isAlreadyLogin: false }, refusing.check)).toEqual({
      kind: 'loginPrompt',
    });
    expect(personPlan(control, {}, 1, RECORD, signedIn, rule().check)).toEqual({ kind: 'alert', text: NO_CONTACT });
  });
});

describe('the general-information card', () => {
  const GALLERY_PHOTO_ABOUT = ['PRODUCT GALLERY', 'COMPANY PHOTO', 'ABOUT COMPANY'];
  // Types 6, 8 and 10 have their own two buttons; the other types listed, and a missing type, get
  // the three-button set. Order counts, since the lists are compared as they stand.
  it.each<[unknown, string[]]>([
    [1, GALLERY_PHOTO_ABOUT],
    ['4', GALLERY_PHOTO_ABOUT],
    [9, GALLERY_PHOTO_ABOUT],
    [6, ['COMPANY PHOTO', 'ABOUT COMPANY']],
    ['6', ['COMPANY PHOTO', 'ABOUT COMPANY']],
    [8, ['HOTEL PHOTO', 'ABOUT OF HOTEL']],
    ['8', ['HOTEL PHOTO', 'ABOUT OF HOTEL']],
    [10, ['CAB PHOTO', 'ABOUT OF CAB']],
    ['10', ['CAB PHOTO', 'ABOUT OF CAB']],
    [undefined, GALLERY_PHOTO_ABOUT],
  ])('type %p shows %j', (type, words) => {
    expect(infoButtons(type).map((b) => b.words)).toEqual(words);
  });

  it.each([
    ['PRODUCT GALLERY', 'product_gellery', { kind: 'handler', event: 6 }],
    ['COMPANY PHOTO', 'company_photo', { kind: 'handler', event: 7 }],
    ['ABOUT COMPANY', 'about_company', { kind: 'handler' }],
  ])('%s asks "%s" and then %j', (words, permission, plan) => {
    // Type 2 has the three-button set, so each of these words is found and the assertion on the
    // result holds.
    const button = infoButtons(2).find((b) => b.words === words)!;
    const { check, asked } = rule();
    expect(infoPlan(button, 2, RECORD, false, check)).toEqual(plan);
    expect(asked).toEqual([['sanitary_manufacture', permission]]);
    expect(infoPlan(button, 2, RECORD, false, rule(false).check)).toEqual({ kind: 'none' });
    const refusing = rule(false);
    // The fourth argument is the owner flag: true gives the same plan without asking the rule.
    // infoPlan takes no login state, so no login prompt can depend on one.
    expect(infoPlan(button, 2, RECORD, true, refusing.check)).toEqual(plan);
    expect(refusing.asked).toEqual([]);
  });
});
