import { DEFAULTER_MESSAGES, DEFAULTER_PARTS, defaultersOf } from '../routes/defaulter';
import { startStandin, type Standin } from '../server';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

const TOKEN = 'token-paid-101';
type Reply = { success?: boolean; message: string; data?: any; extra?: any };

/**
 * The default token applies when the argument is left out. An empty string is kept as it is and
 * then sends no Authorization header, which is how the unauthenticated test asks.
 */
async function list(token = TOKEN) {
  const res = await fetch(standin.baseUrl + 'defaulter', {
    headers: { Accept: 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  });
  return { status: res.status, body: (await res.json()) as Reply };
}

/**
 * The key order is the order in which the parts are sent, and one test compares it with
 * `DEFAULTER_PARTS`. Overriding a key through `over` keeps its place, so the thirteen parts stay
 * in line.
 */
const fields = (over: Record<string, string> = {}) => ({
  company: '2641',
  image: '',
  address: '',
  city: '',
  district: '120',
  country: '1',
  state: '12',
  mobile: '',
  whats_app: '',
  gst: '',
  amount_due: '',
  billing_date: '01/07/2026',
  description: '',
  ...over,
});

/**
 * Text goes out as a plain part; a name and type become a file part of eight bytes, enough for a
 * route that is not asked to show the picture.
 */
async function save(parts: Record<string, string | { name: string; type: string }>) {
  const form = new FormData();
  for (const [key, value] of Object.entries(parts)) {
    if (typeof value === 'string') form.append(key, value);
    else form.append(key, new Blob([new Uint8Array(8)], { type: value.type }), value.name);
  }
  const res = await fetch(standin.baseUrl + 'defaulter/save', {
    method: 'POST',
    body: form,
    headers: { Accept: 'application/json', Authorization: `Bearer ${TOKEN}` },
  });
  return (await res.json()) as Reply;
}

describe('GET defaulter', () => {
  it('sends the records joined with their company, adder and places, and the places tree in extra', async () => {
    const { body } = await list();
    expect(body.success).toBe(true);
    expect(body.data.data).toHaveLength(defaultersOf(standin.db).length);
    expect(body.data.data[0]).toMatchObject({
      id: 9001,
      company_name: 'METRO TILE TRADERS',
      company: { id: 2631, type: 4, role: 'Trader' },
      user: { name: 'Ravi Patel', company: { name: 'Patel Tiles Depot' } },
      country: { country: 'India' },
      state: { state: 'Gujarat' },
      district: { district: 'Morbi' },
    });
    expect(body.extra.countries.map((c: { country: string }) => c.country)).toEqual(['India', 'United Arab Emirates']);
  });

  it('answers "Unauthenticated" without a bearer token', async () => {
    expect(await list('')).toEqual({ status: 401, body: { message: 'Unauthenticated' } });
  });
});

describe('POST defaulter/save', () => {
  it('records the thirteen parts in order and lists the new report first', async () => {
    // `fields` is typed for text values, so the cast lets the image object through to `save`,
    // which does accept it.
    const reply = await save(fields({ image: { name: 'photo_12.jpg', type: 'image/jpeg' } } as never));
    expect(reply).toMatchObject({ success: true, message: DEFAULTER_MESSAGES.saved });
    const [sent] = standin.requestsTo('defaulter/save', 'POST');
    expect(sent.parts?.map((p) => p.name)).toEqual([...DEFAULTER_PARTS]);
    const { body } = await list();
    // The form carried just the id 2641; the company name is joined in when the list is read.
    expect(body.data.data[0]).toMatchObject({
      company_name: 'Modern Tiles Gallery - Pune',
      billing_date: '01/07/2026',
    });
    expect(body.data.data[0].image).not.toBe('');
  });

  it('takes a company that has left the directory', async () => {
    // 2693 is absent from the normal company list, yet a report may still name it.
    expect(await save(fields({ company: '2693' }))).toMatchObject({ success: true });
  });

  // Each case spoils one field of a valid form, so the message can be traced to that field. Dates
  // are month first: 31/01/2026 fails on its format because there is no month 31.
  it.each([
    ['no company', { company: '' }, DEFAULTER_MESSAGES.companyRequired],
    ['an unknown company', { company: '1' }, DEFAULTER_MESSAGES.companyUnknown],
    ['no bill date', { billing_date: '' }, DEFAULTER_MESSAGES.dateFormat],
    ['a day-first bill date', { billing_date: '31/01/2026' }, DEFAULTER_MESSAGES.dateFormat],
    ['a bill date after today', { billing_date: '01/01/2999' }, DEFAULTER_MESSAGES.dateLater],
  ])('refuses %s', async (_label, over, message) => {
    expect(await save(fields(over))).toMatchObject({ success: false, message });
    // A refusal must leave the four starting records as they were.
    expect(defaultersOf(standin.db).length).toBe(4);
  });
});
