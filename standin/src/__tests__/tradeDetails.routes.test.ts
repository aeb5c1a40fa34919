import { startStandin, type Standin } from '../server';
import { TRADE_DETAIL_MESSAGES } from '../routes/tradeDetails';
import { tradeOf } from '../routes/trade';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

const RAVI = 'token-paid-101';
type Reply = { success: boolean; message: string; data: Record<string, unknown> };

async function form(path: string, fields: [string, string][], token = RAVI): Promise<Reply> {
  const body = new FormData();
  for (const [k, v] of fields) body.append(k, v);
  // No Content-Type is given: `fetch` sets the multipart type together with the boundary it chose,
  // which a header written by hand would lack.
  const res = await fetch(standin.baseUrl + path, {
    method: 'POST',
    body,
    headers: { Authorization: `Bearer ${token}` },
  });
  // The HTTP status is not looked at; a refusal shows as `success: false` with its message in the
  // body.
  return (await res.json()) as Reply;
}

describe('post details', () => {
  it('any post by id, with its company and pictures; an unknown id is refused', async () => {
    const reply = await form('buyerpost/details', [['id', '1013']]);
    expect(reply.success).toBe(true);
    expect(reply.data).toMatchObject({
      company_id: 2601,
      company_type: 1,
      company_contact: '+919000010000',
      size: '600x600 mm',
    });
    expect(reply.data.images).toHaveLength(2);
    expect(await form('buyerpost/details', [['id', '9999']])).toMatchObject({
      success: false,
      message: TRADE_DETAIL_MESSAGES.notFound,
    });
  });
});

describe('the editor', () => {
  it("gives and updates only the own company's posts", async () => {
    expect((await form('buyerpost/getpost', [['id', '1001']])).success).toBe(true);
    expect(await form('buyerpost/getpost', [['id', '1013']])).toMatchObject({
      success: false,
      message: TRADE_DETAIL_MESSAGES.notYours,
    });
    // The form has only an id, yet the answer is `notYours` and not `missing`: ownership is judged
    // before the required fields.
    expect((await form('buyerpost/update', [['id', '1013']])).message).toBe(TRADE_DETAIL_MESSAGES.notYours);
  });

  it('refuses an update without its required fields and keeps the post', async () => {
    const reply = await form('sellerpost/update', [
      ['id', '5004'],
      ['type', '1'],
      ['product_id', '1'],
      ['grade', 'Premium'],
    ]);
    expect(reply).toMatchObject({ success: false, message: TRADE_DETAIL_MESSAGES.missing });
    // Read from the server's data, not from a reply: the "Premium" that was sent must not have
    // been written before the refusal.
    expect(tradeOf(standin.db).saleposts.find((p) => p.id === 5004)?.grade).toBe('Economy');
  });

  it('an update rewrites the form and the list row, keeping only the pictures named; a buy post keeps its family by its type', async () => {
    await form('buyerpost/getpost', [['id', '1001']]);
    const reply = await form('buyerpost/update', [
      ['id', '1001'],
      ['type', '1'],
      ['product_id', '2'],
      ['product_type', '2'],
      ['size_id', '3'],
      ['grade', 'Standard'],
      ['requirement_type', 'Urgent'],
      ['quantity', '50'],
      ['quantity_unit', 'Box'],
      ['requirement_in_day', '7'],
      ['product_feature_id[0]', '13'],
      ['product_description', 'Needed soon'],
      ['existing_images[0]', 'post-green.png'],
    ]);
    expect(reply).toMatchObject({ success: true, message: TRADE_DETAIL_MESSAGES.updated });
    const post = (await form('buyerpost/getpost', [['id', '1001']])).data;
    // The stored form does not mirror the types sent: `size_id` went out as text and comes back as
    // a number, while `product_id` stays text and `product_feature_id[0]` becomes a list.
    expect(post).toMatchObject({ product_id: '2', size_id: 3, grade: 'Standard', product_feature_id: ['13'] });
    expect((post.post_images as { img: string }[]).map((i) => i.img)).toEqual(['post-green.png']);
    // The list row holds text to show in place of the ids: size 3 reads "300x450 mm", and quantity
    // 50 with unit Box becomes "50 Box". `product_type` was sent as 2 but the row has 1, in line
    // with the `type` sent.
    expect(tradeOf(standin.db).buyposts.find((p) => p.id === 1001)).toMatchObject({
      product: 'Ceramic Wall Tiles',
      product_type: 1,
      tile_size: '300x450 mm',
      quantity: '50 Box',
      is_approved: 0,
    });
  });
});
