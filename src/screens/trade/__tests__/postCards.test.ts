/*
 * Pins how a trade post turns into the facts its card draws, for the four card kinds and the
 * values of is_approved. Each case builds a post from one base fixture, passes it with a kind and
 * a width to cardFacts, and compares single facts such as the approval line, the reason line and
 * the height. approvalStateOf is also checked alone, because the server value may be a number or
 * its text. The last case covers list keys.
 */
import { getScreenWidth } from '@/api/helpers';
import { approvalStateOf, cardFacts, cardKey, type PostCardKind } from '@/screens/trade/postCards';
import type { TradePostSummary } from '@/screens/trade/tradePost';
import { Color } from '@/theme/Color';

/**
 * Passed in place of a measured screen, so heights are plain quotients: 330 / 3.3 is about 100 and
 * 330 / 2.6 about 126.9.
 */
const WIDTH = 330;

/**
 * Overrides are spread last, so an explicit undefined replaces a default. The base has no
 * is_approved, which leaves its cases to the tests that set it.
 */
const post = (over: Partial<TradePostSummary> = {}): TradePostSummary => ({
  id: 7,
  quantity: 500,
  rate: '42 / box',
  tile_size: '600x600 mm',
  reject_note: 'Photo missing',
  ...over,
});

const PENDING = { text: 'Pending', color: Color.secondaryColor };
const APPROVED = { text: 'Approved', color: Color.primaryColorText };
const REJECTED = { text: 'Rejected', color: Color.redText };

describe('the card matrix: four kinds by is_approved', () => {
  // kind, is_approved, approval line, reason line, height, size line
  it.each<[PostCardKind, number, object | null, boolean, number | undefined, boolean]>([
    ['buyerpost', 0, PENDING, false, WIDTH / 3.3, false],
    ['buyerpost', 1, APPROVED, false, WIDTH / 3.3, false],
    ['buyerpost', 2, REJECTED, true, WIDTH / 2.6, false],
    ['buyerpost', 3, REJECTED, false, WIDTH / 3.3, false],
    ['salepost', 0, PENDING, false, WIDTH / 3.3, false],
    ['salepost', 1, APPROVED, false, WIDTH / 3.3, false],
    ['salepost', 2, REJECTED, true, WIDTH / 2.6, false],
    ['salepost', 3, REJECTED, false, WIDTH / 3.3, false],
    ['buyer', 0, null, false, undefined, true],
    ['buyer', 1, null, false, undefined, true],
    ['buyer', 2, null, true, undefined, true],
    ['buyer', 3, null, false, undefined, true],
    ['seller', 0, null, false, undefined, true],
    ['seller', 1, null, false, undefined, true],
    ['seller', 2, null, true, undefined, true],
    ['seller', 3, null, false, undefined, true],
  ])('%s with is_approved %s', (kind, approved, approval, reason, height, size) => {
    // The note and tile size are filled in every case, so a null line comes from the kind or the
    // approval value and not from missing data.
    const facts = cardFacts(kind, post({ is_approved: approved }), WIDTH);
    expect(facts.approval).toEqual(approval);
    // Only the value 2 brings the reason: 3 also reads as rejected on the user's own kinds, yet
    // has no reason line and keeps the shorter height.
    expect(facts.reasonLine).toBe(reason ? 'Reason : Photo missing' : null);
    // toBe compares exactly, so the height must be the same unrounded division; undefined means
    // the card gets no fixed height.
    expect(facts.height).toBe(height);
    expect(facts.sizeLine).toBe(size ? 'Size : 600x600 mm' : null);
  });

  it.each<[PostCardKind, string, 'Related-Buyer' | 'Related-Seller' | null, boolean]>([
    ['buyerpost', 'Quantity : 500', 'Related-Seller', true],
    ['salepost', '42 / box', 'Related-Buyer', true],
    ['buyer', 'Quantity : 500', null, false],
    ['seller', '42 / box', null, false],
  ])('%s shows the amount %j, the pill %s and Edit: %s', (kind, amount, pill, edit) => {
    const facts = cardFacts(kind, post(), WIDTH);
    expect(facts.amount).toBe(amount);
    expect(facts.relatedPill).toBe(pill);
    expect(facts.showsEdit).toBe(edit);
  });
});

describe('approval by value', () => {
  it.each([
    [0, 'pending'],
    ['0', 'pending'],
    [1, 'approved'],
    ['1', 'approved'],
    [2, 'rejected'],
    ['2', 'rejected'],
    [3, 'rejected'],
    [undefined, 'rejected'],
    ['', 'rejected'],
  ])('%j reads %s', (value, state) => {
    // Anything other than 0 or 1 falls to rejected, including undefined and the empty text. A
    // plain Number('') would give 0 and wrongly read as pending.
    expect(approvalStateOf(value)).toBe(state);
  });

  it('a rejection given as the text "2" also brings the reason line', () => {
    expect(cardFacts('salepost', post({ is_approved: '2' }), WIDTH).reasonLine).toBe('Reason : Photo missing');
  });
});

describe('edge lines', () => {
  it.each(['', undefined, null])('a related card whose tile_size is %j has no size line', (size) => {
    // The cast lets null past the field's type, since the server may send it.
    expect(cardFacts('buyer', post({ tile_size: size as never }), WIDTH).sizeLine).toBeNull();
  });

  it('a missing quantity leaves the amount after its label empty', () => {
    // The label keeps its trailing space, and the word "undefined" must not leak into the text.
    expect(cardFacts('buyer', post({ quantity: undefined }), WIDTH).amount).toBe('Quantity : ');
  });

  it('a rejection without a note still shows the reason label', () => {
    // The seller kind has no approval line, so this label is the one sign of the rejection in
    // these facts.
    expect(cardFacts('seller', post({ is_approved: 2, reject_note: undefined }), WIDTH).reasonLine).toBe('Reason : ');
  });

  it('heights follow the screen width', () => {
    expect(cardFacts('salepost', post({ is_approved: 1 }), getScreenWidth()).height).toBe(getScreenWidth() / 3.3);
  });
});

describe('cardKey', () => {
  it('keeps two posts with one id apart by their place', () => {
    const list = [post({ id: 5 }), post({ id: 5 }), post({ id: 6 })];
    // map hands cardKey the index as its second argument, and that place is what separates the two
    // posts with id 5.
    const keys = list.map(cardKey);
    expect(new Set(keys).size).toBe(3);
  });
});
