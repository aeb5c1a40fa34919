/**
 * The business-post feed scrolled through 200 posts, one page at a time, in Chromium: the JS
 * heap after the first post against the heap after the 200th (both after a garbage collection),
 * so that a pager which keeps every page it has drawn shows as growth. It measures; it never
 * passes or fails on a figure.
 *
 *   npx tsx bench/feedScroll.bench.ts        (BENCH_SKIP_BUILD=1 reuses bench/dist-app)
 */
import type { Browser, Page } from 'playwright-core';

import { storedSession } from '../e2e/harness';
import type { BusinessPostRow } from '../standin/src/routes/businessPosts';
import { APP_DIST, buildAppExport, freshPage, launchChromium, mb, serveExport } from './harness';

const POSTS = 200;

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
    await page.waitForTimeout(1000);
    const before = await heapAfterGc(page);

    const box = await page.getByTestId('feed-pager').boundingBox();
    if (!box) throw new Error('no pager on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 1; i < POSTS; i++) {
      await page.mouse.wheel(0, box.height);
      await page.waitForTimeout(120);
    }
    await page.getByTestId(`feed-page-${POSTS}`).waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000);
    const after = await heapAfterGc(page);
    const pages = standin.requestsTo('business-post', 'GET').length;

    console.log(`feed scroll: ${POSTS} posts in ${pages} page request(s)`);
    console.log(`  JS heap after the first post ${mb(before)}, after the last ${mb(after)}`);
    console.log(`  growth ${mb(after - before)} (${(((after - before) / before) * 100).toFixed(1)} %)`);
  } finally {
    await browser?.close();
    await standin.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
