/**
 * The business-post feed scrolled through 200 posts, one post at a time, in Chromium: the JS
 * heap on the 20th post against the heap on the 200th (both after a garbage collection), so
 * that a pager which keeps every post it has drawn shows as growth. The first figure is taken
 * after a page has been turned through, so that the code the turning runs (compiled once) and
 * the browser driver's own scripts are in both. It measures; it never passes or fails on a
 * figure (the aim it prints is for reading).
 *
 *   npx tsx bench/feedScroll.bench.ts        (BENCH_SKIP_BUILD=1 reuses bench/dist-app)
 */
import type { Browser, Page } from 'playwright-core';

import { storedSession } from '../e2e/harness';
import type { BusinessPostRow } from '../standin/src/routes/businessPosts';
import { atMost } from './aim';
import { APP_DIST, buildAppExport, freshPage, launchChromium, mb, serveExport } from './harness';

const POSTS = 200;
/** The post where the first figure is read: the end of the first page. */
const FIRST_READING = 20;
/** The aim: the heap on the 200th post at most this much over the heap on the 20th. */
const FEED_HEAP_AIM = 0.1;

function manyPosts(template: BusinessPostRow[]): BusinessPostRow[] {
  return Array.from({ length: POSTS }, (_, i) => ({ ...template[i % template.length], id: i + 1, image: 'picture' }));
}

async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

async function main(): Promise<void> {
  buildAppExport();
  const standin = await serveExport(APP_DIST);
  let browser: Browser | undefined;
  try {
    const feed = standin.db.businessposts as { per_page: number; posts: BusinessPostRow[] };
    feed.posts = manyPosts(feed.posts);
    feed.per_page = 20;
    browser = await launchChromium();
    const page = await freshPage(browser, storedSession(101));
    await page.goto(standin.origin);
    await page.getByRole('button', { name: 'BUSINESS POST' }).click({ timeout: 30000 });
    await page.getByTestId('feed-page-1').waitFor({ timeout: 30000 });

    const box = await page.getByTestId('feed-pager').boundingBox();
    if (!box) throw new Error('no pager on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    let at = 1;
    const turnTo = async (post: number) => {
      for (; at < post; at++) {
        await page.mouse.wheel(0, box.height);
        await page.waitForTimeout(120);
      }
      await page.getByTestId(`feed-page-${post}`).waitFor({ timeout: 30000 });
      await page.waitForTimeout(1000);
    };
    await turnTo(FIRST_READING);
    const before = await heapAfterGc(page);
    await turnTo(POSTS);
    const after = await heapAfterGc(page);
    const pages = standin.requestsTo('business-post', 'GET').length;

    console.log(`feed scroll: ${POSTS} posts in ${pages} page request(s)`);
    const growth = (after - before) / before;
    console.log(
      `  JS heap after a garbage collection: on post ${FIRST_READING} ${mb(before)}, on post ${POSTS} ${mb(after)}`,
    );
    console.log(
      `  growth ${mb(after - before)} (${(growth * 100).toFixed(1)} %; aim: at most ${FEED_HEAP_AIM * 100} %) ` +
        atMost(growth * 100, FEED_HEAP_AIM * 100, 1),
    );
  } finally {
    await browser?.close();
    await standin.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
