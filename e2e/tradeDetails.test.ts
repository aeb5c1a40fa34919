import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { aMomentLater, closeBrowser, openApp, storedSession, untilSettled } from './harness';
import { choose, openFromAccountMenu } from './tradeSteps';

after(closeBrowser);

/**
 * Maps the name of a part to its value. A part without a value, such as a file, becomes its file
 * name with a mark in front: images[0] gives 'file:basin-front.png'. Since ?? replaces only null
 * and undefined, an empty text field stays ''. Missing parts give an empty object, and of two
 * parts with the same name the later one wins.
 */
const fieldsOf = (parts: { name: string; value?: string; filename?: string }[] | undefined) =>
  Object.fromEntries((parts ?? []).map((p) => [p.name, p.value ?? `file:${p.filename}`]));

test('a related buyer post in full: the action row, the pictures, the cards, chat and the same product', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    await openFromAccountMenu(app, 'MY SALE POST', 'My Sale Post');
    await page.getByRole('button', { name: 'Related-Buyer' }).first().click();
    await page.getByText('Related-Buyer', { exact: true }).waitFor();
    // The first buy post of Vitrified Tiles of another company: Kalvora's post 1013, with pictures.
    await page
      .getByRole('button', { name: /^Kalvora Ceramics .* Vitrified Tiles$/ })
      .first()
      .click();
    await page.getByText('BUYER POST VIEW DETAILS', { exact: true }).waitFor();
    await page.getByText('GLOSS|\u200bHIGHGLOSS').waitFor();
    const [load] = standin.requestsTo('buyerpost/details', 'POST');
    // The whole list is compared, so the request may carry the id and nothing else, and the id
    // travels as text.
    assert.deepEqual(load.parts, [{ name: 'id', value: '1013' }]);
    // The name is passed as the assertion's message, so a failure tells which of the four buttons
    // was not visible.
    for (const name of ['Call', 'WhatsApp', 'Chat', 'SAME PRODUCT BUYER']) {
      assert.ok(await page.getByRole('button', { name, exact: true }).isVisible(), name);
    }
    assert.ok(await page.getByLabel('POST slide 1 of 2').first().isVisible());
    await untilSettled(page);
    await app.screenshot('trade-details-buyer');

    await page.getByText('Description', { exact: true }).scrollIntoViewIfNeeded();
    await app.screenshot('trade-details-buyer-cards');

    await page.getByRole('button', { name: 'Chat', exact: true }).click();
    // The conversation with the post's company opens: its message field once the stand-in's chat
    // answers, or its notice when that company has no chat account there.
    await page
      .getByLabel('Message', { exact: true })
      .or(page.getByRole('button', { name: 'TRY AGAIN' }))
      .first()
      .waitFor({ timeout: 40000 });
    // Buttons of screens that are hidden but still in the page are filtered out, as a click needs
    // exactly one match.
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
    await page.getByText('BUYER POST VIEW DETAILS', { exact: true }).waitFor();
    // Every visit loads the post again.
    assert.equal(standin.requestsTo('buyerpost/details', 'POST').length, 2);

    await page.getByRole('button', { name: 'SAME PRODUCT BUYER', exact: true }).click();
    await page.getByText('Related-Buyer', { exact: true }).waitFor();
    const lists = standin.requestsTo('buyerpost/list', 'POST');
    // at(-1) takes the newest list request, the one that belongs to this press even if the list
    // was loaded earlier. With no request at all it yields undefined and the comparison fails.
    assert.deepEqual(lists.at(-1)?.parts, [
      { name: 'filter', value: '1' },
      { name: 'next_page', value: '0' },
    ]);
    await app.screenshot('trade-details-same-product');
  } finally {
    await app.close();
  }
});

test('an own sale post edited with a new photo and saved; the success dialog leads to My Sale Post', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    await openFromAccountMenu(app, 'MY SALE POST', 'My Sale Post');
    // Post 5002: Wash Basin, a sanitary post with two pictures.
    await page.getByRole('button', { name: 'Edit', exact: true }).nth(1).click();
    await page.getByText('SELLER POST', { exact: true }).waitFor();
    await page.getByPlaceholder('Rate').waitFor();
    // inputValue() does not wait for a particular value, so the stored rate has to be there as
    // soon as the field is.
    assert.equal(await page.getByPlaceholder('Rate').inputValue(), '215');
    await untilSettled(page);
    await app.screenshot('trade-edit-sale-loaded');

    await page.getByPlaceholder('Rate').fill('228');
    await choose(app, 'Standard', 'Premium');
    await page.getByRole('checkbox', { name: 'Rimless' }).click();
    // The post starts with two pictures. Removing the first leaves one, which moves up to position
    // 1, so the picture added below becomes photo 2; waiting for its Remove button shows that the
    // file was taken in.
    await page.getByRole('button', { name: 'Remove photo 1' }).click();

    await page.getByRole('button', { name: 'Product Photo' }).click();
    await page.getByLabel('Choose From Gallery').click();
    // The wait is started before OK, because that press opens the file chooser and the event is
    // not repeated.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // PNG_1X1 is declared at the end of the module. That works because this line runs after
    // several awaits, when the module has long been evaluated to its end.
    await (await chooser).setFiles({ name: 'basin-front.png', mimeType: 'image/png', buffer: PNG_1X1 });
    await page.getByRole('button', { name: 'Remove photo 2' }).waitFor();
    await page.getByRole('button', { name: 'SUBMIT' }).scrollIntoViewIfNeeded();
    await untilSettled(page);
    await app.screenshot('trade-edit-sale-changed');

    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await page.getByText('Post Updated Successfully').waitFor();
    await untilSettled(page);
    await app.screenshot('trade-edit-sale-saved');
    const [update] = standin.requestsTo('sellerpost/update', 'POST');
    // Order counts in this comparison as well as presence. Lists are sent as numbered names
    // starting at [0], with kept pictures under existing_images and new ones under images.
    assert.deepEqual(
      update.parts?.map((p) => p.name),
      [
        'id',
        'type',
        'rate',
        'rate_unit',
        'tax',
        'product_id',
        'product_type',
        'grade',
        'requirement_type',
        'quantity',
        'quantity_unit',
        'requirement_in_day',
        'product_feature_id[0]',
        'product_feature_id[1]',
        'product_description',
        'existing_images[0]',
        'images[0]',
      ],
    );
    // The cast to never only quiets the type check, as never fits any parameter type; the parts
    // themselves are unchanged.
    const sent = fieldsOf(update.parts as never);
    assert.equal(sent.rate, '228');
    assert.equal(sent.grade, 'Premium');
    assert.equal(sent.type, '2');
    assert.equal(sent.product_type, '2');
    assert.equal(sent['existing_images[0]'], 'post-green.png');
    assert.equal(sent['images[0]'], 'file:basin-front.png');

    // The dialog's button is a press of its own, a moment after SUBMIT.
    await aMomentLater(page);
    await page.getByRole('button', { name: 'MySale Post' }).click();
    await page.getByText('My Sale Post', { exact: true }).waitFor();
    // The new rate has to show up in the list itself, which proves more than the success message
    // does.
    await page.getByText('Rs 228 / Per Piece').waitFor();
    await app.screenshot('trade-edit-sale-back-in-list');
  } finally {
    await app.close();
  }
});

test('an own buy post saved keeps its form behind the "OK" dialog', async () => {
  const app = await openApp({ storage: storedSession(101) });
  try {
    const { page, standin } = app;
    await openFromAccountMenu(app, 'MY BUY POST', 'My Buy Post');
    // Post 1002: Ceramic Wall Tiles, urgent, 200 boxes.
    await page.getByRole('button', { name: 'Edit', exact: true }).nth(1).click();
    await page.getByText('BUYER POST', { exact: true }).waitFor();
    await page.getByPlaceholder('Quantity').waitFor();
    await page.getByPlaceholder('Quantity').fill('260');
    await page.getByPlaceholder('Product Description').fill('');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await page.getByText('All Fields Are Required!').waitFor();
    // The message is awaited first, so this checks that the empty description stopped the save
    // before a request was made.
    assert.equal(standin.requestsTo('buyerpost/update').length, 0);
    await app.screenshot('trade-edit-buy-incomplete');

    await page.getByPlaceholder('Product Description').fill('Wall tiles for a hotel project.');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await page.getByText('Post Updated Successfully').waitFor();
    await untilSettled(page);
    await app.screenshot('trade-edit-buy-saved');
    await aMomentLater(page);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Post Updated Successfully').waitFor({ state: 'hidden' });
    // OK only closes the dialog here: the editor stays open with the saved quantity, unlike the
    // sale post's button, which leads to the list.
    assert.equal(await page.getByPlaceholder('Quantity').inputValue(), '260');
    // Index 0 is the successful save, because the refused attempt above sent nothing.
    const sent = fieldsOf(standin.requestsTo('buyerpost/update', 'POST')[0].parts as never);
    assert.equal(sent.quantity, '260');
    assert.equal(sent.size_id, '3');
    assert.equal(sent.type, '1');
    assert.equal(sent.product_type, '2');
  } finally {
    await app.close();
  }
});

/** A one-pixel PNG. */
const PNG_1X1 = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
