/*
 * Checks the two job detail screens and the resume viewer inside a real navigation stack. Each
 * test opens a route with a record as its parameter, presses rows or buttons, and then reads
 * either the links that the platform double recorded or the viewer on screen. Both detail screens
 * and the viewer are the real components, so a press on RESUME is followed through to the PDF
 * view.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as device from '@/platform/doubles/device';
import * as links from '@/platform/doubles/links';
import { settle } from '@/testing/oldWaits';
import { renderJobStack } from '../__fixtures__/jobHarness';
import { CandidateJobDetailScreen } from '../CandidateJobDetailScreen';
import { CompanyJobDetailScreen } from '../CompanyJobDetailScreen';
import { ResumePdfScreen } from '../ResumePdfScreen';

// The doubles hold opened links and the chosen OS between calls, and the tests compare the whole
// list of links, so both start anew.
beforeEach(() => {
  links.__reset();
  device.__reset();
});

/**
 * Routes not named here open as stubs from the harness.
 */
const SCREENS = {
  CompanyJobDetail: CompanyJobDetailScreen,
  CandidateJobDetail: CandidateJobDetailScreen,
  Pdfscreen: ResumePdfScreen,
};

/**
 * The mobile number has a space to show that dialling removes it, and the WhatsApp number differs
 * so the two rows can be told apart.
 */
const CANDIDATE = {
  job_title: 'Sales Executive',
  name: 'Asha Mehta',
  mobile: '98250 00000',
  whatsapp: '9925000000',
  resume: 'https://cdn.example.com/cv/asha.pdf',
};

it('a job opening: its rows, "Nil" for the missing, the number dialled from the Call row', async () => {
  renderJobStack(SCREENS, 'CompanyJobDetail', {
    data: { job_title: 'Driver', company: { name: 'Shah Traders' }, mobile: '9876500011' },
    extraData: {},
  });
  await settle();
  expect(screen.getByText('Company Details')).toBeTruthy();
  expect(screen.getByText('Shah Traders')).toBeTruthy();
  // The record fills the title, company name and number; the other eight values are missing.
  expect(screen.getAllByText('Nil')).toHaveLength(8);
  fireEvent.press(screen.getByText('9876500011'));
  await settle();
  expect(links.__openedUrls()).toEqual(['tel:9876500011']);
});

it.each([
  ['CompanyJobDetail', { job_title: 'Driver', mobile: '9876500011' }, '9876500011'],
  ['CandidateJobDetail', CANDIDATE, '98250 00000'],
])('on iOS %s dials with "tel:" too, as on Android', async (route, data, shown) => {
  // Set before rendering, so the screen never runs under the default OS.
  device.__setOS('ios');
  renderJobStack(SCREENS, route, { data });
  await settle();
  fireEvent.press(screen.getByText(shown));
  await settle();
  // The text on screen keeps its space while the link loses it: "98250 00000" gives
  // "tel:9825000000".
  expect(links.__openedUrls()).toEqual([`tel:${shown.replace(/ /g, '')}`]);
});

it('a job opening without a number shows "Nil" in the Call row, and a tap dials nothing', async () => {
  renderJobStack(SCREENS, 'CompanyJobDetail', { data: { job_title: 'Driver' } });
  await settle();
  // The index counts the "Nil" texts in the order they are drawn, so it depends on the order of
  // the rows.
  fireEvent.press(screen.getAllByText('Nil')[8]);
  await settle();
  expect(links.__openedUrls()).toEqual([]);
});

it('a candidate with a pdf resume opens it in the viewer', async () => {
  renderJobStack(SCREENS, 'CandidateJobDetail', { data: CANDIDATE });
  await settle();
  expect(screen.getByText('9925000000')).toBeTruthy();
  fireEvent.press(screen.getByText('98250 00000'));
  fireEvent.press(screen.getByRole('button', { name: 'RESUME' }));
  await settle();
  // One link for two presses: the resume opens inside the app and not through the system.
  expect(links.__openedUrls()).toEqual(['tel:9825000000']);
  expect(screen.getByLabelText('PDF https://cdn.example.com/cv/asha.pdf')).toBeTruthy();
  expect(screen.getByText('RESUME')).toBeTruthy();
});

it.each([
  ['no resume: "Nil" and no button', '', false],
  ['a resume that is no pdf: the button, which does nothing', 'https://cdn.example.com/cv/asha.doc', true],
])('a candidate with %s', async (_case, resume, button) => {
  renderJobStack(SCREENS, 'CandidateJobDetail', { data: { ...CANDIDATE, resume } });
  await settle();
  // The query returns null instead of throwing, so one comparison serves both the case with a
  // button and the one without.
  expect(screen.queryByRole('button', { name: 'RESUME' }) !== null).toBe(button);
  if (button) fireEvent.press(screen.getByRole('button', { name: 'RESUME' }));
  await settle();
  expect(screen.queryByTestId('resume-pdf')).toBeNull();
});

// The script address ends in ".pdf" too, which shows that the ending alone is not enough to load
// it.
it.each([
  ['an http(s) pdf address loads', 'https://cdn.example.com/cv/asha.pdf', 'PDF https://cdn.example.com/cv/asha.pdf'],
  ['a local file does not', 'file:///sdcard/asha.pdf', null],
  ['a script address does not', 'javascript:alert(1)//.pdf', null],
])('the resume viewer: %s', async (_case, resume, label) => {
  const { nav } = renderJobStack(SCREENS, 'Pdfscreen', { resume });
  await settle();
  // The route opens even for a refused address; the PDF view is what stays away.
  expect(nav.getCurrentRoute()?.name).toBe('Pdfscreen');
  expect(screen.queryByTestId('resume-pdf')?.props.accessibilityLabel ?? null).toBe(label);
});
