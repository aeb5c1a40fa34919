import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  aMomentLater,
  type App,
  closeBrowser,
  openApp,
  openFeatureMenu,
  storedSession,
  until,
  untilIdle,
  untilSettled,
  untilStill,
  wheelIntoView,
} from './harness';

after(closeBrowser);

/** Opens the job junction as a user does: the feature menu, its "Job Junction" entry. */
async function openJobJunction(app: App) {
  const { page } = app;
  // This button tells that the home screen of the stored session is up; the menu is opened only
  // then.
  await page.getByRole('button', { name: 'BUSINESS POST' }).waitFor({ timeout: 20000 });
  await openFeatureMenu(app);
  await page.getByTestId('feature-menu-entries').getByRole('button', { name: 'Job Junction', exact: true }).click();
  await page.getByText('JOB JUNCTION', { exact: true }).waitFor();
  // The screen can still be sliding in when its title is found, and a press on a moving control
  // may miss, so the view switch has to stand still first.
  await untilStill(page.getByRole('button', { name: 'Company View' }));
  await untilSettled(page);
}

/**
 * Waits until the browser's PDF viewer shows the document the page's <object> holds: the viewer
 * frame has opened the document in a frame of its own and that frame has loaded.
 */
async function untilPdfShown(page: Page) {
  // The address the object holds is what the viewer's inner frame must have opened.
  const data = await page.locator('object[type="application/pdf"]').getAttribute('data');
  // The address alone is not enough: a frame counts only when its parent is an extension page,
  // which is the viewer. The frames are searched anew on each call because they appear while the
  // viewer starts.
  const pdfFrame = () =>
    page.frames().find((f) => f.url() === data && f.parentFrame()?.url().startsWith('chrome-extension://'));
  await until(page, 'the PDF viewer to open the document', () => !!pdfFrame());
  // The frame was found by the wait just above, hence the non-null assertion.
  await pdfFrame()!.waitForLoadState('load');
  await untilSettled(page);
}

/**
 * A string name matches any part of the button's name, ignoring case; a pattern can pin its start.
 * With several matches the first in document order is taken.
 */
const card = (app: App, name: string | RegExp) => app.page.getByRole('button', { name }).first();

test('the job junction from the feature menu: both views, a candidate in full and the resume', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    await openJobJunction(app);
    await card(app, 'Open Sales Executive, Patel Tiles Depot').waitFor();
    // isVisible answers at once, so this relies on the wait for the card above. The two lines
    // cover the plural "2 Years" and the singular "1 Year".
    assert.ok(await page.getByText('B.Com - 2 Years Experience').isVisible());
    assert.ok(await page.getByText('ITI - 1 Year Experience').isVisible());
    await app.screenshot('jobs-company-view');

    await page.getByRole('button', { name: 'VIEW MORE' }).click();
    await card(app, /^Open Accountant/).waitFor();
    // The first load sends no page parameter, which is mapped to "first" here; VIEW MORE then asks
    // for page 2, and nothing is loaded twice.
    assert.deepEqual(
      standin.requestsTo('company/jobs', 'GET').map((r) => r.query.page ?? 'first'),
      ['first', '2'],
    );

    await page.getByRole('button', { name: 'Candidate View' }).click();
    await card(app, 'Open Sales Executive, Asha Mehta').waitFor();
    await app.screenshot('jobs-candidate-view');

    await card(app, 'Open Sales Executive, Asha Mehta').click();
    await page.getByText('Candidate Details', { exact: true }).waitFor();
    assert.ok(await page.getByText('Whatsapp No.', { exact: true }).isVisible());
    await app.screenshot('jobs-candidate-details');

    await page.getByRole('button', { name: 'RESUME', exact: true }).click();
    const shown = page.locator('object[type="application/pdf"]');
    await shown.waitFor();
    // A blob address shows that the app fetched the bytes itself and handed them to the viewer,
    // instead of pointing the viewer at the service.
    assert.match(String(await shown.getAttribute('data')), /^blob:/);
    assert.deepEqual(
      standin.requestsTo('files/resume', 'GET').map((r) => r.query.name),
      ['resume-asha.pdf'],
    );
    await untilPdfShown(page);
    await app.screenshot('jobs-resume');
  } finally {
    await app.close();
  }
});

// A page served where a resume's PDF was expected, on the app's own origin: everything it would
// do if it ran with the app's rights.
const HOSTILE_PAGE = `<!doctype html><html><head><title>CV</title><script>
  const parentStorage = (() => { try { return JSON.stringify(top.localStorage); } catch (e) { return 'blocked'; } })();
  fetch('/api/stolen?data=' + encodeURIComponent(localStorage.getItem('app-storage\\\\usedata') + parentStorage));
  try { top.document.title = 'taken'; } catch (e) {}
  document.title = 'taken';
  alert('taken');
  window.open('/api/stolen?window=1');
  try { top.location.href = '/api/stolen?moved=1'; } catch (e) {}
</script></head><body><h1>Not a PDF</h1></body></html>`;

// The fault answers the resume request with the HTML page above, whose script would leave a trace
// wherever it ran: a call to /api/stolen, a dialog, a new window, a changed title or another
// address. The test looks for each of these traces, then lifts the fault and expects the real
// document after RETRY.
test('a resume address that serves a page in place of a PDF reaches nothing of the app; a real one then shows', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    const dialogs: string[] = [];
    const windows: string[] = [];
    // Both listeners are set before the resume is opened, so that nothing raised early is missed.
    // A dialog is dismissed because an open one would block the page's script and hang the test.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    page.context().on('page', (p) => windows.push(p.url()));
    await openJobJunction(app);
    await page.getByRole('button', { name: 'Candidate View' }).click();
    await card(app, 'Open Sales Executive, Asha Mehta').click();
    await page.getByText('Candidate Details', { exact: true }).waitFor();
    // The storage as it was before the resume is opened; it is compared as one string afterwards,
    // so a changed, added or removed entry shows.
    const stored = await page.evaluate(() => JSON.stringify(localStorage));

    standin.fault('files/resume', { html: HOSTILE_PAGE });
    await page.getByRole('button', { name: 'RESUME', exact: true }).click();
    await page.getByText('The PDF could not be shown. Please try again.').waitFor();
    await app.screenshot('jobs-resume-not-a-pdf');
    const [asked] = standin.requestsTo('files/resume', 'GET');
    // The resume is asked for without the session: neither an authorization header nor a cookie
    // goes along.
    assert.equal(asked.headers.authorization, undefined);
    assert.equal(asked.headers.cookie, undefined);
    // No embedding element of any kind may hold the reply, not even a hidden one.
    assert.equal(await page.locator('iframe, object, embed').count(), 0);
    assert.deepEqual(standin.requestsTo('stolen', 'GET'), []);
    assert.deepEqual(dialogs, []);
    assert.deepEqual(windows, []);
    assert.notEqual(await page.title(), 'taken');
    assert.equal(new URL(page.url()).origin, standin.origin);
    assert.doesNotMatch(page.url(), /stolen/);
    assert.equal(await page.evaluate(() => JSON.stringify(localStorage)), stored);

    standin.fault('files/resume', null);
    await page.getByRole('button', { name: 'RETRY', exact: true }).click();
    const shown = page.locator('object[type="application/pdf"]');
    await shown.waitFor();
    assert.match(String(await shown.getAttribute('data')), /^blob:/);
    // Two requests: the one answered with the page and the one made by RETRY.
    assert.equal(standin.requestsTo('files/resume', 'GET').length, 2);
    await untilPdfShown(page);
    await app.screenshot('jobs-resume-after-retry');
    // Checked once more after the real document has loaded, in case the earlier reply was still
    // able to act later.
    assert.deepEqual(standin.requestsTo('stolen', 'GET'), []);
    assert.doesNotMatch(page.url(), /stolen/);
  } finally {
    await app.close();
  }
});

test('a company posts a job, sees it first in the list and opens it', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    await openJobJunction(app);
    await card(app, 'Open Sales Executive, Patel Tiles Depot').waitFor();
    await page.getByRole('button', { name: 'Post a job' }).click();
    await page.getByText('JOB POST FOR COMPANY', { exact: true }).waitFor();
    // The company name is filled in from the session's user; the form sends it as the company id,
    // 501, as the saved parts below show.
    assert.equal(await page.getByPlaceholder('Company Name').inputValue(), 'Patel Tiles Depot');
    await page.getByPlaceholder('Job Title').fill('Forklift Driver');
    await page.getByPlaceholder('Education').fill('10th');
    await page.getByPlaceholder('Skill').fill('Forklift licence');
    await page.getByPlaceholder('Experience').fill('4');
    await page.getByPlaceholder('Moblie Number').fill('9876500099');
    await page.getByPlaceholder('Description').fill('Loading trucks at the Morbi depot.');
    await app.screenshot('jobs-company-form');

    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await page.getByText('Job Posted Successfully').waitFor();
    await untilSettled(page);
    await app.screenshot('jobs-company-saved');
    const [save] = standin.requestsTo('company/jobs/save', 'POST');
    // Each form part becomes a pair of name and value, and a file would show up as "file". The
    // comparison fixes the number, order and spelling of the parts, "exprience" included, so a
    // change to the form's fields has to be made here too.
    assert.deepEqual(
      save.parts?.map((p) => ('value' in p ? [p.name, p.value] : [p.name, 'file'])),
      [
        ['title', 'Forklift Driver'],
        ['company', '501'],
        ['education', '10th'],
        ['skill', 'Forklift licence'],
        ['exprience', '4'],
        ['description', 'Loading trucks at the Morbi depot.'],
        ['mobile', '9876500099'],
      ],
    );

    // The dialog's button is a press of its own, a moment after SUBMIT.
    await aMomentLater(page);
    // The search is kept to the dialog because the feature menu has an entry of the same name.
    await page.getByRole('dialog').getByRole('button', { name: 'Job Junction', exact: true }).click();
    await card(app, 'Open Forklift Driver, Patel Tiles Depot').waitFor();
    await untilSettled(page);
    await app.screenshot('jobs-list-after-post');
    await card(app, 'Open Forklift Driver, Patel Tiles Depot').click();
    await page.getByText('Company Details', { exact: true }).waitFor();
    assert.ok(await page.getByText('Forklift licence').isVisible());
    assert.ok(await page.getByText('9876500099').isVisible());
    await app.screenshot('jobs-company-details');
  } finally {
    await app.close();
  }
});

/**
 * More than one screen can hold a "Go back" button at a time; last() takes the one latest in the
 * document. Settling matters because the callers press a control of the uncovered list next.
 */
const goBack = async (app: App) => {
  await app.page.getByRole('button', { name: 'Go back' }).last().click();
  await untilSettled(app.page);
};

// Makes one test per window size, each with its own app, so a failure at one size does not stop
// the other.
for (const size of [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
]) {
  test(`at ${size.width}x${size.height} each long job screen scrolls to its last control`, async () => {
    const app = await openApp({ storage: storedSession(101) });
    try {
      const { page } = app;
      // Sizes are taken from the window when the app starts: start it again at this size.
      await page.setViewportSize(size);
      // The session outlives the reload: localStorage stays, and the script that seeds it skips a
      // tab it has already marked.
      await page.reload();
      const at = `${size.width}x${size.height}`;
      await openJobJunction(app);
      await card(app, 'Open Sales Executive, Patel Tiles Depot').waitFor();

      await page.getByRole('button', { name: 'Post a job' }).click();
      await page.getByText('JOB POST FOR COMPANY', { exact: true }).waitFor();
      await untilSettled(page);
      // The wheel is turned at most 20 times by 300 pixels, then the whole button must lie inside
      // the window. At 320x568, a button 48 high has to start at 520 or above.
      await wheelIntoView(app.page, page.getByRole('button', { name: 'SUBMIT' }));
      await app.screenshot(`jobs-${at}-company-form-end`);
      await goBack(app);

      await page.getByRole('button', { name: 'Candidate View' }).click();
      await card(app, 'Open Sales Executive, Asha Mehta').waitFor();
      await page.getByRole('button', { name: 'Post a candidate' }).click();
      await page.getByText('JOB POST FOR CANDIDATE', { exact: true }).waitFor();
      await untilSettled(page);
      // Resume is looked for before SUBMIT because wheelIntoView only turns the wheel downwards: a
      // control left above the window would not be found again. The exact name also keeps this
      // form button apart from the "RESUME" of the details screen.
      await wheelIntoView(app.page, page.getByRole('button', { name: 'Resume', exact: true }));
      await wheelIntoView(app.page, page.getByRole('button', { name: 'SUBMIT' }));
      await app.screenshot(`jobs-${at}-candidate-form-end`);
      await goBack(app);

      await card(app, 'Open Sales Executive, Asha Mehta').click();
      await page.getByText('Candidate Details', { exact: true }).waitFor();
      await untilSettled(page);
      await wheelIntoView(app.page, page.getByRole('button', { name: 'RESUME', exact: true }));
      await app.screenshot(`jobs-${at}-candidate-details-end`);
      await goBack(app);

      // Going back leaves the list on the candidates, so the company view has to be chosen again
      // before its card can be opened.
      await page.getByRole('button', { name: 'Company View' }).click();
      await card(app, 'Open Sales Executive, Patel Tiles Depot').click();
      await page.getByText('Company Details', { exact: true }).waitFor();
      await untilSettled(page);
      await wheelIntoView(app.page, page.getByText('Description', { exact: true }));
      await app.screenshot(`jobs-${at}-company-details-end`);
    } finally {
      await app.close();
    }
  });
}

test('a job post on a dropped connection: the Network Error alert alone, the form kept, then sent', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    await openJobJunction(app);
    await page.getByRole('button', { name: 'Post a job' }).click();
    await page.getByText('JOB POST FOR COMPANY', { exact: true }).waitFor();
    await page.getByPlaceholder('Job Title').fill('Forklift Driver');
    await page.getByPlaceholder('Skill').fill('Forklift licence');

    const dialogs: string[] = [];
    // Accepting each dialog keeps the page running, and collecting the texts lets the test count
    // them; nextDialog would handle one only.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.accept();
    });
    standin.fault('company/jobs/save', 'drop');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await until(page, 'the message', () => dialogs.length > 0, 5000);
    // The first alert ends the wait above, so the page is given time to go idle: a second alert
    // for the same failure would then be in the list.
    await untilIdle(page);
    assert.equal(dialogs.length, 1);
    assert.match(dialogs[0], /^Network Error/);
    assert.equal(await page.getByText('No internet connection', { exact: false }).count(), 0);
    // The typed values must outlast the failure, so that the user can send again without filling
    // in the form anew.
    assert.equal(await page.getByPlaceholder('Job Title').inputValue(), 'Forklift Driver');
    assert.equal(await page.getByPlaceholder('Skill').inputValue(), 'Forklift licence');
    await app.screenshot('jobs-company-form-dropped');

    standin.fault('company/jobs/save', null);
    // Any repeated post still on its way has to be over before the count is taken, or it would be
    // mistaken for the second press.
    await untilIdle(page);
    // Two presses within half a second count as one, so the page's press clock is moved on before
    // SUBMIT is pressed again.
    await aMomentLater(page);
    // (Chromium sends a post again on its own when the connection drops under it.)
    const before = standin.requestsTo('company/jobs/save', 'POST').length;
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await page.getByText('Job Posted Successfully').waitFor();
    await untilSettled(page);
    await app.screenshot('jobs-company-saved-dialog');
    // Counted from the number noted before the press, not from zero: if the dropped post was
    // recorded twice, the total now has to be 3.
    assert.equal(standin.requestsTo('company/jobs/save', 'POST').length, before + 1);
  } finally {
    await app.close();
  }
});

test('a job list that fails to load says so, and Retry loads it', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    // Set before the screen is opened, so that its first load of the list is the one that fails.
    standin.fault('company/jobs', 'http500');
    await openJobJunction(app);
    await page.getByText('Server Error', { exact: true }).waitFor();
    // A failed load must not pass for an empty list, so the text for no jobs has to be absent.
    assert.equal(await page.getByText('No Comapny Job found').count(), 0);
    await app.screenshot('jobs-list-failed');
    standin.fault('company/jobs', null);
    await page.getByRole('button', { name: 'Retry' }).click();
    await card(app, 'Open Sales Executive, Patel Tiles Depot').waitFor();
  } finally {
    await app.close();
  }
});
