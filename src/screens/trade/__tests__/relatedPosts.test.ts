/*
 * Checks the path from opening the related-posts screen to the request it makes. enterRelatedPosts
 * turns route parameters into an entry and remembers it for the next call; entryQuery or
 * searchQuery makes a query of the entry, and relatedRequest adds the page cursor and gives the
 * body. Separate tests cover which view the user's rights allow and what the pickers offer. The
 * remembered entry is shared state, so it has to be forgotten between tests.
 */
import type { UserRecord } from '@/api/userRecord';
import {
  enterRelatedPosts,
  entryQuery,
  forgetRelatedEntries,
  NO_PRODUCT,
  productItems,
  relatedPostsView,
  relatedRequest,
  relatedSide,
  searchQuery,
  sizeItems,
} from '@/screens/trade/relatedPosts';

/**
 * The post ids differ from the product ids, so a filter taken from the wrong field shows up.
 */
const salePost = { id: 9, product_id: 12, product_type: 1 };
const buyPost = { id: 4, product_id: 3, product_type: '2' };

// Without this, a test that passes only a product_id would inherit the side and post of the test
// before it.
beforeEach(() => forgetRelatedEntries());

describe('entries of the route', () => {
  it('a pill entry lists the other side of its own post, by its product', () => {
    const entry = enterRelatedPosts({ salepost: true, data: salePost });
    expect(entry).toEqual({ salepost: true, data: salePost, productId: undefined });
    expect(relatedSide(entry.salepost)).toMatchObject({
      title: 'Related-Buyer',
      endpoint: 'buyerpost/list',
      card: 'buyer',
    });
    // A sale post leads to the buyer list. The filter is the post's product_id 12, not its own id
    // 9.
    expect(entryQuery(entry)).toEqual({
      kind: 'posts',
      endpoint: 'buyerpost/list',
      filter: 12,
      product_type: 1,
      run: 0,
    });
  });

  it('{product_id} alone keeps the side and post of the entry before and lists that product', () => {
    enterRelatedPosts({ salepost: false, data: buyPost });
    const entry = enterRelatedPosts({ product_id: 7 });
    // The second call brings neither salepost nor data, so both come from the remembered entry;
    // only productId is new.
    expect(entry).toEqual({ salepost: false, data: buyPost, productId: 7 });
    // A product query carries no product_type, as the remembered post may be of another product.
    expect(entryQuery(entry)).toEqual({ kind: 'product', endpoint: 'sellerpost/list', filter: 7, run: 0 });
  });

  it('a product asked for once does not stick to the next pill entry', () => {
    enterRelatedPosts({ salepost: true, data: salePost });
    enterRelatedPosts({ product_id: 7 });
    const entry = enterRelatedPosts({ salepost: false, data: buyPost });
    // The filter is 3, from buyPost: side and post carry over between entries, but productId 7
    // must not.
    expect(entryQuery(entry)).toMatchObject({ kind: 'posts', endpoint: 'sellerpost/list', filter: 3 });
  });

  it.each([0, '0', '', null, undefined])('a product_id of %j counts as none', (id) => {
    const entry = enterRelatedPosts({ salepost: true, data: salePost, product_id: id as never });
    // The text '0' is truthy in JavaScript, so it needs more than a truthiness check to count as
    // none.
    expect(entryQuery(entry).kind).toBe('posts');
  });

  it('a first entry with only a product lists sale posts of that product', () => {
    // With nothing remembered, the side falls to the one that lists sale posts. The id stays the
    // text it came as.
    expect(entryQuery(enterRelatedPosts({ product_id: '5' }))).toEqual({
      kind: 'product',
      endpoint: 'sellerpost/list',
      filter: '5',
      run: 0,
    });
  });
});

describe('request bodies', () => {
  const entry = { salepost: true, data: salePost };
  const product = { id: 1, product: 'Vitrified Tiles', type: 1 };
  const size = { id: 4, size: '600x1200 mm' };

  it.each([
    ['post list, first page', entryQuery(entry), undefined, { next_page: '0', filter: 12, product_type: 1 }, true],
    ['post list, further page', entryQuery(entry), 1, { next_page: 1, filter: 12, product_type: 1 }, true],
    [
      'product list, first page',
      entryQuery({ ...entry, productId: 7 }),
      undefined,
      { filter: 7, next_page: '0' },
      true,
    ],
    ['product list, further page', entryQuery({ ...entry, productId: 7 }), '2', { next_page: '2', filter: 7 }, true],
    [
      'search, as text',
      searchQuery(entry, product, size, 1),
      undefined,
      { product_id: '1', product_type: '1', size_id: '4' },
      false,
    ],
    [
      'search, further page',
      searchQuery(entry, product, size, 1),
      1,
      { product_id: '1', product_type: '1', size_id: '4', next_page: 1 },
      false,
    ],
  ] as const)('%s', (_label, query, cursor, body, multipart) => {
    // The two list queries start with next_page '0' and then pass the cursor on as it came, number
    // or text. A search sends its ids as text, leaves next_page out of the first request and is
    // not multipart.
    expect(relatedRequest(query, cursor)).toEqual({ body, multipart });
  });
});

describe('the rights gates', () => {
  const rights = { buyer_post: { view: 1 } };
  it.each<[string, UserRecord | undefined, string]>([
    ['a paid member as the number 1', { is_access_role_available: 1, access_role: rights }, 'list'],
    ['a paid member as the text "1"', { is_access_role_available: '1', access_role: rights }, 'list'],
    ['0', { is_access_role_available: 0, access_role: rights }, 'noRights'],
    ['true, which is not 1', { is_access_role_available: true as never, access_role: rights }, 'noRights'],
    ['a missing membership', { access_role: rights }, 'noRights'],
    ['no rights table', { is_access_role_available: 1 }, 'noRights'],
    ['an empty record', {}, 'noRights'],
    ['no record at all', undefined, 'noRights'],
    ['no buyer_post view', { is_access_role_available: 1, access_role: { buyer_post: { view: 0 } } }, 'headerOnly'],
    ['no buyer_post entry', { is_access_role_available: 1, access_role: {} }, 'headerOnly'],
  ])('%s', (_label, user, view) => {
    // Membership comes first: it must be 1 or '1', and true does not count. Without it, or without
    // a rights table, the answer is noRights; a table that lacks the buyer_post view gives
    // headerOnly instead.
    expect(relatedPostsView(user, 'ready')).toBe(view);
  });

  it('a first load in progress shows the spinner, a failed one the list', () => {
    const user = { is_access_role_available: 1, access_role: rights };
    expect(relatedPostsView(user, 'loading')).toBe('loading');
    // A failed first load must not stay on the spinner, so it goes on to the list view.
    expect(relatedPostsView(user, 'failed')).toBe('list');
  });
});

describe('picker items', () => {
  it('start with the entries that mean none, then the options', () => {
    const options = {
      product: [{ id: 1, product: 'Vitrified Tiles', type: 1 }],
      size: [{ id: 2, size: '800x1600 mm' }],
    };
    // The first entry lets the user undo a choice, so it has to stay in front of the options.
    expect(productItems(options).map((i) => i.label)).toEqual([NO_PRODUCT, 'Vitrified Tiles']);
    expect(sizeItems(options).map((i) => i.label)).toEqual(['Size', '800x1600 mm']);
  });

  it('offer only the first entry without option lists', () => {
    // Both a missing options object and one without its lists must leave the pickers usable.
    expect(productItems(undefined)).toHaveLength(1);
    expect(sizeItems({})).toHaveLength(1);
  });
});
