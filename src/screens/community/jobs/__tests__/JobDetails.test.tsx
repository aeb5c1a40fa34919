/*
 * Checks the two job detail screens and the resume viewer inside a real navigation stack. Each
 * test opens a route with a record in its parameters, presses rows or buttons, and then reads the
 * recorded links, the alerts or the viewer that appeared. The link and device doubles are shared
 * by all tests, so they are reset before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as device from '@/platform/doubles/device';
import * as links from '@/platform/doubles/links';
import { flush, until } from '@/testing/until';
import { renderJobStack } from '../__fixtures__/jobHarness';
import { CandidateJobDetailScreen } from '../CandidateJobDetailScreen';
import { CompanyJobDetailScreen } from '../CompanyJobDetailScreen';
import { ResumePdfScreen } from '../ResumePdfScreen';

// Resetting the device also undoes the iOS setting of an earlier test, and resetting the links
// empties the list of opened addresses.
beforeEach(() => {
  links.__reset();
  device.__reset();
});

/**
 * The viewer is registered as the real screen, so a RESUME press can be followed through to the
 * PDF; the job routes left out become stubs.
 */
const SCREENS = {
  CompanyJobDetail: CompanyJobDetailScreen,
  CandidateJobDetail: CandidateJobDetailScreen,
  Pdfscreen: ResumePdfScreen,
};

/** Opens `route` once its card is in place. */
async function open(route: string, params: object) {
  const view = renderJobStack(SCREENS, route, params);
  await view.atRest();
  return view;
}

/**
 * The spaces in mobile are deliberate: the screen must show the number as stored, while the
 * dialled address has them removed.
 */
const CANDIDATE = {
  job_title: 'Sales Executive',
  name: 'Asha Mehta',
  mobile: '98250 00000',
  whatsapp: '9925000000',
  resume: 'https://cdn.example.com/cv/asha.pdf',
};

it('a job opening: its rows, "Nil" for the missing, the number dialled from the Call row', async () => {
  await open('CompanyJobDetail', {
    data: { job_title: 'Driver', company: { name: 'Shah Traders' }, mobile: '9876500011' },
    extraData: {},
  });
  expect(await screen.findByText('Company Details')).toBeTruthy();
  expect(screen.getByText('Shah Traders')).toBeTruthy();
  // Exactly eight rows have no value in this record, so adding a row to the screen changes the
  // count.
  expect(screen.getAllByText('Nil')).toHaveLength(8);
  fireEvent.press(screen.getByText('9876500011'));
  await until('the call', () => expect(links.__openedUrls()).toEqual(['tel:9876500011']));
});

it.each([
  ['CompanyJobDetail', { job_title: 'Driver', mobile: '9876500011' }, '9876500011'],
  ['CandidateJobDetail', CANDIDATE, '98250 00000'],
])('on iOS %s dials with "tel:" too, as on Android', async (route, data, shown) => {
  device.__setOS('ios');
  await open(route, { data });
  fireEvent.press(await screen.findByText(shown));
  // The expected address drops the spaces of the shown text: "98250 00000" becomes
  // "tel:9825000000".
  await until('the call', () => expect(links.__openedUrls()).toEqual([`tel:${shown.replace(/ /g, '')}`]));
});

it('a job opening without a number shows "Nil" in the Call row, and a tap dials nothing', async () => {
  await open('CompanyJobDetail', { data: { job_title: 'Driver' } });
  // Index 8 is the ninth "Nil", so the row is found by position; filling a field in the record or
  // reordering the rows moves it.
  fireEvent.press((await screen.findAllByText('Nil'))[8]);
  // Gives a wrongly started call time to be recorded before the list is expected to be empty.
  await flush();
  expect(links.__openedUrls()).toEqual([]);
});

it('a candidate with a pdf resume opens it in the viewer', async () => {
  const view = await open('CandidateJobDetail', { data: CANDIDATE });
  expect(await screen.findByText('9925000000')).toBeTruthy();
  fireEvent.press(screen.getByText('98250 00000'));
  fireEvent.press(screen.getByRole('button', { name: 'RESUME' }));
  expect(await screen.findByLabelText('PDF https://cdn.example.com/cv/asha.pdf')).toBeTruthy();
  await view.atRest();
  // Comparing the whole list also proves that the resume opened inside the app and not as an
  // outside link.
  expect(links.__openedUrls()).toEqual(['tel:9825000000']);
  expect(screen.getByText('RESUME')).toBeTruthy();
});

it.each([
  ['no resume: "Nil" and no button', '', false],
  [
    'a resume that is no pdf: the button, which says the link is not available',
    'https://cdn.example.com/cv/asha.doc',
    true,
  ],
  ['a script address: the button, which says the link is not available', 'javascript:alert(1)//.pdf', true],
  ['a relative path: the button, which says the link is not available', 'cv/asha.pdf', true],
])('a candidate with %s', async (_case, resume, button) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await open('CandidateJobDetail', { data: { ...CANDIDATE, resume } });
  await screen.findByText('9925000000');
  // Only the empty resume hides the button; an address that cannot be opened still shows it.
  expect(screen.queryByRole('button', { name: 'RESUME' }) !== null).toBe(button);
  if (button) fireEvent.press(screen.getByRole('button', { name: 'RESUME' }));
  await flush();
  expect(screen.queryByTestId('resume-pdf')).toBeNull();
  // Without a button there must be no alert at all, and with one exactly one.
  expect(alert.mock.calls).toEqual(button ? [['Alert', 'Link not available to open']] : []);
  alert.mockRestore();
});

it.each([
  ['an http(s) pdf address loads', 'https://cdn.example.com/cv/asha.pdf', 'PDF https://cdn.example.com/cv/asha.pdf'],
  ['a local file does not', 'file:///sdcard/asha.pdf', null],
  ['a script address does not', 'javascript:alert(1)//.pdf', null],
])('the resume viewer: %s', async (_case, resume, label) => {
  const { nav } = await open('Pdfscreen', { resume });
  await until('the viewer', () => expect(nav.getCurrentRoute()?.name).toBe('Pdfscreen'));
  await flush();
  // A viewer that is absent gives null, so one comparison covers the loaded and the refused
  // addresses.
  expect(screen.queryByTestId('resume-pdf')?.props.accessibilityLabel ?? null).toBe(label);
});
