/*
 * Walks through four profile sub-forms in a development gallery, opened by the query
 * '?dev=subforms' without a stored session. It is a single test on one app, switching tabs from
 * form to form, and within a form each step builds on what the step before left. Edits are made
 * through the visible controls, and the resulting record is then read as JSON from the page and
 * compared, so the checks cover the data and not only the display. Waits for the page to come to
 * rest stand before the screenshots, which would otherwise catch sheets half open.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp, untilSettled, untilStill } from './harness';

after(closeBrowser);

/** The record the gallery's sub-form left, as it shows it. */
const record = async (page: Page) =>
  JSON.parse(await page.getByTestId('subform-record').innerText()) as Record<string, unknown>;

/** Opens a drop-down by its box text and picks an entry of its sheet. */
async function pickFromDropDown(page: Page, box: string, entry: string) {
  // The box is found by the text it shows at the moment, so the caller must pass the present
  // value: once 'Interstate' has been picked, the next call names 'Interstate' as the box.
  await page.getByRole('button', { name: box }).first().click();
  // The same words may stand elsewhere on the page; the last exact match in document order is
  // taken as the sheet's row.
  const row = page.getByText(entry, { exact: true }).last();
  // The click waits until the row has stopped moving, so that it does not land beside it.
  await untilStill(row);
  await row.click();
  // The box taking on the entry's name shows that the pick has arrived, so the caller may read the
  // record next.
  await page.getByRole('button', { name: entry }).first().waitFor();
}

test('the profile sub-forms: supplier rows, transporter areas, hotel rooms and trader rows', async () => {
  const app = await openApp({ path: '/?dev=subforms' });
  try {
    const { page } = app;
    await page.getByTestId('subform-gallery').waitFor({ timeout: 20000 });

    // Supplier: a new category takes the row's sub-categories with it.
    await page.getByRole('button', { name: 'Remove Boxes' }).waitFor();
    await pickFromDropDown(page, 'Packing', 'Chemicals');
    // The chip has to be gone before the record is read; reading at once could still find the old
    // sub-categories.
    await page.getByRole('button', { name: 'Remove Boxes' }).waitFor({ state: 'hidden' });
    assert.deepEqual((await record(page)).supplier_products, [{ category: 4, sub_category: [] }]);
    await page.getByRole('button', { name: 'Sub choices of Category 1' }).click();
    await page.getByRole('checkbox', { name: 'Grout' }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: 'Add Category' }).click();
    await page.getByText('Category 2', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Remove Grout' }).waitFor();
    await untilStill(page.getByText('Category 2', { exact: true }));
    // The sheet of the last pick fades out.
    await untilSettled(page);
    await app.screenshot('subforms-supplier');

    // Transporter: a service of type 2 offers the first country's states.
    await page.getByRole('tab', { name: 'Transporter' }).click();
    // The states are offered as areas only after a service is chosen, so this pick has to come
    // first.
    await pickFromDropDown(page, 'Select Service', 'Interstate');
    await page.getByRole('button', { name: 'Areas' }).click();
    await page.getByRole('checkbox', { name: 'Rajasthan' }).click();
    assert.equal(await page.getByRole('checkbox', { name: 'India' }).count(), 0, 'no countries for a type-2 service');
    await untilStill(page.getByRole('checkbox', { name: 'Gujarat' }));
    await app.screenshot('subforms-transporter-states');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: 'Remove Rajasthan' }).waitFor();
    await pickFromDropDown(page, 'Interstate', 'Export');
    await page.getByRole('button', { name: 'Remove Rajasthan' }).waitFor({ state: 'hidden' });
    // Changing from Interstate to Export drops the area picked under the old service: Rajasthan is
    // gone and the list is empty, not carried over to service 32.
    assert.deepEqual((await record(page)).transpoter_service, { service_id: 32, type: 1, areas: [] });

    // Hotel: three rooms carry the add icon on the first and the remove icon on the third only.
    await page.getByRole('tab', { name: 'Hotel' }).click();
    // The form starts with one room, so two presses make three.
    await page.getByRole('button', { name: 'Add Rooms' }).click();
    await page.getByRole('button', { name: 'Add Rooms' }).click();
    await page.getByText('Rooms 3', { exact: true }).waitFor();
    const icons = page.getByRole('button', { name: /^(Add|Remove) Rooms/ });
    // The names come back in document order, so this one comparison shows that the second room has
    // neither icon.
    assert.deepEqual(await icons.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))), [
      'Add Rooms',
      'Remove Rooms 3',
    ]);
    // nth counts from zero, so this fills the second room and leaves the saved first one alone.
    await page.getByLabel('Enter Room Name').nth(1).fill('Suite');
    await page.getByLabel('Enter Price').nth(1).fill('4000');
    await page.getByText('Rooms 3', { exact: true }).evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await untilStill(page.getByText('Rooms 3', { exact: true }));
    await untilSettled(page);
    await app.screenshot('subforms-hotel');
    await page.getByRole('button', { name: 'Remove Rooms 3' }).click();
    await page.getByText('Rooms 3', { exact: true }).waitFor({ state: 'hidden' });
    // The saved room keeps its id and its numeric price, while the new one has an empty id and the
    // price as the typed text. The strict comparison tells '4000' from 4000, so a conversion in
    // the form would show up here.
    assert.deepEqual((await record(page)).hotel_rooms, [
      { id: 1, room_name: 'Deluxe', price: 2500 },
      { id: '', price: '4000', room_name: 'Suite' },
    ]);

    // Trader: the platform's picker; a new category empties the row's sub-categories.
    await page.getByRole('tab', { name: 'Trader' }).click();
    await page.getByRole('combobox', { name: 'Select Category' }).selectOption({ label: 'Floor' });
    await page.getByRole('button', { name: 'Sub categories of Product 1' }).click();
    await page.getByRole('checkbox', { name: 'Anti-skid' }).click();
    await untilStill(page.getByRole('checkbox', { name: 'Anti-skid' }));
    await app.screenshot('subforms-trader-list');
    // Submit closes the list of sub-categories; the search field disappearing is the sign that the
    // record can be read.
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByLabel('Search Items...').waitFor({ state: 'hidden' });
    // The row keeps its id 70 through the change of category, and its sub-categories hold just the
    // one ticked after the change.
    assert.deepEqual((await record(page)).trader_categories_data, [
      { category_id: 22, id: 70, sub_category_ids: [221] },
    ]);
    await app.screenshot('subforms-trader');
  } finally {
    await app.close();
  }
});
