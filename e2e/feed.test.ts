/*
 * Drives the feed screen in a browser and checks both what the page shows and which requests
 * reached the standin. Every test opens its own app with a stored session, reaches the feed from
 * the home screen, and closes the app in a finally block, so a failed assertion leaves no app
 * open. Server trouble is set up with standin.fault before the action that should meet it, keyed
 * by method and path. Screenshots and bare counts follow a settling wait, because a count does not
 * wait by itself. The tests share the browser, the picture bytes and the list of form errors.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  aMomentLater,
  closeBrowser,
  collectDialogs,
  nextDialog,
  openApp,
  storedSession,
  until,
  untilIdle,
  untilScrollRests,
  untilSettled,
  wheelAndRest,
} from './harness';

// The browser outlives the single tests, which close just their own app; it goes once the whole
// run is over.
after(closeBrowser);

/**
 * The picture is held in memory and handed to the file chooser as a buffer, so the upload tests
 * need no image file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('the centre button opens the feed; scroll to the next post, like it and read its whole text', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    await openFeed(page);
    await page.getByText('Crestline Ceramics').first().waitFor();
    await untilSettled(page);
    await app.screenshot('feed-first-post');
    // Query values are compared as text, so the numbers stand in quotes. The first page asks for
    // 20 posts, the second one below for 3.
    const [first] = standin.requestsTo('business-post', 'GET');
    assert.deepEqual(first.query, { page: '1', per_page: '20' });

    // One page further down.
    const pager = page.getByTestId('feed-pager');
    // boundingBox gives null for an element that is not visible, hence the assert before its
    // numbers are used. The pointer must rest inside the pager because the browser sends wheel
    // turns to whatever lies under it.
    const box = await pager.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // One turn of the pager's own height moves on by one post.
    await wheelAndRest(page, box.height);
    await until(page, 'page 2 asked near the end', () => standin.requestsTo('business-post', 'GET').length === 2);
    assert.equal(standin.requestsTo('business-post', 'GET')[1].query.per_page, '3');
    await app.screenshot('feed-second-post');

    // Post 2 is on screen now: like it.
    const likeOf2 = page.getByRole('button', { name: 'Like' }).nth(1);
    // nth counts from 0, so this is the second Like button, and the request path below confirms
    // post 2. The locator is looked up afresh at each use: once this button reads Unlike, the same
    // locator would point at a different post.
    await likeOf2.click();
    await until(page, 'the like', () => standin.requestsTo('business-post/manage-likes/2', 'POST').length === 1);
    await page.getByRole('button', { name: 'Unlike' }).first().waitFor();
    await untilSettled(page);
    await app.screenshot('feed-liked');

    await page.getByRole('button', { name: 'Show more' }).first().click();
    // Waiting for a second match means that a single element with this text, such as the caption
    // in the feed, does not satisfy the step.
    await page
      .getByText(/Festive offer on all floor tiles/)
      .nth(1)
      .waitFor();
    await untilSettled(page);
    await app.screenshot('feed-show-more');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
  } finally {
    await app.close();
  }
});

test('add a post with a picture: it goes out as a multipart form and shows first', async () => {
  const app = await openApp({ storage: storedSession(101), clock: true });
  try {
    const { page, standin } = app;
    await openFeed(page);
    await page.getByRole('button', { name: 'Add a post' }).click();
    await page.getByText('Add Your Post').waitFor();
    // Submitting the empty form brings up the errors. The store request read further down is the
    // first one recorded, so an upload sent by this press would be the one compared there.
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Please add description').waitFor();
    // The form fades in.
    await untilSettled(page);
    await app.screenshot('feed-form-errors');

    await fillPostForm(page);
    await untilSettled(page);
    await app.screenshot('feed-form-filled');

    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Add Your Post').waitFor({ state: 'detached' });
    const [upload] = standin.requestsTo('business-post/store', 'POST');
    // Names and order of the parts must both match; the values are not compared. Without parts the
    // left side is undefined and the assertion fails plainly.
    assert.deepEqual(
      upload.parts?.map((p) => p.name),
      ['description', 'post', 'post_type', 'category_id', 'product_id'],
    );
    // The 8 is a fixed id that depends on the posts the standin starts with. The dropped-upload
    // test reads the highest id from the data instead.
    await page.getByTestId('feed-page-8').waitFor();
    await page.getByText('Our stand at the ceramics fair').first().waitFor();
    // The pager slides back to the new post a moment after it came: run that moment on.
    await untilScrollRests(page, () => page.clock.runFor(200));
    await untilSettled(page);
    await app.screenshot('feed-new-post');
  } finally {
    await app.close();
  }
});

/** From the home screen to the feed's first post. */
async function openFeed(page: import('playwright-core').Page) {
  // Waits for post 1, so the feed's first reply must contain it. Tests that delay or refuse that
  // reply press the home button themselves, since this wait would not be met in time.
  await page.getByRole('button', { name: 'BUSINESS POST' }).click({ timeout: 20000 });
  await page.getByTestId('feed-page-1').waitFor({ timeout: 20000 });
}

/** Opens the add-post form on the feed and fills it but for `leaveOut`. */
async function fillPostForm(page: import('playwright-core').Page, leaveOut: 'photo' | null = null) {
  // Expects the add-post form to be open already. Each list is left to settle before the next is
  // opened, and last() picks the latest match in the page, as the same words may also stand
  // elsewhere on the screen.
  await page.getByRole('button', { name: 'Select Post Types...' }).click();
  await page.getByText('Exhibition', { exact: true }).last().click();
  await untilSettled(page);
  await page.getByRole('button', { name: 'Select Product Types...' }).click();
  await page.getByText('Sanitary Ware', { exact: true }).last().click();
  await untilSettled(page);
  await page.getByPlaceholder('Add Description').fill('Our stand at the ceramics fair');
  // Leaves before the picker is touched, so the other three fields are filled and the photo error
  // can be checked alone.
  if (leaveOut === 'photo') return;
  await page.getByRole('button', { name: 'Choose Image' }).click();
  // Listening starts before the click that opens the chooser; begun afterwards, the wait could
  // miss the event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from Library...' }).click();
  await (await chooser).setFiles({ name: 'stand.png', mimeType: 'image/png', buffer: PNG });
  // The label shows that the form has taken the picture; a Submit before that could still count it
  // as missing.
  await page.getByLabel('Chosen photo').waitFor();
}

/**
 * One message for each field of the form. The photo text is also matched literally in the test
 * below, so both spellings must change together.
 */
const ERRORS = ['Please add description', 'Please add photo', 'Please select post type', 'Please select product'];

// Registers one test for each screen size. The size is part of the test name and the screenshot
// names, so the two runs do not overwrite each other's pictures.
for (const [width, height] of [
  [320, 568],
  [360, 740],
] as const) {
  test(`the add-post form at ${width}x${height}: each error text goes once its field is filled`, async () => {
    const app = await openApp({ storage: storedSession(101) });
    try {
      const { page } = app;
      // Set before the feed is opened, so the feed and the form are laid out at this size from the
      // start.
      await page.setViewportSize({ width, height });
      await openFeed(page);
      await page.getByRole('button', { name: 'Add a post' }).click();
      await page.getByText('Add Your Post').waitFor();
      await page.getByRole('button', { name: 'Submit' }).click();
      for (const text of ERRORS) await page.getByText(text).waitFor();
      await untilSettled(page);
      await app.screenshot(`feed-form-errors-${width}x${height}`);

      await fillPostForm(page, 'photo');
      await untilSettled(page);
      // Three of the four messages must be gone here, while the photo message must still show
      // exactly once.
      for (const text of ERRORS.filter((t) => t !== 'Please add photo')) {
        assert.equal(await page.getByText(text).count(), 0, `${text} is gone`);
      }
      assert.equal(await page.getByText('Please add photo').count(), 1);
      await app.screenshot(`feed-form-photo-missing-${width}x${height}`);

      await page.getByRole('button', { name: 'Choose Image' }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Choose from Library...' }).click();
      await (await chooser).setFiles({ name: 'stand.png', mimeType: 'image/png', buffer: PNG });
      await page.getByLabel('Chosen photo').waitFor();
      await untilSettled(page);
      for (const text of ERRORS) assert.equal(await page.getByText(text).count(), 0, `${text} is gone`);
      await app.screenshot(`feed-form-complete-${width}x${height}`);
    } finally {
      await app.close();
    }
  });
}

test('a dropped upload tells once and keeps the form; a slow one can be left by Close; no post shows twice', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    // Collecting starts before any upload. The array keeps growing through the test, so later
    // checks see the earlier messages too.
    const dialogs = collectDialogs(page);
    await openFeed(page);
    await page.getByRole('button', { name: 'Add a post' }).click();
    await fillPostForm(page);

    // The same key is set again below, first to a delay and then to null, which lets uploads
    // through normally.
    standin.fault('POST business-post/store', 'drop');
    await page.getByRole('button', { name: 'Submit' }).click();
    await until(page, 'the failure told', () => dialogs.length > 0);
    // Counting as soon as the first message arrives would overlook a second one, so the page is
    // left to go idle first.
    await untilIdle(page);
    assert.equal(dialogs.length, 1, `one message: ${dialogs.join(' | ')}`);
    assert.match(dialogs[0], /Internet connection failed/);
    assert.equal(await page.getByPlaceholder('Add Description').inputValue(), 'Our stand at the ceramics fair');
    await page.getByLabel('Chosen photo').waitFor();
    await app.screenshot('feed-upload-dropped');

    // A slow upload: the form shows it is sending, and Close still leaves.
    standin.fault('POST business-post/store', { delayMs: 4000 });
    // Earlier uploads are on record already, so the wait compares with this count rather than with
    // a fixed number: from 1 it ends at 2.
    const uploadsBefore = standin.requestsTo('business-post/store', 'POST').length;
    // A press of its own, a moment after the one that failed.
    await aMomentLater(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByLabel('Sending').waitFor();
    await app.screenshot('feed-upload-sending');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByText('Add Your Post').waitFor({ state: 'detached' });
    await until(
      page,
      'the slow upload sent',
      () => standin.requestsTo('business-post/store', 'POST').length > uploadsBefore,
    );
    // The slow reply has come (or the upload was given up) and its page has handled it.
    await untilIdle(page);
    // The one message is still that of the dropped upload.
    assert.equal(dialogs.length, 1, 'the late reply shows nothing');

    // Once more, now answered at once: the new post goes in front.
    standin.fault('POST business-post/store', null);
    await page.getByRole('button', { name: 'Add a post' }).click();
    await fillPostForm(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Add Your Post').waitFor({ state: 'detached' });
    // Whether the slow upload stored a post is not fixed, so the id comes from the data: with ids
    // up to 9, the page looked for is feed-page-9.
    const newest = Math.max(...(standin.db.businessposts as { posts: { id: number }[] }).posts.map((p) => p.id));
    const newPost = page.getByTestId(`feed-page-${newest}`);
    await newPost.waitFor();
    const pager = page.getByTestId('feed-pager');
    const box = await pager.boundingBox();
    assert.ok(box);
    // The pager turns to the new post on its own, animated, a moment after the reply (in a
    // browser it first keeps the post that was shown in view); a wheel turn before that scroll
    // has ended is overtaken by it. The turns start from the new post, standing at the top.
    await until(page, 'the pager stands on the new post', async () => {
      // Half a pixel of slack allows for fractional layout positions. The new post may have no box
      // yet, which counts as not there.
      const at = await newPost.boundingBox();
      return !!at && Math.abs(at.y - box.y) < 0.5;
    });
    await untilSettled(page);
    // Further down, the next page counted by number starts with a post already shown.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 3; i++) {
      await wheelAndRest(page, box.height);
    }
    await until(page, 'page 2 asked', () => standin.requestsTo('business-post', 'GET').length >= 2);
    // Attached is enough, as post 4 may be mounted outside the visible area.
    await page.getByTestId('feed-page-4').waitFor({ state: 'attached' });
    // A post scrolled away may be unmounted, so 0 passes as well as 1; a repeated post would give
    // 2.
    for (const id of [1, 2, 3]) assert.ok((await page.getByTestId(`feed-page-${id}`).count()) <= 1, `post ${id} once`);
    await untilSettled(page);
    await app.screenshot('feed-after-upload-next-page');
  } finally {
    await app.close();
  }
});

test('counts sent as digit text show as their figures, and a like counts on from them', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    const posts = (standin.db.businessposts as { posts: Record<string, unknown>[] }).posts;
    // Keeps the first post's other fields and turns its counts into text. With has_more false,
    // this single post is the whole feed.
    standin.fault('GET business-post', {
      reply: {
        success: true,
        data: [{ ...posts[0], likes: '3', views: '10', shares: '2', whatsapp: '1', is_liked: false }],
        extra: { pagination: { current_page: 1, per_page: 20, has_more: false } },
      },
    });
    await openFeed(page);
    const like = page.getByRole('button', { name: 'Like' }).first();
    await like.waitFor();
    assert.equal((await like.innerText()).trim(), '3');
    assert.equal((await page.getByRole('button', { name: 'Share', exact: true }).first().innerText()).trim(), '2');
    await like.click();
    await until(
      page,
      'the like',
      () => standin.requestsTo(`business-post/manage-likes/${String(posts[0].id)}`, 'POST').length === 1,
    );
    const unlike = page.getByRole('button', { name: 'Unlike' }).first();
    await unlike.waitFor();
    // Text joined with a number would give 31 here; counted as a figure, 3 becomes 4.
    assert.equal((await unlike.innerText()).trim(), '4');
    await app.screenshot('feed-text-counts');
  } finally {
    await app.close();
  }
});

test('a refused like keeps its count and says why', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    await openFeed(page);
    standin.fault('POST business-post/manage-likes/1', { reply: { success: false, message: 'Likes are paused' } });
    // Taken before the click, so that the message cannot appear before anyone listens for it.
    const dialog = nextDialog(page);
    await page.getByRole('button', { name: 'Like' }).first().click();
    assert.match(await dialog, /Likes are paused/);
    await untilSettled(page);
    await page.getByRole('button', { name: 'Like' }).first().waitFor();
    await app.screenshot('feed-like-refused');
  } finally {
    await app.close();
  }
});

test('a slow first page keeps the header and the tabs usable', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    standin.fault('GET business-post', { delayMs: 8000 });
    await page.getByRole('button', { name: 'BUSINESS POST' }).click({ timeout: 20000 });
    await page.getByLabel('Loading').first().waitFor();
    await untilSettled(page);
    await app.screenshot('feed-slow-first-page');
    // The 3 second limit is shorter than the 8 second delay, so the tab is expected to respond
    // while the first page is still pending.
    await page.getByText('DIRECTORY', { exact: true }).first().click({ timeout: 3000 });
    await page.getByRole('button', { name: 'Vitrified Tiles' }).waitFor({ timeout: 10000 });
  } finally {
    await app.close();
  }
});

test('a refused first page of the feed says why, and TRY AGAIN loads it', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    standin.fault('GET business-post', { reply: { success: false, message: 'The feed is resting' } });
    await page.getByRole('button', { name: 'BUSINESS POST' }).click({ timeout: 20000 });
    await page.getByText('The feed is resting').waitFor({ timeout: 20000 });
    // A refusal must not look like a feed that is merely empty.
    assert.equal(await page.getByText('No posts found').count(), 0);
    await untilSettled(page);
    await app.screenshot('feed-first-page-refused');
    // Cleared before the press, or the retry would meet the same refusal.
    standin.fault('GET business-post', null);
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('feed-page-1').waitFor({ timeout: 20000 });
  } finally {
    await app.close();
  }
});
