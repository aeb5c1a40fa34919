/*
 * Drives two tools screens in a browser, the specification tables and the packing tables, once for
 * a user who may view them and once for one who may not. Each test opens an app of its own from a
 * stored session, waits for the home screen, reaches the screens through the feature menu and
 * closes the app in a finally block, so a failed step still releases it. The browser itself is
 * closed after the last test. Waiting steps come before one-time checks, because counts and
 * visibility are read at once and would otherwise describe a half-loaded page.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { type App, closeBrowser, openApp, openFeatureEntry, storedSession, untilSettled, untilStill } from './harness';

after(closeBrowser);

const NO_RIGHTS = "Doesn't have Rights to View Contact to Admin";

/** Opens a tools entry as a user does: the feature menu, its Tools group, the entry. */
const openTool = (app: App, entry: 'Specification' | 'Packing Details') =>
  openFeatureEntry(app, 'tools', 'Tools', entry);

/** A session of the fixture user 101 (who may view and use the tools), with its record changed. */
function sessionWith(change: Record<string, unknown>) {
  // The first entry of the stored session is taken as the user's record: its text is parsed, the
  // changed fields are laid over it, and it is written back under the same key. With `{
  // is_access_role_available: 0 }` that one field differs and the others stay as stored.
  const stored = storedSession(101);
  const [key, text] = Object.entries(stored)[0];
  return { [key]: JSON.stringify({ ...JSON.parse(text), ...change }) };
}

test('specification and packing tables open from the feature menu, entries open, tabs switch', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'BUSINESS POST' }).waitFor({ timeout: 20000 });

    await openTool(app, 'Specification');
    const spec = page.getByTestId('specification-page');
    await spec.getByText('Wall Tiles', { exact: true }).waitFor();
    assert.ok(await page.getByText('SPECIFICATION', { exact: true }).isVisible());
    // An absence check, meaningful here because the table's own text has already been waited for.
    assert.equal(await page.getByText(NO_RIGHTS).count(), 0);
    await app.screenshot('tools-specification');

    // The later look-ups are made inside this button, since an opened entry shows its rows within
    // it. The same words elsewhere in the tables therefore cannot satisfy them.
    const water = spec.getByRole('button', { name: 'Water Absorption', exact: true }).first();
    await water.click();
    await water.getByText('12-15%', { exact: true }).waitFor();
    assert.ok(await water.getByText('> 10%', { exact: true }).isVisible());
    assert.ok(await water.getByText('EuroStandards EN-159/IS13753').isVisible());
    await water.scrollIntoViewIfNeeded();
    await app.screenshot('tools-specification-open');

    // The packaging label keeps its leading tab on the page.
    const packaging = spec.getByRole('button', { name: 'SR.NO. 1', exact: true });
    await packaging.scrollIntoViewIfNeeded();
    await packaging.click();
    await packaging.getByText('Vitrified Tiles').waitFor();
    // `allTextContents` gives the raw text, so the leading tab survives; a `getByText` look-up
    // would normalise the whitespace and could not tell the difference.
    const texts = await packaging.locator('[data-testid="accordion-row"] > *').allTextContents();
    assert.equal(texts[0], '\tProducts');
    assert.equal(texts.length, 12);
    await app.screenshot('tools-specification-packaging');

    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('button', { name: 'BUSINESS POST' }).waitFor();
    // The home screen has to be at rest before the feature menu is opened a second time.
    await untilSettled(page);

    await openTool(app, 'Packing Details');
    const exported = page.getByTestId('packing-export');
    await exported.getByText('Ceramic Wall tiles packing Details').waitFor();
    assert.equal(await page.getByRole('tab', { name: 'EXPORT' }).getAttribute('aria-selected'), 'true');
    const box = exported.getByRole('button', { name: '300 X 600 (MM)', exact: true });
    await box.click();
    await box.getByText('27970', { exact: true }).waitFor();
    assert.ok(await box.getByText('Total weight of Container').isVisible());
    await app.screenshot('tools-packing-export-open');

    await page.getByRole('tab', { name: 'DOMESTIC' }).click();
    const domestic = page.getByTestId('packing-domestic');
    const inch = domestic.getByRole('button', { name: '12 X 18 (Inch)', exact: true });
    await inch.waitFor();
    await untilStill(inch);
    // `aria-selected` is read once, so this check comes after the DOMESTIC list has appeared.
    assert.equal(await page.getByRole('tab', { name: 'DOMESTIC' }).getAttribute('aria-selected'), 'true');
    await inch.click();
    await inch.getByText('6 pcs', { exact: true }).waitFor();
    assert.ok(await inch.getByText('Area Coverage per box', { exact: true }).isVisible());
    await app.screenshot('tools-packing-domestic-open');
  } finally {
    await app.close();
  }
});

test('without the paid-member flag both tools screens show the no-rights text and keep their bars', async () => {
  const app = await openApp({ storage: sessionWith({ is_access_role_available: 0 }) });
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'BUSINESS POST' }).waitFor({ timeout: 20000 });

    await openTool(app, 'Specification');
    await page.getByTestId('specification-page').getByText(NO_RIGHTS).waitFor();
    // The table must be missing as well, not merely accompanied by the notice.
    assert.equal(await page.getByText('Wall Tiles', { exact: true }).count(), 0);
    await app.screenshot('tools-specification-no-rights');
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('button', { name: 'BUSINESS POST' }).waitFor();
    await untilSettled(page);

    await openTool(app, 'Packing Details');
    await page.getByTestId('packing-export').getByText(NO_RIGHTS).waitFor();
    // The tab bar has to work without rights too: switching from EXPORT to DOMESTIC must bring up
    // the second list's own notice.
    await page.getByRole('tab', { name: 'DOMESTIC' }).click();
    await page.getByTestId('packing-domestic').getByText(NO_RIGHTS).waitFor();
    assert.equal(await page.getByRole('tab', { name: 'DOMESTIC' }).getAttribute('aria-selected'), 'true');
    await untilSettled(page);
    await app.screenshot('tools-packing-no-rights');
  } finally {
    await app.close();
  }
});
