/*
 * Tries the shared interface pieces on two developer pages, chosen by the dev value in the
 * address, with no stored session passed in. Each test loads its page anew, so chips, chosen
 * places and dialogs do not carry over from one to the next. The galleries print the outcome of a
 * choice as text, such as 'Place: 1/12/102', and the tests read that text to learn what a
 * component reported. Sheets and dialogs move while they open, so the tests wait for them to stand
 * still before many of the presses and screenshots.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { REGISTRATION_CODE } from '../standin/src/routes/verify';
import { aMomentLater, closeBrowser, openApp, untilIdle, untilStill } from './harness';

after(closeBrowser);

test('the basic components: buttons, rows, pictures, the login prompt and the snackbar', async () => {
  const app = await openApp({ path: '/?dev=components' });
  try {
    const { page } = app;
    await page.getByTestId('component-gallery').waitFor({ timeout: 20000 });
    await app.screenshot('components-top');

    await page.getByRole('button', { name: 'OPEN LOGIN PROMPT' }).click();
    await page.getByText('Need to Login to Access these Feature').waitFor();
    await untilStill(page.getByText('Need to Login to Access these Feature'));
    await app.screenshot('components-login-prompt');
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
    await page.getByText('Need to Login to Access these Feature').waitFor({ state: 'hidden' });

    // The registration's code dialog, which no control of the app opens.
    app.standin.db.registrations = [{ id: 901, email: 'house@example.com' }];
    await page.getByRole('button', { name: 'OPEN REGISTRATION CODE' }).click();
    await page.getByText('Enter Otp Sent to your Registered Account').waitFor();
    await page.getByLabel('OTP code').pressSequentially('0000');
    await page.getByRole('button', { name: 'Submit', exact: true }).last().click();
    await page.getByText('Invalid OTP').waitFor();
    await app.screenshot('components-registration-code-refused');
    // pressSequentially() adds to what the field already holds, so the refused code is cleared
    // before the right one is typed.
    await page.getByLabel('OTP code').fill('');
    await page.getByLabel('OTP code').pressSequentially(REGISTRATION_CODE);
    // Keeps the second Submit apart from the first, so that it counts as a press of its own.
    await aMomentLater(page);
    await page.getByRole('button', { name: 'Submit', exact: true }).last().click();
    await page.getByRole('button', { name: 'NEXT' }).waitFor();
    await untilStill(page.getByRole('button', { name: 'NEXT' }));
    await app.screenshot('components-registration-code-thanks');
    // The refused code was sent to the same address, so the last request is the one to check. Its
    // parts are compared in order, and the id is text there.
    assert.deepEqual(app.standin.requestsTo('verify', 'POST').at(-1)?.parts, [
      { name: 'id', value: '901' },
      { name: 'otp', value: REGISTRATION_CODE },
    ]);
    // Local storage holds only text, so the flag is compared with the word 'true'. It must be set
    // by the accepted code, before NEXT is pressed.
    assert.equal(await page.evaluate(() => localStorage.getItem('app-storage\\isSignIn')), 'true');
    await page.getByRole('button', { name: 'NEXT' }).click();
    await page.getByText('Registration verified').waitFor();
    await page.getByRole('button', { name: 'NEXT' }).waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'SHOW SNACKBAR' }).click();
    await page.getByText('Failed To Send Inquiry').waitFor();
    await app.screenshot('components-snackbar');
  } finally {
    await app.close();
  }
});

test('pickers, the company search, the slider and the headers', async () => {
  const app = await openApp({ path: '/?dev=headers' });
  try {
    const { page, standin } = app;
    await page.getByText('Titled home header').waitFor({ timeout: 20000 });
    await app.screenshot('headers-top');

    // The company search asks nothing before the third character.
    const own = page.getByLabel('Search any company');
    await own.pressSequentially('pa');
    // Two characters must bring no results, and count() does not wait. Letting the page come to
    // rest first gives a wrongly started search time to show itself.
    await untilIdle(page);
    const result = page.getByLabel('Patel Tiles Depot', { exact: true });
    assert.equal(await result.count(), 0, 'no results before the third character');
    await own.pressSequentially('t');
    await result.first().waitFor();
    // A lower bound, because the number of times the list is loaded does not matter here.
    assert.ok(standin.requestsTo('company/list').length >= 1, 'the box loads its own list');
    await app.screenshot('headers-company-search');
    await page.getByRole('button', { name: 'Clear search' }).first().click();

    await page.getByRole('button', { name: 'Select City' }).click();
    const search = page.getByLabel('Search city');
    await search.waitFor();
    // The lower-case 'ra' must find Rajkot and hide Morbi, which does not contain it.
    await search.fill('ra');
    await page.getByText('Rajkot').waitFor();
    assert.equal(await page.getByText('Morbi', { exact: true }).count(), 0, 'the filter hides other cities');
    await untilStill(search);
    await app.screenshot('headers-dropdown');
    await page.getByText('Rajkot').click();
    await page.getByText('Chosen: Rajkot, no size').waitFor();

    // The place pickers: a new country clears the state; the chosen state again clears it.
    const pickPlace = async (box: string, entry: string) => {
      await page.getByRole('button', { name: box }).last().click();
      const row = page.getByText(entry, { exact: true }).last();
      await untilStill(row);
      await row.click();
      await page.getByRole('button', { name: entry }).first().waitFor();
    };
    await pickPlace('Select Country', 'India');
    await pickPlace('Select State', 'Gujarat');
    await pickPlace('Select District', 'Rajkot');
    // The three numbers are the chosen country, state and district, in the order in which they
    // were picked. A dash stands for a level without a choice.
    await page.getByText('Place: 1/12/102').waitFor();
    await page.getByRole('button', { name: 'Gujarat' }).last().click();
    // Gujarat is already on the box itself, so its text says nothing about the sheet. Another
    // state's row shows when the sheet has come to rest.
    await untilStill(page.getByText('Rajasthan', { exact: true }).last());
    await app.screenshot('headers-place-sheet');
    await page.getByText('Gujarat', { exact: true }).last().click();
    // Pressing the chosen state again takes it back. The district goes with it, while the country
    // stays: 1/12/102 becomes 1/-/-.
    await page.getByText('Place: 1/-/-').waitFor();
    await app.screenshot('headers-place-pickers');

    await page.getByText('No classic data found').scrollIntoViewIfNeeded();
    await app.screenshot('headers-slider');
  } finally {
    await app.close();
  }
});

test('the chip list: search, tick, chips and their remove marks, and the list without chips', async () => {
  const app = await openApp({ path: '/?dev=components' });
  try {
    const { page } = app;
    await page.getByTestId('component-gallery').waitFor({ timeout: 20000 });
    const box = page.getByRole('button', { name: 'Gallery products' });
    await box.scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Remove Floor Tiles' }).waitFor();

    await box.click();
    const search = page.getByLabel('Search Products...');
    await search.waitFor();
    await search.fill('tiles');
    await page.getByRole('checkbox', { name: 'Vitrified Tiles' }).waitFor();
    assert.equal(await page.getByRole('checkbox', { name: 'Grout' }).count(), 0, 'the search hides other choices');
    // Floor Tiles was chosen from the start, as its chip showed, so its row must be ticked when
    // the list opens.
    assert.equal(await page.getByRole('checkbox', { name: 'Floor Tiles' }).getAttribute('aria-checked'), 'true');
    await page.getByRole('checkbox', { name: 'Wall Tiles' }).click();
    await untilStill(search);
    await app.screenshot('components-chip-list-open');
    await page.getByRole('button', { name: 'Done' }).click();
    await search.waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Remove Wall Tiles' }).waitFor();
    // Centring the box leaves room for the chips around it in the picture. Scrolling only if
    // needed would do nothing when the box is already in view.
    await box.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await untilStill(box);
    await app.screenshot('components-chip-list-chips');
    await page.getByRole('button', { name: 'Remove Floor Tiles' }).click();
    await page.getByRole('button', { name: 'Remove Floor Tiles' }).waitFor({ state: 'hidden' });
    // The pattern matches every chip's remove mark. Floor Tiles was there, Wall Tiles was added
    // and Floor Tiles taken away, which leaves one.
    assert.equal(await page.getByRole('button', { name: /^Remove / }).count(), 1, 'one chip left');

    await page.getByRole('button', { name: 'Gallery sub-categories' }).click();
    await page.getByLabel('Search Items...').waitFor();
    await page.getByRole('checkbox', { name: 'Grout' }).click();
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Sub-categories chosen: 1').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Remove Grout' }).count(), 0, 'that list shows no chips');

    // A long list scrolls inside its sheet and keeps its button in view.
    await page.getByRole('button', { name: 'Gallery companies' }).click();
    const done = page.getByRole('button', { name: 'Done' });
    await done.waitFor();
    await untilStill(done);
    const viewport = page.viewportSize();
    const doneBox = await done.boundingBox();
    // The button's lower edge must not pass the window's: at y 740 with a height of 44 it ends at
    // 784, which fits a window 800 high. Either measurement can be null, which fails the check.
    assert.ok(viewport && doneBox && doneBox.y + doneBox.height <= viewport.height, 'the button stands in the window');
    // The wheel acts where the pointer is, so it is first placed over the list. Without exact,
    // 'Company 3' would match 'Company 30' as well.
    await page.getByRole('checkbox', { name: 'Company 3', exact: true }).hover();
    await page.mouse.wheel(0, 1500);
    await page.getByRole('checkbox', { name: 'Company 30' }).click();
    await untilStill(done);
    await app.screenshot('components-chip-list-long');
    await done.click();
    // The chip proves that a row far down the list was really ticked and that the choice outlived
    // the closing of the sheet.
    await page.getByRole('button', { name: 'Remove Company 30' }).waitFor();
  } finally {
    await app.close();
  }
});
