import { chooseInSheet, openAccountMenu, untilStill, type App } from './harness';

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
export const choose = (app: App, box: string, label: string) => chooseInSheet(app.page, box, label);
