import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, nextDialog, openApp, storedSession, until, untilIdle, untilSettled } from './harness';

after(closeBrowser);

/** The home screen's search field, opened once the banners are in. */
async function openHomeSearch(page: import('playwright-core').Page) {
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  await page.getByLabel('ROYAL slide 1 of 3').first().waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Open search' }).click();
  return page.getByPlaceholder('Search Manufacturers company');
}

const NO_PERMISSION = 'Access denied: You do not have permission to perform this action.';

test('sign in, land on the home screen with its banners and the moving ticker, open a profile from a banner', async () => {
  const app = await openApp();
  try {
    const { page, standin } = app;
    await page.getByRole('heading', { name: 'LOGIN' }).waitFor({ timeout: 20000 });
    await page.getByLabel('Login with email').first().click();
    await page.getByPlaceholder('Email Id').fill('ravi@example.com');
    await page.getByPlaceholder('Password').fill('secret123');
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });

    const royal = page.getByLabel('ROYAL slide 1 of 3').first();
    await royal.waitFor({ timeout: 20000 });
    await page.getByText('Trending Brand').waitFor();
    await page.getByText('No royal data found').waitFor({ state: 'detached' });
    // Signing in and landing loads the home data once; a second fetch would fail here.
    assert.equal(standin.requestsTo('exhibition', 'GET').length, 1);

    // The strip slides left by itself.
    const row = page.getByTestId('trending-row');
    const x1 = (await row.boundingBox())?.x ?? 0;
    // The check asserts instead of returning a boolean: until takes undefined as success, and on a
    // timeout it repeats the last assertion with both positions.
    await until(page, 'the trending row to move left', async () => {
      const x2 = (await row.boundingBox())?.x ?? 0;
      assert.ok(x2 < x1, `the trending row moved left (${x1} -> ${x2})`);
    });
    // The strip keeps moving, but untilSettled ignores changes inside trending-row, so the wait
    // can still end.
    await untilSettled(page);
    await app.screenshot('home-banners');

    await page.getByLabel('CLASSIC slide 1 of 2').first().scrollIntoViewIfNeeded();
    await untilSettled(page);
    await app.screenshot('home-banners-lower');

    await page.getByRole('button', { name: 'Open search' }).scrollIntoViewIfNeeded();
    await royal.click();
    await page.getByTestId('profile-ExhibitionDetails').waitFor();
    const [click] = standin.requestsTo('exhibition/banner/click', 'POST');
    // The optional chaining makes a missing report fail as undefined against the expected body,
    // not as a TypeError.
    assert.deepEqual(click?.json, { type: 'royal_banner_click', id: 9001 });
    await app.screenshot('home-banner-profile');
  } finally {
    await app.close();
  }
});

test('the home search lists the companies from three characters on and opens the picked one', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    const field = await openHomeSearch(page);
    await field.pressSequentially('Ka');
    // A check that nothing was sent comes after the idle wait, when requests already started have
    // been recorded.
    await untilIdle(page);
    assert.equal(standin.requestsTo('options/companies', 'GET').length, 0);
    // Typing goes on after "Ka", so the field now reads "Kal" and the first search goes out.
    await field.pressSequentially('l');
    const row = page.getByRole('button', { name: 'Kalvora Ceramics - Morbi - Gujarat' });
    await row.waitFor();
    await app.screenshot('home-search-panel');

    // fill replaces the whole text in one input event, so "zzzz" makes one search and no shorter
    // text is asked for.
    await field.fill('zzzz');
    await page.getByText('No record found').waitFor();
    await app.screenshot('home-search-no-record');

    await field.fill('Kalv');
    await row.click();
    await page.getByTestId('profile-ExhibitionDetails').waitFor();
    assert.deepEqual(
      standin.requestsTo('options/companies', 'GET').map((r) => r.query.search),
      ['Kal', 'zzzz', 'Kalv'],
    );
  } finally {
    await app.close();
  }
});

test('"Get Best Offers" without the right is refused', async () => {
  const app = await openApp({ storage: storedSession(102) });
  try {
    const { page } = app;
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    const button = page.getByRole('button', { name: 'Get Best Offers' });
    await button.waitFor({ timeout: 20000 });
    // The listener has to be in place before the click: Playwright dismisses a dialog nobody
    // listens for, and its text would be lost.
    const dialog = nextDialog(page);
    await button.click();
    assert.equal(await dialog, `Alert\n\n${NO_PERMISSION}`);
  } finally {
    await app.close();
  }
});

test('a failed search says so, never "No record found", and searching again finds the company', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    const field = await openHomeSearch(page);
    standin.fault('options/companies', 'non-json');
    await field.pressSequentially('Kal');
    await page.getByText('The search failed. Please try again.').waitFor();
    assert.equal(await page.getByText('No record found').count(), 0);
    await untilSettled(page);
    await app.screenshot('home-search-failed');

    // The fault is lifted before the button is pressed, so the second request gets the real list.
    standin.fault('options/companies', null);
    await page.getByRole('button', { name: 'Search again' }).click();
    await page.getByRole('button', { name: 'Kalvora Ceramics - Morbi - Gujarat' }).waitFor();
    assert.equal(await page.getByText('The search failed. Please try again.').count(), 0);
    // The same text twice shows that the button repeats the search without any retyping.
    assert.deepEqual(
      standin.requestsTo('options/companies', 'GET').map((r) => r.query.search),
      ['Kal', 'Kal'],
    );
    await app.screenshot('home-search-again');
  } finally {
    await app.close();
  }
});

test('a banner that is a bare picture address shows in its carousel and opens nothing', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    // The home reply as the stand-in serves it, with a bare address in front of the royal list.
    const served = (await (await fetch(`${standin.origin}/api/exhibition`)).json()) as {
      data: Record<string, unknown[]>;
    };
    // A picture address the service already hands out, taken from the second royal banner, stands
    // in for a whole banner object.
    const address = (served.data.royal_banner[1] as { image: string }).image;
    // The other lists stay as served. The royal list shrinks to the bare address, and the trending
    // list gets it in front of its own entries.
    standin.fault('exhibition', {
      reply: {
        success: true,
        data: { ...served.data, royal_banner: [address], tranding_brand: [address, ...served.data.tranding_brand] },
      },
    });
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    // "1 of 1" also proves that the altered reply is on screen, since the usual one gives "1 of
    // 3".
    const slide = page.getByLabel('ROYAL slide 1 of 1').first();
    await slide.waitFor({ timeout: 20000 });
    await untilSettled(page);
    await app.screenshot('home-bare-banner');
    await slide.click();
    await untilSettled(page);
    assert.equal(await page.getByTestId('profile-ExhibitionDetails').count(), 0);
    assert.equal(standin.requestsTo('exhibition/banner/click', 'POST').length, 0);
  } finally {
    await app.close();
  }
});
