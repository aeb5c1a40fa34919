/*
 * The two tests read computed styles out of a running web app, because a focus ring or an iframe's
 * font shows only in what the browser finally resolves. Each test opens its own app through the
 * harness, waits for a known control, lets the page settle and only then measures. The app is
 * closed in a finally block, so a failed assertion does not leave it open, and the browser is
 * closed once after both tests.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, openFeatureMenu, storedSession, untilSettled } from './harness';

after(closeBrowser);

/** The app's secondary colour, in which the browser's focus ring is drawn. */
const RING = 'rgb(93, 119, 136)';

test('keyboard focus rings the pill and the rounded field in the app colour, never a black box', async () => {
  const app = await openApp({ viewport: { width: 360, height: 740 } });
  try {
    const { page } = app;
    const login = page.getByRole('button', { name: 'LOGIN', exact: true });
    await login.waitFor({ timeout: 20000 });
    await untilSettled(page);
    // Tab to the LOGIN pill: the pill is ringed, not the wider area that takes the press.
    await login.focus();
    // Focus set by script need not count as keyboard focus. Stepping back and forward again
    // returns to the same button by real key presses.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    // Proves that the round trip ended on LOGIN; the style checks below read whatever element is
    // active.
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'LOGIN');
    assert.equal(await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle), 'none');
    const pill = await page.evaluate(() => {
      const cs = getComputedStyle(document.activeElement!.firstElementChild!);
      return `${cs.outlineStyle} ${cs.outlineWidth} ${cs.outlineColor}`;
    });
    // Computed colours come back in rgb() form, so RING has to be written that way for this text
    // to match.
    assert.equal(pill, `solid 2px ${RING}`);

    // A text field: the bare input draws no outline; its rounded frame carries the ring.
    await page.getByPlaceholder('Mobile No').click();
    const field = await page.evaluate(() => {
      const input = document.activeElement as HTMLElement;
      const frame = getComputedStyle(input.parentElement!);
      return {
        input: getComputedStyle(input).outlineStyle,
        frame: `${frame.outlineStyle} ${frame.outlineWidth} ${frame.outlineColor}`,
        radius: frame.borderTopRightRadius !== '0px',
      };
    });
    assert.deepEqual(field, { input: 'none', frame: `solid 2px ${RING}`, radius: true });
  } finally {
    await app.close();
  }
});

test("a blog's body is set in the app's font and sizes, headings bold, not the browser's serif", async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'BUSINESS POST' }).waitFor({ timeout: 20000 });
    await openFeatureMenu(app);
    await page.getByRole('button', { name: 'News', exact: true }).click();
    await page.getByRole('button', { name: 'READ MORE: Morbi tile exports reach a new high' }).click();
    const frame = page.frameLocator('iframe[title="Blog content"]');
    await frame.getByText('Exports keep growing').waitFor();
    await untilSettled(page);
    // This runs inside the iframe, so `document.fonts` is the frame's own set, not the outer
    // page's. `check()` can also return true when no face matches the family, hence the second
    // condition: a face named Lato must really have loaded.
    const look = await frame.locator('body').evaluate(async (body) => {
      await document.fonts.ready;
      const heading = body.querySelector('h1,h2,h3,h4');
      const cs = getComputedStyle(body);
      return {
        family: cs.fontFamily,
        size: cs.fontSize,
        lato:
          document.fonts.check(`${cs.fontSize} ${cs.fontFamily}`) &&
          [...document.fonts].some((f) => f.family.replace(/"/g, '') === 'Lato' && f.status === 'loaded'),
        heading: heading
          ? `${getComputedStyle(heading).fontWeight} ${getComputedStyle(heading).fontFamily.split(',')[0]}`
          : null,
      };
    });
    assert.match(look.family, /^"?Lato"?,/);
    // Matches `serif` only as a whole entry: "Lato, serif" fails the test, while "Lato,
    // sans-serif" passes.
    assert.doesNotMatch(look.family, /(^|,)\s*serif/);
    assert.equal(look.size, '13.68px');
    assert.equal(look.lato, true, "the frame draws with the page's own Lato");
    // A body without a heading gives null, which becomes undefined here and fails the comparison.
    assert.equal(look.heading?.replace(/"/g, ''), '700 Lato-Bold');
    await app.screenshot('blog-font');
  } finally {
    await app.close();
  }
});
