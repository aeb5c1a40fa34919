/*
 * Serves a feed of posts held in memory and lets requests change it. Reading, counting and
 * uploading all start from feedData and work on the same post objects, so a new count or post
 * shows in the next page read. A stored image may be just the marker 'picture'; shown swaps it for
 * a drawn one as a reply is built, and the stored row keeps the marker.
 */
import { ok, refuse, type Db, type RecordedPart, type RouteDef } from '../types';

/**
 * The business-post feed. "business-post?page=&per_page=&selected=" gives one page in feed paging
 * (`extra.pagination` {current_page, per_page, has_more, total}) with the option lists
 * `extra.post_types` and `extra.products`; the page size is the fixture's own, whatever the app
 * asks, so that the app's next request shows it took the reply's `per_page`. `selected` puts that
 * post first. The counters "business-post/manage-{view,likes,shares,whatsapp}/{id}" and the
 * upload "business-post/store" (multipart: description, post, post_type, category_id, product_id)
 * change db.businessposts. "follow" is the one of the company profiles (routes/companyDetails.ts).
 */

export interface BusinessPostRow {
  id: number;
  image: string;
  description: string;
  company_id: number;
  company: Record<string, unknown>;
  is_follow: number;
  views: number;
  is_viewed: boolean;
  likes: number;
  is_liked: boolean;
  shares: number;
  whatsapp: number;
  post_type: number;
  category_id: number;
}

interface FeedData {
  per_page: number;
  post_types: { id: number; type: string }[];
  products: { id: number; product: string; category_id: number }[];
  posts: BusinessPostRow[];
}

export const POST_NOT_FOUND = 'Post not found';
export const UPLOAD_INCOMPLETE = 'Please fill all the fields';

/**
 * Returns the stored object itself, so callers change the feed in place. The fallback is a fresh
 * object that is not put into db.
 */
export const feedData = (db: Db): FeedData =>
  (db.businessposts ?? { per_page: 3, post_types: [], products: [], posts: [] }) as FeedData;

const COLOURS = ['#3A4D5E', '#5D7788', '#6A849C', '#A7B1BA', '#8C6E54', '#4F6D4A'];

/** A tile-pattern picture, 600 × 800, labelled with the post's id ("picture" in the fixture). */
export function postPicture(id: number): string {
  // The colour repeats every six ids: post 7 gives 7 % 6 = 1, the second colour.
  const fill = COLOURS[id % COLOURS.length];
  const svg =
    `<svg xmlns='http://www.w3.org/2000/svg' width='600' height='800' viewBox='0 0 600 800'>` +
    `<rect width='600' height='800' fill='${fill}'/>` +
    `<g fill='#FFFFFF' opacity='0.35'><rect x='60' y='80' width='220' height='220'/>` +
    `<rect x='320' y='80' width='220' height='220'/><rect x='60' y='340' width='220' height='220'/>` +
    `<rect x='320' y='340' width='220' height='220'/></g>` +
    `<text x='300' y='680' text-anchor='middle' font-family='sans-serif' font-size='64' fill='#FFFFFF'>POST ${id}</text></svg>`;
  // Encoding is needed because a bare "#" of the fill colours would start a URL fragment and cut
  // the picture off.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

const shown = (post: BusinessPostRow) => (post.image === 'picture' ? { ...post, image: postPicture(post.id) } : post);

export function feedPage(db: Db, query: Record<string, string>) {
  const { per_page, post_types, products, posts } = feedData(db);
  // Text that is no number, "0" and negative numbers all give page 1.
  const page = Math.max(1, Number.parseInt(query.page ?? '1', 10) || 1);
  // Without selected this is NaN, which equals no id, so the stored order stays.
  const selected = Number(query.selected);
  const chosen = posts.find((p) => p.id === selected);
  // Reordering comes before slicing, so pages fit together only if each request repeats selected.
  // With posts 1 to 5, three a page and selected 5, the pages are 5, 1, 2 and 3, 4; leaving it out
  // on page 2 would give 4, 5, repeating 5 and missing 3.
  const ordered = chosen ? [chosen, ...posts.filter((p) => p !== chosen)] : posts;
  const data = ordered.slice((page - 1) * per_page, page * per_page).map(shown);
  // With 7 posts, three a page, page 2 has more (6 < 7) and page 3 does not (9 < 7 is false).
  const pagination = { current_page: page, per_page, has_more: page * per_page < posts.length, total: posts.length };
  return { data, extra: { pagination, post_types, products } };
}

type Counter = 'view' | 'likes' | 'shares' | 'whatsapp';

/**
 * Likes toggle: the flag flips first and its new value decides between +1 and -1, so two calls
 * cancel out. The other counters grow on every call, views included, even when the post is already
 * viewed.
 */
function count(post: BusinessPostRow, counter: Counter): void {
  if (counter === 'view') {
    post.views += 1;
    post.is_viewed = true;
  } else if (counter === 'likes') {
    post.is_liked = !post.is_liked;
    post.likes += post.is_liked ? 1 : -1;
  } else post[counter] += 1;
}

// The router matches whole paths: every id the feed may hold (the fixture's and uploaded ones).
const COUNTED_IDS = Array.from({ length: 400 }, (_, i) => i + 1);

const counterRoutes = (counter: Counter): RouteDef[] =>
  COUNTED_IDS.map((id) => ({
    method: 'POST',
    path: `business-post/manage-${counter}/${id}`,
    auth: true,
    // The post is looked up at request time, so an uploaded one can be counted at once through the
    // route already made for its id.
    handler: ({ db }) => {
      const post = feedData(db).posts.find((p) => p.id === id);
      if (!post) return refuse(POST_NOT_FOUND);
      count(post, counter);
      return ok(shown(post), 'Updated');
    },
  }));

/**
 * A missing part and a file part both give '', which the upload check treats as not filled in.
 */
const textOf = (parts: RecordedPart[] | undefined, name: string): string => {
  const part = parts?.find((p) => p.name === name);
  return part && 'value' in part ? part.value : '';
};

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: 'business-post',
    auth: true,
    handler: ({ req, db }) => {
      const { data, extra } = feedPage(db, req.query);
      return ok(data, 'Success', extra);
    },
  },
  ...(['view', 'likes', 'shares', 'whatsapp'] as const).flatMap(counterRoutes),
  {
    method: 'POST',
    path: 'business-post/store',
    auth: true,
    handler: ({ req, db, user }) => {
      const parts = req.parts ?? [];
      // The photo must arrive as a file part; a plain text field named "post" does not count.
      const photo = parts.find((p) => p.name === 'post' && 'filename' in p);
      const [description, postType, categoryId, productId] = [
        'description',
        'post_type',
        'category_id',
        'product_id',
      ].map((name) => textOf(parts, name));
      // product_id is required here although the stored row has no field for it.
      if (!photo || !description || !postType || !categoryId || !productId) return refuse(UPLOAD_INCOMPLETE);
      const feed = feedData(db);
      const company = (user?.company ?? {}) as Record<string, unknown>;
      // The new id is one above the highest: ids 3 and 8 give 9, and an empty feed gives 1. The
      // uploaded picture's content is not kept; the marker has one drawn from the id.
      const post: BusinessPostRow = {
        id: Math.max(0, ...feed.posts.map((p) => p.id)) + 1,
        image: 'picture',
        description,
        company_id: Number(company.id ?? 0),
        company: { id: company.id, type: company.type, name: company.name, logo: '', role: '', brand: '', website: '' },
        is_follow: 0,
        views: 0,
        is_viewed: false,
        likes: 0,
        is_liked: false,
        shares: 0,
        whatsapp: 0,
        post_type: Number(postType),
        category_id: Number(categoryId),
      };
      // Putting the post in front makes it first on page 1 when nothing is selected, and moves
      // every other post one place back.
      feed.posts.unshift(post);
      return ok([shown(post)], 'Post added successfully');
    },
  },
];
