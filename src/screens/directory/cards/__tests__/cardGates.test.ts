/*
 * Checks the pill rules of three kinds of company card: the label shown and the steps a press
 * yields. The step builders return plain data and are called directly, so no inquiry is posted and
 * no link opened; `runPillSteps` is what carries such steps out. The `company` and `viewer`
 * helpers build a logged-in, paid, contactable starting case, and tests override the fields they
 * are about. The grid rules also take the access check as an argument, which a mock stands in for.
 */
import { PAID_MEMBER_TEXT } from '@/lib/rights';
import {
  gridPillLabel,
  gridPillSteps,
  LOGIN_FIRST,
  NO_CONTACT,
  premiumPillLabel,
  premiumPillSteps,
  tierPillLabel,
  tierPillSteps,
  type CardViewer,
} from '@/components/profile/cardGates';
import type { CompanySummary } from '@/api/CompanySummary';

const TYPES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
/**
 * The key the grid asks the access rule under, by list type. Type 5 gives 'dealer_india' here
 * because the default company has `country_id: 1`.
 */
const ROLE_KEY = {
  1: 'tile_manufacture',
  2: 'sanitary_manufacture',
  3: 'various_manufacture',
  4: 'trader',
  5: 'dealer_india',
  6: 'transporter',
  7: 'supplier',
  8: 'hotel',
  9: 'service_provider',
  10: 'cab',
} as const;

const company = (extra: Partial<CompanySummary> = {}): CompanySummary => ({
  id: 7001,
  whatsapp: '+91 90000 12345',
  contact: '9000012345',
  country_id: 1,
  ...extra,
});
/**
 * `paidFlag` is the number 1 on purpose: the grid refuses the text "1", so a text default would
 * turn its WhatsApp cases into alerts.
 */
const viewer = (extra: Partial<CardViewer> = {}): CardViewer => ({
  isAlreadyLogin: true,
  userType: 1,
  ownCompanyType: 5,
  paidFlag: 1,
  ...extra,
});
/**
 * A new mock for each call, so calls recorded in one case cannot satisfy the assertion of another.
 */
const grant = () => jest.fn(() => true);

describe('CompanyGrid pill', () => {
  it.each(TYPES)('list type %i: label, role key and permission asked', (type) => {
    const manufacturer = type <= 3;
    expect(gridPillLabel(type)).toBe(manufacturer ? 'Inquiry' : 'WhatsApp');
    // The list type may arrive as text, and "3" has to give the same label as 3.
    expect(gridPillLabel(String(type))).toBe(manufacturer ? 'Inquiry' : 'WhatsApp');
    const check = grant();
    const steps = gridPillSteps(type, company(), viewer(), check);
    expect(check).toHaveBeenCalledWith(ROLE_KEY[type], manufacturer ? 'inquiry' : 'whatsapp');
    expect(steps).toEqual(
      manufacturer ? [{ kind: 'inquiry', tell: 'alert' }] : [{ kind: 'whatsapp', phone: '+91 90000 12345' }],
    );
  });

  // The undefined row overrides the default country through the spread, so it shows that a company
  // without a country is asked for as 'dealer_other'.
  it.each([
    [1, 'dealer_india'],
    [2, 'dealer_other'],
    [undefined, 'dealer_other'],
  ])('a dealer list card of a company in country %p asks under %s', (country, key) => {
    const check = grant();
    gridPillSteps(5, company({ country_id: country }), viewer(), check);
    expect(check).toHaveBeenCalledWith(key, 'whatsapp');
  });

  // Both gates would refuse this viewer; an empty list instead of the `LOGIN_FIRST` alert proves
  // the access rule is asked first.
  it('a refusal of the access rule ends the press before the login test', () => {
    expect(gridPillSteps(1, company(), viewer({ isAlreadyLogin: false }), () => false)).toEqual([]);
  });

  it.each<[string, number, Partial<CardViewer>, Partial<CompanySummary>, string]>([
    ['without a login', 1, { isAlreadyLogin: false }, {}, LOGIN_FIRST],
    ['without a login', 6, { isAlreadyLogin: false }, {}, LOGIN_FIRST],
    ['not a paid member', 6, { paidFlag: 0 }, {}, PAID_MEMBER_TEXT],
    ['a paid flag of the text "1" (the grid wants the number)', 6, { paidFlag: '1' }, {}, PAID_MEMBER_TEXT],
    ['no WhatsApp number', 6, {}, { whatsapp: '' }, NO_CONTACT],
    ['a WhatsApp "number" without digits', 4, {}, { whatsapp: 'n/a' }, NO_CONTACT],
  ])('%s on list type %i: alert', (_label, type, who, co, text) => {
    expect(gridPillSteps(type, company(co), viewer(who), grant())).toEqual([{ kind: 'alert', text }]);
  });

  it('a manufacturer list sends its inquiry to anyone logged in, paid or not', () => {
    expect(gridPillSteps(2, company(), viewer({ paidFlag: 0 }), grant())).toEqual([{ kind: 'inquiry', tell: 'alert' }]);
  });
});

describe('PremiumCompanyCards pill', () => {
  it.each(TYPES)('list type %i: label for a sanitary-ware user and for any other', (type) => {
    // Types 6 to 10 are the service lists. Type 6 reads "Call" for user type 2 and "WhatsApp" for
    // 5; type 4 reads "WhatsApp" and "Inquiry".
    const service = type >= 6;
    expect(premiumPillLabel(type, 2)).toBe(service ? 'Call' : 'WhatsApp');
    expect(premiumPillLabel(type, '2')).toBe(service ? 'Call' : 'WhatsApp');
    expect(premiumPillLabel(type, 5)).toBe(service ? 'WhatsApp' : 'Inquiry');
  });

  it('a list of another type reads "Inquiry"', () => expect(premiumPillLabel(11, 2)).toBe('Inquiry'));

  it.each(TYPES)('list type %i: what a press does', (type) => {
    const service = type >= 6;
    expect(premiumPillSteps(type, company(), viewer({ isAlreadyLogin: false }))).toEqual([
      { kind: 'alert', text: LOGIN_FIRST },
    ]);
    // A sanitary-ware user dials a service company at once, nothing recorded.
    expect(premiumPillSteps(type, company(), viewer({ userType: 2 }))).toEqual(
      service
        ? [{ kind: 'dial', phone: '9000012345', record: false, prompt: false }]
        : [{ kind: 'inquiry', tell: 'alert' }],
    );
    expect(premiumPillSteps(type, company(), viewer({ userType: 5 }))).toEqual(
      service ? [{ kind: 'alert', text: PAID_MEMBER_TEXT }] : [{ kind: 'inquiry', tell: 'alert' }],
    );
  });

  // The text "0" is truthy in JavaScript, so the membership test cannot rely on truthiness alone.
  it.each<[number, Partial<CardViewer>, Partial<CompanySummary>, string]>([
    [6, { userType: 5 }, { whatsapp: '' }, NO_CONTACT],
    [1, { paidFlag: 0 }, {}, PAID_MEMBER_TEXT],
    [5, { paidFlag: '0' }, {}, PAID_MEMBER_TEXT],
  ])('list type %i, viewer %j, company %j: alert', (type, who, co, text) => {
    expect(premiumPillSteps(type, company(co), viewer(who))).toEqual([{ kind: 'alert', text }]);
  });

  // Looser than the grid, which answers the same text with the paid-member alert.
  it('a paid flag of the text "1" counts as paid', () => {
    expect(premiumPillSteps(4, company(), viewer({ paidFlag: '1' }))).toEqual([{ kind: 'inquiry', tell: 'alert' }]);
  });
});

describe('tier cards of a category list', () => {
  it.each(TYPES)("company type %i: the pill follows the company's own type", (type) => {
    expect(tierPillLabel(type)).toBe(type >= 6 ? 'Call' : 'WhatsApp');
  });

  // A null label makes `TierCard` leave the pill out, and the empty step list keeps a press
  // without effect.
  it('a company of another type has no pill and no action', () => {
    expect(tierPillLabel(11)).toBeNull();
    expect(tierPillSteps(company({ type: 11 }), viewer())).toEqual([]);
  });

  // Which own companies of the user make a WhatsApp press send an inquiry as well.
  it.each(TYPES)('company type %i: the automatic inquiry of trader and dealer users', (type) => {
    // Pairs each company type with each own type, passed as text. Company type 1 with own type "4"
    // gives an inquiry and then WhatsApp; with own type "1", or for company type 5, WhatsApp
    // alone. The order matters: `runPillSteps` starts the snackbar inquiry without waiting, then
    // opens the link.
    for (const own of TYPES) {
      const steps = tierPillSteps(company({ type }), viewer({ ownCompanyType: String(own) }));
      const inquires = type <= 4 && (own === 4 || own === 5);
      if (type >= 6) expect(steps).toEqual([{ kind: 'dial', phone: '9000012345', record: true, prompt: true }]);
      else
        expect(steps).toEqual([
          ...(inquires ? [{ kind: 'inquiry', tell: 'snackbar' }] : []),
          { kind: 'whatsapp', phone: '+91 90000 12345' },
        ]);
    }
  });

  it('needs a login, and no rights or membership besides', () => {
    expect(tierPillSteps(company({ type: 10 }), viewer({ isAlreadyLogin: false }))).toEqual([
      { kind: 'alert', text: LOGIN_FIRST },
    ]);
    // Own type 1 adds no automatic inquiry, so the lone WhatsApp step shows that an unpaid viewer
    // passes.
    expect(tierPillSteps(company({ type: 1 }), viewer({ paidFlag: 0, ownCompanyType: 1 }))).toEqual([
      { kind: 'whatsapp', phone: '+91 90000 12345' },
    ]);
  });

  it('a company without a number is "Contact is not available", never an empty link', () => {
    expect(tierPillSteps(company({ type: 10, contact: null }), viewer())).toEqual([
      { kind: 'alert', text: NO_CONTACT },
    ]);
    // The inquiry does not need the number: it is still sent, and the alert replaces the link
    // alone.
    expect(tierPillSteps(company({ type: 2, whatsapp: '' }), viewer({ ownCompanyType: 4 }))).toEqual([
      { kind: 'inquiry', tell: 'snackbar' },
      { kind: 'alert', text: NO_CONTACT },
    ]);
  });
});
