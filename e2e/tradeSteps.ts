import { openAccountMenu, untilStill, type App } from './harness';

/** Opens an entry of the account menu and waits for the screen's title. */
export async function openFromAccountMenu(app: App, entry: string, title: string) {
  await app.page.getByRole('button', { name: 'BUSINESS POST' }).waitFor({ timeout: 20000 });
  await openAccountMenu(app);
  await app.page.getByRole('button', { name: entry }).click();
  await app.page.getByText(title, { exact: true }).waitFor();
  // The menu slides away after the press.
  await untilStill(app.page.getByRole('button', { name: 'Close account menu' }));
}

/** Opens the picker whose box shows `box` and picks `label` in its sheet. */
export async function choose(app: App, box: string, label: string) {
  await app.page.getByRole('button', { name: box, exact: true }).first().click();
  const item = app.page.getByRole('button', { name: label, exact: true }).last();
  await item.waitFor();
  await app.page.waitForTimeout(500);
  await item.click();
  await app.page.getByRole('button', { name: label, exact: true }).first().waitFor();
  await app.page.waitForTimeout(800);
}

/** Waits until `check` holds, polling; fails naming `what`. */
export async function until(check: () => boolean | Promise<boolean>, what: string, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}
