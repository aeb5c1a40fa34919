import type { PickedFile } from '@/platform/pickers';
import { countOf, idLikeOf, isRecord, type RecordParser } from '@/api/serverData';

/** One post of the feed as the service sends it; counts may be missing (they count as 0). */
export interface BusinessPost {
  id: number | string;
  image?: string;
  description?: string;
  company_id?: number | string;
  company?: {
    id?: number | string;
    type?: number | string;
    name?: string;
    logo?: string;
    role?: string;
    brand?: string;
    website?: string;
  };
  is_follow?: boolean | number;
  /** Counts come as numbers or as digit text. */
  views?: number | string;
  is_viewed?: boolean | number;
  likes?: number | string;
  is_liked?: boolean | number;
  shares?: number | string;
  whatsapp?: number | string;
  post_type?: number | string;
  category_id?: number | string;
}

export interface PostTypeOption {
  id: number | string;
  type: string;
}

export interface PostProductOption {
  id: number | string;
  product: string;
  category_id: number | string;
}

/** What the add-post form hands over, in the order of the multipart body. */
export interface BusinessPostUpload {
  description: string;
  post: PickedFile;
  post_type: PostTypeOption['id'];
  category_id: PostProductOption['category_id'];
  product_id: PostProductOption['id'];
}

/**
 * A post as the feed reads it: its id as sent ('' without one, keyed by its place), its company
 * when that is a record, the rest as it came (counts are read where they are shown).
 */
export const businessPostOf: RecordParser<BusinessPost> = (entry) => ({
  ...entry,
  id: idLikeOf(entry.id) ?? '',
  company: isRecord(entry.company) ? entry.company : undefined,
});

export type CounterAction = 'like' | 'share' | 'whatsapp';

export const postKey = (post: BusinessPost, index: number): string =>
  post.id === undefined || post.id === null ? `post-${index}` : `post-${String(post.id)}`;

/** The post after the service confirmed a counter. */
export function countedPost(post: BusinessPost, action: CounterAction | 'view'): BusinessPost {
  switch (action) {
    case 'view':
      return { ...post, views: countOf(post.views) + 1, is_viewed: true };
    case 'like': {
      const liked = !post.is_liked;
      return { ...post, is_liked: liked, likes: countOf(post.likes) + (liked ? 1 : -1) };
    }
    case 'share':
      return { ...post, shares: countOf(post.shares) + 1 };
    case 'whatsapp':
      return { ...post, whatsapp: countOf(post.whatsapp) + 1 };
  }
}

/** Changes the post with `id` in `posts` (a new list), or gives `posts` back when it is gone. */
export function changePost(
  posts: BusinessPost[],
  id: BusinessPost['id'],
  change: (post: BusinessPost) => BusinessPost,
): BusinessPost[] {
  const at = posts.findIndex((p) => p.id === id);
  if (at < 0) return posts;
  const next = posts.slice();
  next[at] = change(posts[at]);
  return next;
}

/**
 * The posts on display: with both a post type and a product chosen (by name), the posts of that
 * type and of that product's category, in the loaded order; else all of them.
 */
export function filteredPosts(
  posts: BusinessPost[],
  postTypes: PostTypeOption[],
  products: PostProductOption[],
  typeName: string,
  productName: string,
): BusinessPost[] {
  if (!typeName || !productName) return posts;
  const type = postTypes.find((t) => t.type === typeName);
  const product = products.find((p) => p.product === productName);
  if (!type || !product) return [];
  return posts.filter((p) => p.category_id === product.category_id && p.post_type === type.id);
}

/** The drop-down rows of the post types and the products: label and value are the name. */
export const postTypeItems = (types: readonly PostTypeOption[]) =>
  types.map((t) => ({ id: t.id, label: t.type, value: t.type }));
export const productItems = (products: readonly PostProductOption[]) =>
  products.map((p) => ({ id: p.id, label: p.product, value: p.product }));

/** Picking the chosen name again clears it. */
export const toggledChoice = (chosen: string, picked: string): string => (chosen === picked ? '' : picked);

/** Texts longer than this get the "Show more" link and the taller shade. */
export const SHORT_TEXT_LIMIT = 70;

export const isLongText = (text: unknown): boolean => typeof text === 'string' && text.length > SHORT_TEXT_LIMIT;

/** The line under the company name: its role, else its brand, else nothing. */
export const companyLine = (company: BusinessPost['company']): string => company?.role || company?.brand || '';

/** The company's id: its own, else the post's company_id. */
export const companyIdOf = (post: BusinessPost): BusinessPost['company_id'] => post.company?.id ?? post.company_id;

/** The share text: the company's name, a line break and its website. */
export const shareMessageOf = (post: BusinessPost): string =>
  `${post.company?.name ?? ''}\n${post.company?.website ?? ''}`;
