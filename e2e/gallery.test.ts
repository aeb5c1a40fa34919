import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { directoryCompaniesOf } from '../standin/src/directoryData';
import {
  type App,
  closeBrowser,
  nextDialog,
  nextFrame,
  noteOpenedLinks,
  openApp,
  openedLinks,
  storedSession,
  untilSettled,
} from './harness';

after(closeBrowser);

/** A tile maker's profile record as the service serves it to the app. */
async function makerProfile(app: App): Promise<Record<string, unknown>> {
  const maker = directoryCompaniesOf(app.standin.db).find((c) => c.directory_id === 1);
  assert.ok(maker);
  const form = new FormData();
  form.append('comapny_id', String(maker.id));
  const res = await fetch(`${app.standin.baseUrl}tilesmanufacture/details`, { method: 'POST', body: form });
  const reply = (await res.json()) as { success: boolean; data: Record<string, unknown> };
  assert.equal(reply.success, true);
  return reply.data;
}

/** The profile's catalogue and gallery buttons open these routes; here the page opens them as they do. */
async function openRoute(page: Page, name: string, params: object) {
  // The callback runs in the page and cannot see the test's variables, and `evaluate` passes on a
  // single argument, so name and parameters travel as a pair.
  await page.evaluate(
    ([route, p]) => (window as unknown as { __openRoute: (n: string, q: object) => void }).__openRoute(route, p),
    [name, params] as [string, object],
  );
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test("a company's catalogue list: titled and numbered links, one opened, a missing address refused", async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page } = app;
    await button(page, 'BUSINESS POST').waitFor({ timeout: 20000 });
    await noteOpenedLinks(page);
    const profile = await makerProfile(app);
    const catalogs = profile.catalogs as { url: string; title?: string }[];
    // The record's own catalogues come first, so the added entry is the fourth link and
    // `catalogs[1]` remains the second.
    await openRoute(page, 'Catelogues', { data: [...catalogs, { url: '', title: 'Tiles 2027' }] });

    await button(page, 'Price list').waitFor({ timeout: 10000 });
    for (const label of ['Catelogue two', 'Catelogue three', 'Tiles 2027'])
      assert.ok(await button(page, label).isVisible());
    for (const n of ['1.', '2.', '3.', '4.']) assert.ok(await page.getByText(n, { exact: true }).isVisible());
    await untilSettled(page);
    await app.screenshot('catalogues');

    await button(page, 'Catelogue two').click();
    await untilSettled(page);
    assert.deepEqual(await openedLinks(page), [catalogs[1].url]);

    // The listener is set up before the click and awaited afterwards, so that a dialog raised at
    // once is not missed.
    const refused = nextDialog(page);
    await button(page, 'Tiles 2027').click();
    assert.equal(await refused, 'Alert\n\nURL not found');
    // The same single address as before: the refused entry added nothing to the opened links.
    assert.deepEqual(await openedLinks(page), [catalogs[1].url]);
  } finally {
    await app.close();
  }
});

test('the product gallery: four to a row, the viewer at the tapped photo, zoomed, closed by the close picture and by a swipe down', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page } = app;
    await button(page, 'BUSINESS POST').waitFor({ timeout: 20000 });
    const profile = await makerProfile(app);
    const photos = profile.product_gallery as { image: string }[];
    await openRoute(page, 'PhotoGallery', { title: 'PRODUCT GALLERY', data: photos });

    await button(page, `Photo ${photos.length}`).waitFor({ timeout: 10000 });
    const [first, fifth] = [await button(page, 'Photo 1').boundingBox(), await button(page, 'Photo 5').boundingBox()];
    assert.ok(first && fifth && fifth.y > first.y, 'the fifth photo starts the second row');
    await untilSettled(page);
    await app.screenshot('gallery-grid');

    // The last photo is the first one again: the viewer opens at the first.
    await button(page, 'Photo 5').click();
    await page.getByTestId('image-viewer').waitFor();
    await page.getByText(`1 / ${photos.length}`).waitFor();
    await button(page, 'Close viewer').click();
    await page.getByTestId('image-viewer').waitFor({ state: 'detached' });

    await button(page, 'Photo 2').click();
    await page.getByText(`2 / ${photos.length}`).waitFor();
    await untilSettled(page);
    await app.screenshot('gallery-viewer');
    // Page ids count from zero while the labels count from one, so Photo 2, shown as 2 in the
    // counter, is page 1.
    const picture = page.getByTestId('image-viewer-page-1');
    const box = await picture.boundingBox();
    assert.ok(box);
    await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    await untilSettled(page);
    await app.screenshot('gallery-viewer-zoomed');
    const zoomed = await picture.boundingBox();
    // The box is measured as drawn on screen: a photo 400 wide before must now be wider than 600.
    assert.ok(zoomed && zoomed.width > box.width * 1.5, 'a double tap zooms the photo in');
    // The second double click takes the zoom back, which the drag below needs. It uses the centre
    // of the box measured before zooming, as the zoomed box has other bounds.
    await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    await untilSettled(page);

    // A drag down of the unzoomed photo closes the viewer.
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await untilSettled(page);
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Moves 220 pixels down in 22 steps of 10, with a frame after each, so that the page can
    // handle them as a continuous drag and not as one jump.
    for (let dy = 10; dy <= 220; dy += 10) {
      await page.mouse.move(x, y + dy);
      await nextFrame(page);
    }
    // Taken while the mouse button is still down, so it shows the photo in mid-drag; the release
    // that follows is what closes the viewer.
    await app.screenshot('gallery-viewer-dragging');
    await page.mouse.up();
    await page.getByTestId('image-viewer').waitFor({ state: 'detached', timeout: 5000 });
    await app.screenshot('gallery-after-swipe');

    // The company photos in the same, kept screen: the new list, the viewer closed.
    await openRoute(page, 'PhotoGallery', { title: 'COMPANY PRODUCT', data: profile.comapany_photos as object[] });
    await page.getByText('COMPANY PRODUCT').waitFor();
    await button(page, 'Photo 3').waitFor();
    // The product list had at least five photos, so a fourth button here would be a leftover of
    // it.
    assert.equal(await button(page, 'Photo 4').count(), 0);
    assert.equal(await page.getByTestId('image-viewer').count(), 0);
    await untilSettled(page);
    await app.screenshot('gallery-company-photos');
  } finally {
    await app.close();
  }
});
