import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, openFeatureMenu, storedSession, untilStill, type App } from './harness';

after(closeBrowser);

/** Opens the job junction as a user does: the feature menu, its "Job Junction" entry. */
async function openJobJunction(app: App) {
  const { page } = app;
  await page.getByRole('button', { name: 'BUSINESS POST' }).waitFor({ timeout: 20000 });
  await openFeatureMenu(app);
  await page.getByTestId('feature-menu-entries').getByRole('button', { name: 'Job Junction', exact: true }).click();
  await page.getByText('JOB JUNCTION', { exact: true }).waitFor();
  await untilStill(page.getByRole('button', { name: 'Company View' }));
  await page.waitForTimeout(600);
}

const card = (app: App, name: string | RegExp) => app.page.getByRole('button', { name }).first();

test('the job junction from the feature menu: both views, a candidate in full and the resume', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    await openJobJunction(app);
    await card(app, 'Open Sales Executive, Patel Tiles Depot').waitFor();
    assert.ok(await page.getByText('B.Com - 2 Years Experience').isVisible());
    assert.ok(await page.getByText('ITI - 1 Year Experience').isVisible());
    await app.screenshot('jobs-company-view');

    await page.getByRole('button', { name: 'VIEW MORE' }).click();
    await card(app, /^Open Accountant/).waitFor();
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
    const frame = page.locator('iframe[title="PDF"]');
    await frame.waitFor();
    assert.match(String(await frame.getAttribute('src')), /\/api\/files\/resume\?name=resume-asha\.pdf$/);
    await page.waitForTimeout(1500);
    await app.screenshot('jobs-resume');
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
    await page.waitForTimeout(800);
    await app.screenshot('jobs-company-saved');
    const [save] = standin.requestsTo('company/jobs/save', 'POST');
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

    await page.getByRole('dialog').getByRole('button', { name: 'Job Junction', exact: true }).click();
    await card(app, 'Open Forklift Driver, Patel Tiles Depot').waitFor();
    await page.waitForTimeout(500);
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
