/*
 * Follows the defaulter register from its cards to a report's details, and through the form that
 * adds a new report with a photo. The tests share `openRegister` to reach the register and
 * `choose` to work the pickers, while the right to add is varied by editing the stored session
 * before the app opens. The long test depends on its order: a refused empty form, then the fields,
 * one save whose parts are compared in full, and the register loaded a second time with the new
 * report in it.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  type App,
  closeBrowser,
  nextDialog,
  openApp,
  openFeatureMenu,
  storedSession,
  untilSettled,
  untilStill,
} from './harness';

// Registered for the whole file, so the browser closes after the last test, when each test has
// already closed its own app.
after(closeBrowser);

/** A 1 by 1 PNG, the photo the user picks. */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** From the home screen, through the feature menu, to the register with its cards drawn. */
async function openRegister(app: App) {
  // The home button shows that the app has started, and the card's text that the register has
  // loaded. The last wait lets the card stop moving, so that screenshots and presses find it in
  // place.
  const { page } = app;
  await page.getByRole('button', { name: 'BUSINESS POST' }).waitFor({ timeout: 20000 });
  await openFeatureMenu(app);
  await page.getByRole('button', { name: 'Defaulter', exact: true }).click();
  await page.getByText('Metro tile traders').waitFor();
  await untilStill(page.getByText('Metro tile traders'));
}

/** Opens the picker whose box shows `box` and picks `label` in its sheet. */
async function choose(app: App, box: string, label: string) {
  // The box is the first button with its text and the entry the last one with its label. This
  // matters when a label is already on the form: once the state "Dubai" is chosen, picking the
  // district "Dubai" must hit the entry in the sheet and not the state's box.
  await app.page.getByRole('button', { name: box, exact: true }).first().click();
  const item = app.page.getByRole('button', { name: label, exact: true }).last();
  await item.waitFor();
  await untilStill(item);
  await item.click();
  // The sheet fades out.
  await untilSettled(app.page);
}

test('the register: cards, then the details of a report with who added it', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page } = app;
    await openRegister(app);
    // isVisible() answers at once without waiting; it can be used here because `openRegister` has
    // already waited for the cards.
    assert.ok(await page.getByText('20-12-2026  02:07 PM').isVisible());
    assert.ok(await page.getByRole('button', { name: 'Add defaulter' }).isVisible());
    await app.screenshot('defaulter-register');

    await page.getByRole('button', { name: 'Defaulter Airport taxi - rajkot' }).click();
    await page.getByText('Defaulter Details').waitFor();
    await page.getByText('KVR', { exact: true }).last().waitFor();
    assert.ok(await page.getByText('Cabs', { exact: true }).last().isVisible());
    await app.screenshot('defaulter-details');
    await page.getByText('KVR', { exact: true }).last().scrollIntoViewIfNeeded();
    await app.screenshot('defaulter-details-added-by');
  } finally {
    await app.close();
  }
});

test('a member without the right to add sees the register without "+"', async () => {
  // Omar's stored record with the right to add taken away.
  const stored = storedSession(103);
  // Takes the session's first key as the user record, so this relies on that record coming first
  // in what `storedSession` returns.
  const key = Object.keys(stored)[0];
  const record = JSON.parse(stored[key]);
  record.access_role.defaulter = { view: 1, add: 0 };
  const app = await openApp({ storage: { [key]: JSON.stringify(record) } });
  try {
    await openRegister(app);
    // The cards are already drawn at this point, so a count of zero means a register without the
    // button and not a screen still loading.
    assert.equal(await app.page.getByRole('button', { name: 'Add defaulter' }).count(), 0);
  } finally {
    await app.close();
  }
});

test('report a defaulter with a photo, see it first in the register and open it', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    await openRegister(app);
    await page.getByRole('button', { name: 'Add defaulter' }).click();
    await page.getByText('Defaulter Post').waitFor();
    await app.screenshot('defaulter-form-empty');

    // Nothing goes out without a company and a bill date.
    const refusal = nextDialog(page);
    // The dialog is awaited from before the press. A listener added after it could miss the alert,
    // and the press could hang on an unanswered dialog.
    await page.getByRole('button', { name: 'UPDATE' }).click();
    assert.match(await refusal, /All Fields are required/);
    assert.equal(standin.requestsTo('defaulter/save').length, 0);

    await choose(app, 'Select Company Type', 'Dealers');
    await page.getByLabel('Search Company (Min 3 word required)').fill('gulf');
    await page.getByRole('button', { name: 'Gulf Ceramics' }).click();
    // The chosen company's name becomes the placeholder of the search field, which shows that the
    // choice was taken.
    await page.getByPlaceholder('Gulf Ceramics').waitFor();
    // Typing may send more than one search, so the last one is checked. Its type 5 belongs to the
    // "Dealers" picked above.
    const [search] = standin.requestsTo('options/companies', 'GET').slice(-1);
    assert.deepEqual(search.query, { type: '5', with_trashed: '1', search: 'gulf' });

    await page.getByPlaceholder('Address').fill('Shop 4, Deira');
    // Country, state and district are chosen from the widest to the narrowest. The save below
    // carries their ids and not their names: 2, 30 and 300.
    await choose(app, 'Select Country', 'United Arab Emirates');
    await choose(app, 'Select State', 'Dubai');
    await choose(app, 'Select District', 'Dubai');
    await page.getByPlaceholder('City').fill('Dubai');
    await page.getByPlaceholder('Cell', { exact: true }).fill('971501230000');
    await page.getByPlaceholder('GST NO').fill('TRN100200300');
    await page.getByPlaceholder('Amount Due').fill('45000');

    // The bill date: the browser's date field, which offers no day after today.
    await page.getByRole('button', { name: 'Select Bill Date' }).click();
    const day = page.getByLabel('Date', { exact: true });
    await day.waitFor();
    // Built from the local date parts, since toISOString() would give the UTC day, which near
    // midnight can differ from the local one. Months count from 0, so 5 January gives 0 + 1,
    // padded to "01".
    const today = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    assert.equal(
      await day.getAttribute('max'),
      `${today.getFullYear()}-${two(today.getMonth() + 1)}-${two(today.getDate())}`,
    );
    // The 7th of January of last year: a past day whenever the flow runs.
    const billYear = today.getFullYear() - 1;
    // The field is filled as year-month-day, while the form shows and sends the same day with the
    // month first: 01/07 is 7 January.
    await day.fill(`${billYear}-01-07`);
    await app.screenshot('defaulter-date-picker');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText(`01/07/${billYear}`).waitFor();

    await page.getByRole('button', { name: 'Choose File' }).click();
    await page.getByLabel('Choose From Gallery').click();
    // The wait for the file chooser starts before the press that opens it, as the event would be
    // lost otherwise.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await (await chooser).setFiles({ name: 'photo_12.png', mimeType: 'image/png', buffer: PHOTO });
    await page.getByText('photo_12.png').waitFor();
    await page.getByPlaceholder('Description').fill('Two loads unpaid since October.');
    await page.getByRole('button', { name: 'UPDATE' }).scrollIntoViewIfNeeded();
    // The photo dialog's backdrop fades out.
    await untilSettled(page);
    await app.screenshot('defaulter-form-filled');

    await page.getByRole('button', { name: 'UPDATE' }).click();
    await page.getByText('Gulf ceramics').waitFor();
    const saves = standin.requestsTo('defaulter/save', 'POST');
    // One save in total also confirms that the refused press at the start sent nothing.
    assert.equal(saves.length, 1);
    // The comparison covers order as well as content. The WhatsApp field was never filled and is
    // still sent, as an empty value; the photo is compared by its file name and not by its bytes.
    assert.deepEqual(
      saves[0].parts?.map((p) => ('filename' in p ? `${p.name}=file:${p.filename}` : `${p.name}=${p.value}`)),
      [
        'company=503',
        'image=file:photo_12.png',
        'address=Shop 4, Deira',
        'city=Dubai',
        'district=300',
        'country=2',
        'state=30',
        'mobile=971501230000',
        'whats_app=',
        'gst=TRN100200300',
        'amount_due=45000',
        `billing_date=01/07/${billYear}`,
        'description=Two loads unpaid since October.',
      ],
    );
    // Back on the register, loaded anew, with the report first.
    assert.equal(standin.requestsTo('defaulter', 'GET').length, 2);
    await untilStill(page.getByText('Gulf ceramics'));
    await untilSettled(page);
    await app.screenshot('defaulter-register-after-save');

    await page.getByRole('button', { name: 'Defaulter Gulf ceramics' }).click();
    await page.getByText('Defaulter Details').waitFor();
    await page.getByText('Two loads unpaid since October.').waitFor();
    await app.screenshot('defaulter-details-new');
  } finally {
    await app.close();
  }
});
