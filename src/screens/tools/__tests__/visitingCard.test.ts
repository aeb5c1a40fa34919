/*
 * Checks the parts of the visiting card that need no rendering: the table of designs, the tint of
 * their icons and the reading of a selection reply. selectionOutcome sorts a reply into "card",
 * "nothing" or "failed", and the cases below cover what leads to each.
 */
import { settings } from '@/api/settings';
import { contrastRatio } from '@/testing/contrast';
import { Color } from '@/theme/Color';

import { CARD_READY_TEXT, SELECT_FAILED_TEXT, selectionOutcome } from '../visitingCard/cardSelection';
import { DigitalData, iconTint } from '../visitingCard/digitalData';

const site = settings.websiteUrl.replace(/\/$/, '');

describe('the designs', () => {
  it('are the eight designs in order, each colour exactly as the server is sent it', () => {
    // The rows are compared by position, so reordering the designs fails as much as a changed
    // colour does. The colour strings are compared as text: an equal colour written differently
    // would alter the request.
    expect(DigitalData.map((d) => [d.id, d.color, d.iconColor, d.borderColor, d.profile, d.textColor])).toEqual([
      ['1', '#9bdce4', undefined, 'rgb(26,21,23)', 'circle', 'white'],
      ['2', '#c9f0f5', undefined, 'rgb(26,21,23)', 'circle', 'black'],
      ['3', '#3a4d5e33', '#ccc', 'rgb(26,21,23)', 'square', 'black'],
      ['4', '#83b8c3', undefined, undefined, 'circle', 'black'],
      ['5', '#82c7f161', '#82c7f1', 'rgb(26,21,23)', 'circle', 'white'],
      ['6', '#99c1e13b', '#99c1e1', 'rgb(26,21,23)', 'circle', 'white'],
      ['7', '#cbd6db', undefined, 'rgb(26,21,23)', 'square', 'black'],
      ['8', '#e3d2e5', undefined, 'rgb(26,21,23)', 'circle', 'white'],
    ]);
  });

  it('share the sample texts', () => {
    for (const d of DigitalData) {
      expect(d).toMatchObject({
        company_name: 'Company Name',
        company_profile: 'Company Name',
        contact_person: 'Contact Person',
        designation: 'DESGNATION',
        location: 'Lorem Ipsume or Ipuse as it is something to know its dummy',
      });
    }
  });

  // Design 1 has no iconColor, so its tint falls back to its panel colour. Designs 3 and 5 have
  // one, and it wins over the panel colour.
  it.each([
    ['1', '#9bdce4'],
    ['3', '#ccc'],
    ['5', '#82c7f1'],
  ])('design %s tints its icons %s', (id, tint) => {
    expect(iconTint(DigitalData.find((d) => d.id === id)!)).toBe(tint);
  });

  it.each(DigitalData.map((d) => [d.id, d.color]))(
    'design %s (%s) keeps its grey label "Share in Social Media" at 4.5:1 on its panel',
    (_id, ground) => {
      // 4.5:1 is the WCAG AA minimum for text of normal size. A new design with a darker panel can
      // fail here although nothing else about it is wrong.
      expect(contrastRatio(Color.textSecondaryDeep, ground)).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe('the reply to a selection', () => {
  it('with a path gives the card page on the web site, with the server message', () => {
    expect(selectionOutcome({ success: true, message: 'Ready', data: { link: '/vcard/101/9bdce4' } })).toEqual({
      kind: 'card',
      message: 'Ready',
      address: `${site}/vcard/101/9bdce4`,
    });
  });

  it('without a message says the card is made', () => {
    // A success of 1 counts like true, so the check must not be narrowed to the boolean.
    expect(selectionOutcome({ success: 1, data: { link: '/vcard/1' } })).toMatchObject({ message: CARD_READY_TEXT });
  });

  // The reply succeeds but has nothing to open, so its message "Ready" is dropped as well.
  it.each([
    ['an empty link', { link: '' }],
    ['no link', {}],
    ['no data', undefined],
  ])('with %s gives nothing', (_name, data) => {
    expect(selectionOutcome({ success: true, message: 'Ready', data })).toEqual({ kind: 'nothing' });
  });

  it.each(['@evil.example/x', '//evil.example', 'https://evil.example', 'javascript:alert(1)'])(
    'with the hostile link %j gives nothing to open',
    (link) => {
      // refusedLink sets this case apart from a missing link: both are "nothing", but only here is
      // there a link that was turned down.
      expect(selectionOutcome({ success: true, data: { link } })).toEqual({ kind: 'nothing', refusedLink: link });
    },
  );

  // A reply without a success field is a failure too, and keeps its own message. With no message,
  // or no reply at all, the standard text is used.
  it.each([
    [{ success: false, message: 'Card limit reached' }, 'Card limit reached'],
    [{ success: false }, SELECT_FAILED_TEXT],
    [{ message: 'Network request failed' }, 'Network request failed'],
    [null, SELECT_FAILED_TEXT],
  ])('refused (%j) tells %j', (reply, message) => {
    expect(selectionOutcome(reply)).toEqual({ kind: 'failed', message });
  });
});
