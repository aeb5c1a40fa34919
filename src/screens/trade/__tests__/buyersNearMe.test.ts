/*
 * Checks what a nearby buyer's card shows in its three views (masked, revealed and history), when
 * a buyer counts as revealed, which point balances allow a reveal, and the request path for a
 * position. buyerRows turns one buyer and a view into labelled rows, and most card tests read
 * these through a small label-to-lines helper. The views differ in how they treat empty values, so
 * the same field can be expected as a mask, as empty text or as "-/-".
 */
import {
  buyerRows,
  hasPoints,
  historyTitle,
  isRevealed,
  MASK,
  nearbyPath,
  type BuyerView,
  type NearbyBuyer,
} from '../buyers/buyersNearMe';

/**
 * The base buyer is not yet viewed, so a case that expects a reveal has to bring its own reason
 * for it.
 */
const BUYER: NearbyBuyer = {
  id: 301,
  is_buyer_viewed: false,
  name: 'Hitesh Vora',
  mobile: '9825011111',
  last_updated: '20-12-2026',
  company: {
    name: 'Vora Tiles Gallery',
    city: 'Morbi',
    district: { district: 'Morbi' },
    state: { state: 'Gujarat' },
    role: 'Dealer',
    group_of_company_name: [{ name: 'Somani Ceramics' }, { name: 'Bharat Sanitary' }],
  },
};

/**
 * Keeps only label and lines, so tests about dialling call buyerRows directly.
 */
const shown = (buyer: NearbyBuyer, view: BuyerView) =>
  Object.fromEntries(buyerRows(buyer, view).map((r) => [r.label, r.lines]));

describe('buyer cards', () => {
  it('a masked card hides company, city, district, owner and number, and shows the rest', () => {
    // Comparing the whole object also fixes the set of labels: a further row would fail here. Two
    // groups of companies become two lines of one row.
    expect(shown(BUYER, 'masked')).toEqual({
      'Company :': [MASK],
      'City :': [MASK],
      'District :': [MASK],
      'State :': ['Gujarat'],
      'Owner Name :': [MASK],
      'Contact No :': [MASK],
      'Role :': ['Dealer'],
      'Deal with Company :': ['Somani Ceramics', 'Bharat Sanitary'],
      'Last Updated :': ['20-12-2026'],
    });
    // The rows above are compared with MASK itself and would pass with any value, so its text is
    // pinned once here.
    expect(MASK).toBe('**********');
    // A hidden number must not be reachable through the row's dial value either.
    expect(buyerRows(BUYER, 'masked').some((r) => r.dial)).toBe(false);
  });

  it('a revealed card shows everything, and its number is dialled', () => {
    const rows = buyerRows(BUYER, 'revealed');
    expect(shown(BUYER, 'revealed')['Company :']).toEqual(['Vora Tiles Gallery']);
    expect(shown(BUYER, 'revealed')['Owner Name :']).toEqual(['Hitesh Vora']);
    expect(rows.find((r) => r.label === 'Contact No :')?.dial).toBe('9825011111');
  });

  it.each([
    ['no state, role, groups or date', { company: { name: 'X' } }],
    ['empty values', { last_updated: '', company: { state: { state: '' }, role: ' ', group_of_company_name: [] } }],
  ])('shows "-/-" for %s, masked or not', (_label, buyer) => {
    // A role of one space and an empty group list count as empty, just like a missing value.
    for (const view of ['masked', 'revealed'] as const) {
      const rows = shown({ id: 1, ...buyer } as NearbyBuyer, view);
      for (const label of ['State :', 'Role :', 'Deal with Company :', 'Last Updated :'])
        expect(rows[label]).toEqual(['-/-']);
    }
  });

  it('a revealed card shows an empty company, city, district, owner or number as it came, not as "-/-"', () => {
    const empty: NearbyBuyer = {
      id: 3,
      name: '',
      mobile: '',
      company: { name: '', city: ' ', district: { district: '' } },
    };
    const rows = shown(empty, 'revealed');
    // These five rows get no "-/-" in the revealed view. The city ' ' comes out as '', so the text
    // is trimmed.
    for (const label of ['Company :', 'City :', 'District :', 'Owner Name :', 'Contact No :'])
      expect(rows[label]).toEqual(['']);
    // With an empty number there is nothing to dial, even on a revealed card.
    expect(buyerRows(empty, 'revealed').some((r) => r.dial)).toBe(false);
  });

  it('the history card is titled by the company and has no company row; empty values read "-/-"', () => {
    expect(historyTitle(BUYER)).toBe('Vora Tiles Gallery');
    expect(historyTitle({ id: 2 })).toBe('-/-');
    const rows = shown({ id: 2, company: { city: '' } }, 'history');
    expect(rows['Company :']).toBeUndefined();
    expect(rows['City :']).toEqual(['-/-']);
    expect(rows['Contact No :']).toEqual(['-/-']);
  });

  it.each([
    ['viewed by the service', { is_buyer_viewed: true }, [], true],
    ['revealed since the screen opened', { is_buyer_viewed: false }, [301], true],
    ['revealed, id as text', {}, ['301'], true],
    ['neither', { is_buyer_viewed: false }, [302], false],
  ])('revealed: %s', (_label, fields, ids, revealed) => {
    // Either the service's flag or the list of revealed ids is enough. The id 301 must also match
    // the text '301', so a strict comparison of the raw values would fail.
    expect(isRevealed({ ...BUYER, ...fields }, ids)).toBe(revealed);
  });
});

describe('points and position', () => {
  it.each([
    [120, true],
    ['10', true],
    [0, false],
    [-5, false],
    [undefined, false],
    [null, false],
    ['', false],
  ])('a balance of %p allows a reveal: %p', (points, allowed) => {
    // Points may come as text: '10' allows a reveal, while '', null and undefined count as no
    // points.
    expect(hasPoints(points)).toBe(allowed);
  });

  it('asks for the position in its ordinary decimal text', () => {
    // Coordinates go in unrounded and unpadded: 151 stays '151', and a minus sign is kept.
    expect(nearbyPath({ latitude: 22.8252, longitude: 70.8491 })).toBe(
      'get_near_by_dealer?latitude=22.8252&longitude=70.8491',
    );
    expect(nearbyPath({ latitude: -33.5, longitude: 151 })).toBe('get_near_by_dealer?latitude=-33.5&longitude=151');
  });
});
