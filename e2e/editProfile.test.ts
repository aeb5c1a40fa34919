import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  aMomentLater,
  type App,
  closeBrowser,
  collectDialogs,
  nextDialog,
  openApp,
  storedSession,
  until,
  untilIdle,
  untilSettled,
} from './harness';

after(closeBrowser);

/**
 * The doubled backslash is an escape, so the stored key holds a single one. `traderSession` uses
 * it both to read the record and to write it back.
 */
const SESSION_KEY = 'app-storage\\usedata';

/** User 102 of the fixtures as the owner of the stand-in's first trader (a company with a profile). */
function traderSession() {
  // The company's id stands in two places in the record, and both are set to 140000 so that they
  // agree. The other company fields are kept by the spread.
  const user = JSON.parse(storedSession(102)[SESSION_KEY]!);
  user.company_id = 140000;
  user.company = { ...user.company, id: 140000, type: 4, name: 'Prime Traders' };
  return { [SESSION_KEY]: JSON.stringify(user) };
}

// A 1 by 1 PNG: the picked logo.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The company's details as the account screen loads them (the sections not drawn yet read them too). */
async function detailsOf(app: App, path: string, id: number) {
  const form = new FormData();
  form.append('comapny_id', String(id));
  const res = await fetch(app.standin.baseUrl + path, { method: 'POST', body: form });
  return ((await res.json()) as { data: Record<string, unknown> }).data;
}

/**
 * Gives one list of name and value pairs for each save. Pairs keep the order of the parts and any
 * repeated names, which an object would lose; a file is written as "file:" and its name.
 */
const savedParts = (app: App) =>
  app.standin
    .requestsTo('profile/save', 'POST')
    .map((r) => (r.parts ?? []).map((p) => [p.name, 'value' in p ? p.value : `file:${p.filename}`]));

async function openEditor(app: App) {
  // Ends once the address card is there. The failed-load test takes the same steps by hand,
  // because that card does not appear when the load is refused.
  const { page } = app;
  await page.getByRole('button', { name: 'BUSINESS POST' }).waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'My profile' }).first().click();
  await page.getByRole('button', { name: 'My Account' }).click();
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('button', { name: 'Company Address' }).waitFor({ timeout: 10000 });
}

/** Picks an entry of a drop-down sheet: the box, then the entry, then waits until the sheet has gone. */
async function pick(app: App, box: string, entry: string) {
  const { page } = app;
  // The box is the first button with its text and the entry the last, so an entry whose label is
  // also on a card behind the sheet is still found in the sheet. Waiting for the sheet to go keeps
  // it from catching the next press.
  await page.getByRole('button', { name: box, exact: true }).first().click();
  await page.getByRole('button', { name: entry, exact: true }).last().click();
  await page.getByRole('button', { name: 'Close the list' }).waitFor({ state: 'detached' });
}

test('a trader edits the address, contact, role and logo, saves, and the account shows them; a refusal keeps the edits', async () => {
  const app = await openApp({ storage: traderSession() });
  try {
    const { page } = app;
    await openEditor(app);
    const loads = app.standin.requestsTo('profile', 'POST');
    // Opening the editor makes one load, and its form carries the id and nothing else.
    assert.deepEqual(
      loads.map((r) => (r.parts ?? []).map((p) => p.name)),
      [['id']],
    );
    await app.screenshot('edit-profile-trader-cards');

    await page.getByRole('button', { name: 'Company Address' }).click();
    // The loaded state must be in its box before `pick` can find the box by that text.
    await page.getByRole('button', { name: 'Gujarat', exact: true }).waitFor();
    await pick(app, 'Gujarat', 'Rajasthan');
    // Changing the state empties the district, so its box goes back to the prompt. Waiting for the
    // prompt makes sure the district is picked for Rajasthan and not for the state before it; the
    // save then carries 2 for the state and 21 for the district.
    await page.getByRole('button', { name: 'Select District' }).waitFor();
    await pick(app, 'Select District', 'Jaipur');
    // Labels match on part of their text by default. With `exact`, a longer label that merely
    // contains "City" or "Address" is not taken for the field.
    await page.getByLabel('City', { exact: true }).fill('Jaipur');
    await page.getByLabel('Address', { exact: true }).fill('Station Road 4');
    await app.screenshot('edit-profile-trader-address');

    await page.getByRole('button', { name: 'Company Contact Info' }).click();
    await page.getByLabel('General Contact Number').fill('+919811111111');

    await page.getByRole('button', { name: 'Company Location' }).click();
    // A picker's box is found by the value it shows, so this step relies on the loaded role being
    // "Wholesaler".
    await pick(app, 'Wholesaler', 'Retailer');

    await page.getByRole('button', { name: 'Company Personal Details' }).click();
    await page.getByRole('button', { name: 'Upload Company Logo' }).click();
    await page.getByLabel('Choose From Gallery').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await (await chooser).setFiles({ name: 'logo_new.png', mimeType: 'image/png', buffer: PHOTO });
    // The button to remove the logo is the sign that the picked file has reached the form.
    await page.getByRole('button', { name: 'Remove logo' }).waitFor();
    // The dialog's backdrop fades out.
    await untilSettled(page);
    await app.screenshot('edit-profile-trader-logo');

    // The service refuses first: the message shows, the screen keeps every edit.
    app.standin.fault('profile/save', { reply: { success: false, message: 'Please try again later.' } });
    // Listens before the press, so that the alert cannot come and go unseen.
    const refused = nextDialog(page);
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    // An alert given only a text carries the title "Alert"; the snackbar says the same.
    assert.equal(await refused, 'Alert\n\nPlease try again later.');
    await page.getByText('Please try again later.', { exact: true }).waitFor();
    await untilSettled(page);
    await app.screenshot('edit-profile-trader-refused');
    // The logo card was the last one opened, so the contact card has to be opened again before its
    // field can be read.
    await page.getByRole('button', { name: 'Company Contact Info' }).click();
    assert.equal(await page.getByLabel('General Contact Number').inputValue(), '+919811111111');
    app.standin.fault('profile/save', null);

    // The first SUBMIT was moments ago; the pause keeps this one from being taken for a double
    // press.
    await aMomentLater(page);
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    // "Delete Account" stands on the account screen, so seeing it means the save was accepted and
    // the editor was left.
    await page.getByRole('button', { name: 'Delete Account' }).waitFor({ timeout: 10000 });
    // The header shows the saved role and the new logo.
    await page.getByText('Retailer', { exact: true }).waitFor({ timeout: 10000 });
    await app.screenshot('edit-profile-trader-saved');
    // The contacts card shows the saved address and place.
    await page.getByText('Station Road 4').waitFor();
    await page.getByText('Rajasthan').waitFor();
    await page.getByText('Station Road 4').scrollIntoViewIfNeeded();
    await app.screenshot('edit-profile-trader-saved-address');
    const details = await detailsOf(app, 'trader/details', 140000);
    assert.equal(details.address, 'Station Road 4');
    assert.equal(details.contact, '+919811111111');
    assert.equal(details.state, 'Rajasthan');
    assert.match(String(details.logo), /^data:image\/svg/);

    // The first list is the refused save and the second the accepted one. Their being equal shows
    // that the refusal neither dropped nor changed an edit, in fields that are not open on the
    // screen as well.
    const [first, second] = savedParts(app);
    assert.deepEqual(first, second);
    const values = Object.fromEntries(second!);
    assert.equal(values.c_state, '2');
    assert.equal(values.c_district, '21');
    assert.equal(values.c_address, 'Station Road 4');
    assert.equal(values.c_contact_no, '+919811111111');
    assert.equal(values.c_role, 'Retailer');
    assert.equal(values.c_logo, 'file:logo_new.png');
    // Sub-categories travel as one text joined by commas, under a name that carries the product's
    // index. This test never touches the products, so the value shows that loaded data is sent
    // back with the edits.
    assert.equal(values['c_products[0][c_product_sub_category]'], '11,12');
    // The order of the parts is checked on the pairs, starting with the name, the country, the
    // state and the district.
    assert.deepEqual(
      second!.slice(0, 4).map(([n]) => n),
      ['c_name', 'c_country', 'c_state', 'c_district'],
    );
  } finally {
    await app.close();
  }
});

test('a hotel edits its contact, about, description and rooms, saves, and the account shows the change', async () => {
  const app = await openApp({ storage: storedSession(104) });
  try {
    const { page } = app;
    await openEditor(app);
    // A hotel keeps no deal companies and no catalogue.
    assert.equal(await page.getByRole('button', { name: 'Deal With Company' }).count(), 0);
    await page.getByRole('button', { name: 'More Details' }).click();
    assert.equal(await page.getByLabel('Catalouge').count(), 0);
    await page.getByLabel('About Of Company').fill('Rooms by the ceramic zone, open all year.');
    await page.getByRole('button', { name: 'Company Contact Info' }).click();
    await page.getByLabel('General Contact Number').fill('+919822200000');
    await page.getByLabel('General Email').fill('stay@prime.example');
    await app.screenshot('edit-profile-hotel-contact');
    await page.getByRole('button', { name: 'Company Product List' }).click();
    await page.getByLabel('Service Description').fill('Forty rooms, ten minutes from the ceramic zone.');
    // A new room below the two loaded ones.
    await page.getByRole('button', { name: 'Add Rooms' }).click();
    // The new row comes below the loaded ones and has the same placeholders, so the last match is
    // the new room.
    await page.getByPlaceholder('Enter Room Name').last().fill('Family Room');
    await page.getByPlaceholder('Enter Price').last().fill('3100');
    await app.screenshot('edit-profile-hotel-description');

    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await page.getByRole('button', { name: 'Delete Account' }).waitFor({ timeout: 10000 });
    // The rooms card shows the saved description.
    await page.getByText('Forty rooms, ten minutes from the ceramic zone.').waitFor({ timeout: 10000 });
    await page.getByText('Family Room').waitFor();
    await page.getByText('Family Room').scrollIntoViewIfNeeded();
    await app.screenshot('edit-profile-hotel-saved-rooms');
    await app.screenshot('edit-profile-hotel-saved');
    const details = await detailsOf(app, 'hotel/details', 180000);
    assert.equal(details.contact, '+919822200000');
    assert.equal(details.email, 'stay@prime.example');
    assert.equal(details.about, 'Rooms by the ceramic zone, open all year.');

    const [parts] = savedParts(app);
    const values = Object.fromEntries(parts!);
    assert.equal(values.type, '8');
    assert.equal(values.id, '180000');
    assert.equal(values.c_about, 'Rooms by the ceramic zone, open all year.');
    // A room that was loaded keeps its place and its id, which tells it apart from a room added in
    // the editor.
    assert.equal(values['c_rooms[0][c_id]'], '12');
    assert.equal(values['c_rooms[0][c_room_name]'], 'Deluxe Room');
    // The new room has no id yet.
    assert.deepEqual(
      parts!.filter(([n]) => n.startsWith('c_rooms[2]')),
      [
        ['c_rooms[2][c_room_name]', 'Family Room'],
        ['c_rooms[2][c_room_price]', '3100'],
      ],
    );
    // The amenities were not edited and go back as loaded. The group of companies is sent too, as
    // an empty text and not left out.
    assert.equal(values.c_amenities, '1,2');
    assert.equal(values.c_groupofcompany, '');
  } finally {
    await app.close();
  }
});

test("a failed load of the editor says so with RETRY; the next visit loads again; the account's linked company comes back to it", async () => {
  const app = await openApp({ storage: traderSession() });
  try {
    const { page } = app;
    // This fault names the method along with the path, so it is aimed at the POST that loads the
    // editor.
    app.standin.fault('POST profile', 'http500');
    const told = nextDialog(page);
    await page.getByRole('button', { name: 'BUSINESS POST' }).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'My profile' }).first().click();
    await page.getByRole('button', { name: 'My Account' }).click();
    await page.getByRole('button', { name: 'Edit' }).click();
    assert.match(await told, /Server Error/);
    await page.getByTestId('edit-profile-load-failed').waitFor({ timeout: 10000 });
    // With nothing loaded there is no SUBMIT, so a form without its data cannot be saved over the
    // company.
    assert.equal(await page.getByRole('button', { name: 'SUBMIT' }).count(), 0);
    await app.screenshot('edit-profile-load-failed');

    // Back to the account and Edit again: the kept editor loads on the new visit.
    app.standin.fault('POST profile', null);
    // Screens left behind can stay in the page with a "Go back" of their own; the last one is
    // pressed.
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await page.getByRole('button', { name: 'Delete Account' }).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('button', { name: 'Company Address' }).waitFor({ timeout: 10000 });
    // Two loads in all: the one that failed and the one made on the new visit.
    assert.equal(app.standin.requestsTo('profile', 'POST').length, 2);
    await page.getByRole('button', { name: 'Go back' }).last().click();

    // A linked company opens its profile; Back returns to My Account, not to a tab's home.
    const group = page.getByTestId('company-group-section');
    // The linked companies are on the account screen, which the "Go back" just above returned to.
    await group.scrollIntoViewIfNeeded();
    await group.getByRole('button').first().click();
    await page.getByText('Company Details').waitFor({ timeout: 10000 });
    await app.screenshot('edit-profile-linked-company');
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await page.getByRole('button', { name: 'Delete Account' }).waitFor({ timeout: 10000 });
    await app.screenshot('edit-profile-linked-company-back');
  } finally {
    await app.close();
  }
});

test('a save refused after the user left the editor is told once on the account screen; the editor keeps the edit', async () => {
  const app = await openApp({ storage: traderSession(), viewport: { width: 360, height: 740 } });
  try {
    const { page } = app;
    await openEditor(app);
    await page.getByRole('button', { name: 'Company Contact Info' }).click();
    await page.getByLabel('General Contact Number').fill('+919822222222');

    // A promise runs its function at once, so `release` is set by the time the fault is in place.
    // The "!" tells TypeScript so, as it cannot see this for itself.
    let release!: () => void;
    app.standin.fault('profile/save', {
      heldUntil: new Promise<void>((r) => (release = r)),
      then: { reply: { success: false, message: 'Please try again later.' } },
    });
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    // The request has to be under way before the editor is left; otherwise the refusal would not
    // be one that arrives after leaving.
    await until(page, 'the save sent', async () => app.standin.requestsTo('profile/save', 'POST').length === 1);
    // The spinner over the cards (the page cannot settle while the save is held).
    await app.screenshot('edit-profile-saving');
    // Back stays usable while the save runs.
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await page.getByRole('button', { name: 'Delete Account' }).waitFor({ timeout: 10000 });

    // Collecting starts while the save is still held, so a dialog caused by the refusal cannot
    // slip past.
    const dialogs = collectDialogs(page);
    release();
    const notice = page.getByTestId('save-notice');
    await notice.getByText('Your profile was not saved: Please try again later.', { exact: true }).waitFor();
    // The check for no dialogs comes after the page has gone quiet, to give a late alert the time
    // to show up.
    await untilIdle(page);
    await untilSettled(page);
    await app.screenshot('edit-profile-refused-after-leaving');
    // Told once: no alert or snackbar of the editor over the account screen.
    assert.deepEqual(dialogs, []);
    // `exact` is needed here: the notice contains the same sentence after its own opening words,
    // and a partial match would count it.
    assert.equal(await page.getByText('Please try again later.', { exact: true }).count(), 0);
    await notice.getByRole('button', { name: 'OK' }).click();
    await notice.waitFor({ state: 'detached' });

    // The editor, kept by its route, still holds what was typed.
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('button', { name: 'Company Address' }).waitFor({ timeout: 10000 });
    const contact = page.getByLabel('General Contact Number');
    // The kept editor may still have this card open from before, so the card is pressed just when
    // its field is not showing.
    if (!(await contact.isVisible())) await page.getByRole('button', { name: 'Company Contact Info' }).click();
    assert.equal(await contact.inputValue(), '+919822222222');
    // Still one save: neither the notice nor the return to the editor sent the edits again.
    assert.equal(app.standin.requestsTo('profile/save', 'POST').length, 1);
  } finally {
    await app.close();
  }
});
