import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, storedSession, type App } from './harness';
import { choose } from './tradeSteps';

after(closeBrowser);

async function until(check: () => boolean | Promise<boolean>, what: string, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

const home = (app: App) => app.page.getByRole('button', { name: 'BUSINESS POST' }).waitFor({ timeout: 20000 });

/** How far the page's header stands from the left edge, and how far any element is scrolled sideways. */
const shift = (app: App) =>
  app.page.evaluate(() => {
    const header = [...document.querySelectorAll('div')].find((d) => d.textContent === 'Get Best Offers');
    let scrolled = 0;
    for (const el of document.querySelectorAll('*')) {
      if (el.scrollLeft)
        console.log(
          'SCROLLED',
          el.tagName,
          getComputedStyle(el).overflowX,
          el.clientWidth,
          el.scrollWidth,
          el.textContent?.slice(0, 60),
          el.children.length,
        );
      scrolled = Math.max(scrolled, Math.abs(el.scrollLeft));
    }
    return { header: header ? Math.round(header.getBoundingClientRect().left) : null, scrolled };
  });

for (const size of [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
]) {
  test(`Get Best Offers at ${size.width}x${size.height}: OK and a tab tapped at once leave the pager on a whole page`, async () => {
    const app = await openApp({ storage: storedSession(101) });
    try {
      const { page, standin } = app;
      await page.setViewportSize(size);
      page.on('console', (m) => m.text().startsWith('SCROLLED') && console.log(m.text()));
      await home(app);
      await page.getByRole('button', { name: 'Get Best Offers' }).click();
      await until(() => standin.requestsTo('sellerpost/list', 'POST').length === 1, 'the catalogue');
      await page.getByRole('radio', { name: 'Best Rate' }).first().waitFor();
      const before = await shift(app);
      await choose(app, 'Select Tiles Product', 'Vitrified Tiles');
      await choose(app, 'Select Product Size', '600x600 mm');
      await page.getByRole('button', { name: 'SUBMIT' }).first().click();
      await page.getByText('Enquiry Sended Successfully!').waitFor();
      await page.waitForTimeout(800);
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByRole('tab', { name: 'SANITARY' }).click();
      await page.getByText('Enquiry Sended Successfully!').waitFor({ state: 'hidden' });
      await page.waitForTimeout(1200);
      await app.screenshot(`best-offers-ok-then-tab-${size.width}`);
      const afterTap = await shift(app);
      assert.deepEqual(afterTap, before);
      await page.getByRole('button', { name: 'Select Sanitary Product', exact: true }).first().waitFor();
    } finally {
      await app.close();
    }
  });
}
