import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { __shownDatePicker } from '@/platform/doubles/datePicker';
import { muteConsole } from '@/testing/console';
import { setUpStandin } from '@/testing/standin';
import { renderAccountScreen, standinUser } from '../__fixtures__/accountHarness';
import { ANALYTICS_FAILED_TEXT, analyticsDay, START_AFTER_END_TEXT } from '../analytics';
import { AnalyticsScreen, NO_ANALYTICS_RIGHTS_TEXT } from '../AnalyticsScreen';
import { flush } from '@/testing/until';

const standin = setUpStandin({ point: 'api' });

beforeEach(() => {
  muteConsole();
  // Replaces the dialog and records its calls, which is how the tests read the messages the screen
  // gives.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the recorded requests anew at each call, so a length taken before an action can be
 * compared with one taken after it.
 */
const counts = () => standin.requestsTo('analytics/count', 'GET');
const lastQuery = () => counts().at(-1)?.query;

async function open(userId = 101) {
  await renderAccountScreen({ name: 'Analytics', component: AnalyticsScreen }, standinUser(standin, userId));
  // Waits for the first load to end, whether it succeeded or failed. It suits only users with the
  // view right: for others the legend would not come and this would time out.
  await screen.findByTestId('analytics-legend', {}, { timeout: 4000 });
}

/** Opens a date field's picker and confirms `date` in it, then waits for the counts again. */
async function pickDate(field: 'Start Date' | 'End Date', date: Date) {
  // Taken before the pick and returned, so that callers can expect before + 1 for an accepted date
  // and before for a refused one.
  const before = counts().length;
  fireEvent.press(screen.getByRole('button', { name: field }));
  const picker = __shownDatePicker();
  expect(picker).not.toBeNull();
  // The double's onConfirm is the screen's own handler; act lets the state changes and the effect
  // they start run before the test goes on.
  await act(async () => picker!.onConfirm(date));
  return before;
}

/** The value a row shows beside its label. */
const valueOf = (key: string) => {
  // Matching on the type name 'Text' finds the host elements only, not the components that wrap
  // them. The label comes first and the value second, hence index 1 below.
  const texts = screen.getByTestId(`analytics-row-${key}`).findAll((n) => (n.type as unknown) === 'Text');
  return String(texts[1]?.props.children ?? '');
};

/**
 * Dates are year-month-day strings, so comparing them as text orders them by time: from
 * '2026-12-01' leaves out '2026-11-30'. The default limits let every date in. Only company 501 is
 * added up, so this fits the default user of open() and not the others.
 */
const sumOf = (key: string, from = '0000-00-00', to = '9999-99-99') =>
  (standin.db.analyticsEvents as { company_id: number; date: string; key: string; count: number }[])
    .filter((e) => e.company_id === 501 && e.key === key && e.date >= from && e.date <= to)
    .reduce((n, e) => n + e.count, 0);

it('first asks with today as end_dt alone and shows the eleven rows and the legend', async () => {
  await open();
  expect(counts()).toHaveLength(1);
  expect(counts()[0]!.query).toEqual({ end_dt: analyticsDay(new Date()) });
  expect(valueOf('profile_view')).toBe(String(sumOf('profile_view')));
  expect(screen.getByTestId('analytics-legend').children).toHaveLength(11);
  expect(screen.queryByTestId('analytics-chart-empty')).toBeNull();
});

it('a start date sends both dates; clearing it sends end_dt alone again', async () => {
  await open();
  // Months count from 0, so 11 is December and the query reads '01-12-2026'. The screen accepts
  // this start only if its end date, today, is not earlier.
  const before = await pickDate('Start Date', new Date(2026, 11, 1));
  await waitFor(() => expect(counts()).toHaveLength(before + 1));
  // The request has been recorded, but its reply may still be on the way; the rows can be read
  // only once the legend is back.
  await screen.findByTestId('analytics-legend');
  expect(lastQuery()).toEqual({ start_dt: '01-12-2026', end_dt: analyticsDay(new Date()) });
  expect(valueOf('profile_view')).toBe(String(sumOf('profile_view', '2026-12-01')));

  fireEvent.press(screen.getByRole('button', { name: 'Clear Start Date' }));
  await waitFor(() => expect(counts()).toHaveLength(before + 2));
  await screen.findByTestId('analytics-legend');
  expect(lastQuery()).toEqual({ end_dt: analyticsDay(new Date()) });
});

it('the pickers allow no start after the end date and no end after today', async () => {
  await open();
  // Moving the end date back first shows that the start picker is limited by the chosen end, 30
  // November, and not by today.
  await pickDate('End Date', new Date(2026, 10, 30));
  await screen.findByTestId('analytics-legend');
  expect(lastQuery()).toEqual({ end_dt: '30-11-2026' });
  fireEvent.press(screen.getByRole('button', { name: 'Start Date' }));
  expect(__shownDatePicker()!.maximumDate).toEqual(new Date(2026, 10, 30));
  // Closes the start picker without a choice, so that the picker read next is the one of the end
  // date.
  await act(async () => __shownDatePicker()!.onCancel());
  fireEvent.press(screen.getByRole('button', { name: 'End Date' }));
  const max = __shownDatePicker()!.maximumDate!;
  expect(analyticsDay(max)).toBe(analyticsDay(new Date()));
});

it('an end date before the start date is refused with a message and sends nothing', async () => {
  await open();
  await pickDate('Start Date', new Date(2026, 11, 10));
  await screen.findByTestId('analytics-legend');
  const before = await pickDate('End Date', new Date(2026, 11, 1));
  expect(Alert.alert).toHaveBeenCalledWith('Alert', START_AFTER_END_TEXT);
  // Gives a request sent by mistake the time to show up; without it the unchanged count could pass
  // too early.
  await flush();
  expect(counts()).toHaveLength(before);
  expect(screen.getByRole('button', { name: 'End Date' })).toBeTruthy();
});

it.each([
  ['a refusal without a message', { reply: { success: false } }, ANALYTICS_FAILED_TEXT],
  ['a refusal with one', { reply: { success: false, message: 'Range too long' } }, 'Range too long'],
])('%s alerts and keeps the counters of the last good reply', async (_name, fault, text) => {
  await open();
  const shown = valueOf('profile_view');
  // Set after open(), so the first load succeeds and there are counters to keep; only the load for
  // the new range is refused.
  standin.fault('analytics/count', fault);
  const before = await pickDate('Start Date', new Date(2026, 11, 1));
  await waitFor(() => expect(counts()).toHaveLength(before + 1));
  await screen.findByTestId('analytics-legend');
  expect(Alert.alert).toHaveBeenCalledWith('Alert', text);
  expect(valueOf('profile_view')).toBe(shown);
});

it('a first reply that fails leaves the rows blank and the legend whole', async () => {
  // Set before open() this time, so no good reply has come in. The legend is still complete
  // because it is drawn from the fixed list of rows, not from the counts.
  standin.fault('analytics/count', { reply: { success: false } });
  await open();
  expect(valueOf('call_click')).toBe('');
  expect(screen.getByTestId('analytics-legend').children).toHaveLength(11);
  expect(screen.getByTestId('analytics-chart-empty')).toBeTruthy();
});

it('a company without any count draws an empty chart', async () => {
  await open(103);
  // '0' proves that a reply was read, as a failed first load leaves the value blank; the empty
  // circle alone could not tell the two apart.
  expect(valueOf('inquiry')).toBe('0');
  expect(screen.getByTestId('analytics-chart-empty')).toBeTruthy();
});

it('a user without the analytics view right sees the no-rights text and nothing is asked', async () => {
  // Renders directly instead of through open(), which would wait for a legend that this user does
  // not get.
  await renderAccountScreen({ name: 'Analytics', component: AnalyticsScreen }, standinUser(standin, 102));
  expect(screen.getByText(NO_ANALYTICS_RIGHTS_TEXT)).toBeTruthy();
  expect(counts()).toHaveLength(0);
});
