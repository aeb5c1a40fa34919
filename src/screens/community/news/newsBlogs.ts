import { getData } from '@/api/ApiClient';
import { getNewsBlog } from '@/api/endpoints';
import { pageNumberReply, type PageReply } from '@/api/paging';
import { failureText, replyMessage, succeeded } from '@/api/replyText';
import { isApiError } from '@/api/request';
import { fieldOf, idLikeOf, type RecordParser } from '@/api/serverData';
import { DATE_FORMATS, formatDate } from '@/lib/dateFormats';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';

/** One entry of the news list, as the service sends it. */
export interface BlogItem {
  id?: number | string;
  title?: string;
  summary?: string;
  image?: string;
  published_dt?: string;
  [field: string]: unknown;
}

export const LIST_FAILED = 'Something went wrong, Please try again';
export const DETAIL_FAILED = 'Something went wrong, Please try again!';

/**
 * "blogs?page=N": page-number paging under `data.blogs`; a failed page is asked again, never
 * skipped. The next page is the one after the page asked for while that is below `last_page`
 * (the reply's `current_page` is not needed). A failure carries the one text to show, or none
 * when the frame has told the user already.
 */
export async function fetchBlogPage(_query: unknown, page: number | undefined): Promise<PageReply<BlogItem, number>> {
  const asked = page ?? 1;
  const reply = await getData(`${getNewsBlog}?page=${asked}`);
  if (!succeeded(reply)) return { ok: false, message: failureText(reply, LIST_FAILED) ?? undefined };
  const blogs = fieldOf(reply.data, 'blogs');
  const read = pageNumberReply(reply, blogItemOf, () => blogs);
  if (!read.ok) return read;
  const last = Number(fieldOf(blogs, 'last_page'));
  return { ...read, next: asked < last ? asked + 1 : null };
}

/** The date of an entry, "05 Mar, 2024"; empty when it cannot be read. */
export const blogDate = (value: unknown): string =>
  formatDate(typeof value === 'string' || typeof value === 'number' ? value : null, DATE_FORMATS.dayMonthName);

/** An entry as the list reads it: its id as sent, the rest as it came. */
export const blogItemOf: RecordParser<BlogItem> = (entry) => ({ ...entry, id: idLikeOf(entry.id) });

/** What tells entries apart: an entry that moved to the next page between two loads shows once. */
export const blogIdOf = (item: BlogItem): unknown => item.id;

export const blogKey = (item: BlogItem, index: number): string =>
  item.id !== undefined && item.id !== null ? `blog-${item.id}` : `row-${index}`;

/** The body of one entry ("blogs/{id}"): `data.content`, or empty text when the reply has none. */
export type BlogBody = { ok: true; content: string } | { ok: false; message: string };

export async function fetchBlogBody(id: number | string): Promise<BlogBody> {
  const reply = await getData(`${getNewsBlog}/${encodeURIComponent(String(id))}`);
  if (isApiError(reply) || !reply?.success) return { ok: false, message: replyMessage(reply, DETAIL_FAILED) };
  const content = fieldOf(reply.data, 'content');
  return { ok: true, content: typeof content === 'string' ? content : '' };
}

/**
 * The page around a body: the device width at scale 1, a body without margin, inner space or
 * background, every picture a block 0.8 times the window wide (its height in proportion), and
 * a `container` class that centres its content. The text is the app's own: its font (the
 * platform's sans-serif where the page cannot load it), colours and sizes, headings in bold.
 */
export function blogPageHead(windowWidth: number): string {
  const imageWidth = Math.round(windowWidth * 0.8);
  const px = (percent: number) => `${Math.round(windowWidth * percent) / 100}px`;
  const family = (name: string) => `'${name}',-apple-system,Roboto,'Helvetica Neue',Arial,sans-serif`;
  return (
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>' +
    'body{margin:0;padding:0;background-color:transparent;}' +
    `body{font-family:${family(Font.poppinsMedium)};font-size:${px(3.8)};line-height:1.5;color:${Color.textIconPrimary};overflow-wrap:break-word;}` +
    `h1,h2,h3,h4,h5,h6{font-family:${family(Font.poppinsBold)};font-weight:700;line-height:1.25;margin:0.8em ${px(3)} 0.4em;}` +
    `h1{font-size:${px(6)};}h2{font-size:${px(5.2)};}h3{font-size:${px(4.6)};}h4,h5,h6{font-size:${px(4.2)};}` +
    // Text lines up with the title above the frame; pictures keep their own place.
    `p,ul,ol,blockquote{margin:0 ${px(3)} 0.8em;}` +
    `a{color:${Color.secondaryColor};}` +
    `img{display:block;width:${imageWidth}px;height:auto;}` +
    '.container{width:100%;display:flex;justify-content:center;align-items:center;}' +
    '</style>'
  );
}
