/*
 * Runs the job junction screen against the standin server, with real requests, paging and
 * navigation. The open helper signs a user in, renders the stack and waits until both lists have
 * loaded; the tests then press buttons and compare the cards on screen with the server's own data.
 * The requests the standin recorded show which pages were asked and how often, and faults set on
 * its paths produce the failures. The routes a press leads to are stubs that show the parameters
 * they received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { UserRecord } from '@/api/userRecord';
import * as device from '@/platform/doubles/device';
import * as links from '@/platform/doubles/links';
import * as storage from '@/platform/doubles/storage';
import { signIn } from '@/screens/trade/__fixtures__/tradeHarness';
import { DOUBLE_PRESS_MS } from '@/components/useSendOnce';
import { pressClock } from '@/lib/pressClock';
import { initialJobJunctionState } from '@/store/jobJunctionReducer';
import { pressAtOnce } from '@/testing/press';
import { setUpStandin } from '@/testing/standin';
import { listenLikeTheFrame } from '@/testing/requestFeedback';
import { framePassed } from '@/testing/stackAtRest';
import { flush, until } from '@/testing/until';
import { publicUser } from '../../../../../standin/src/db';
import { jobsOf } from '../../../../../standin/src/routes/jobs';
import { openedWith, renderJobStack } from '../__fixtures__/jobHarness';
import { JobJunctionScreen } from '../JobJunctionScreen';

const standin = setUpStandin({ point: 'api' });
listenLikeTheFrame();

/**
 * The id must belong to a user in the standin's data, since the lookup is asserted and not
 * checked.
 */
const userOf = (id: number): UserRecord => publicUser(standin.db.users.find((u) => u.id === id)!) as UserRecord;
const RAVI = 101; // may add job posts
const ANITA = 102; // no job junction rights at all

let alert: jest.SpyInstance;
// Clears what the doubles stored and silences Alert, so each test sees only its own links and
// messages.
beforeEach(() => {
  storage.__reset();
  links.__reset();
  device.__reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Puts the real Alert back, so the spy of the next test starts with no recorded calls.
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in before rendering, because the screen asks for its lists as soon as it shows.
 */
async function open(params?: object, id = RAVI) {
  signIn(userOf(id));
  const utils = renderJobStack({ JobJunction: JobJunctionScreen }, 'JobJunction', params, userOf(id));
  // Waiting for the requests comes before waiting for the loading sign to go: the sign may also be
  // absent before loading has begun.
  await until(
    'both first pages asked',
    () => pagesAsked('company/jobs').length + pagesAsked('candidate/list').length === 2,
  );
  await until('the list shown', () => expect(screen.queryByLabelText('Loading')).toBeNull());
  await utils.atRest();
  await framePassed();
  return utils;
}

/**
 * Reads the titles from the standin's data in list order, so expectations follow that data: 0 to 5
 * gives the first five, and without an end the slice runs to the last.
 */
const titles = (which: 'jobs' | 'candidates', from = 0, to?: number) =>
  jobsOf(standin.db)
    [which].slice(from, to)
    .map((r) => String(r.job_title));
/**
 * The pattern matches cards only; the call, RESUME and VIEW MORE buttons have labels that start
 * differently.
 */
const cardsShown = () => screen.queryAllByRole('button', { name: /^Open / }).map((b) => b.props.accessibilityLabel);
/**
 * A first load sends no page number and is listed as 'first', so a load followed by VIEW MORE
 * reads ['first', '2'].
 */
const pagesAsked = (path: string) => standin.requestsTo(path, 'GET').map((r) => r.query.page ?? 'first');

describe('the two views', () => {
  it('loads both first pages side by side on first show and starts on Company View', async () => {
    await open();
    expect([pagesAsked('company/jobs'), pagesAsked('candidate/list')]).toEqual([['first'], ['first']]);
    for (const title of titles('jobs', 0, 5)) expect(screen.getByText(title)).toBeTruthy();
    // Index 5 is the sixth job; its absence shows that the first page ends after five.
    expect(screen.queryByText(titles('jobs')[5])).toBeNull();
    expect(screen.getAllByText('Patel Tiles Depot')).toHaveLength(2);
  });

  it('Candidate View shows the candidates with their names and RESUME buttons', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Candidate View' }));
    await until('the candidates', () => expect(cardsShown()[0]).toBe('Open Sales Executive, Asha Mehta'));
    await framePassed();
    // The button is there for all five candidates, including one whose resume does not open.
    expect(screen.getAllByLabelText(/^RESUME of /)).toHaveLength(5);
  });

  it.each([
    ['candidate', 'Open Sales Executive, Asha Mehta'],
    ['job', 'Open Sales Executive, Patel Tiles Depot'],
  ])('opened with type "%s" shows the matching view once', async (type, first) => {
    const { nav } = await open({ type });
    expect(cardsShown()[0]).toBe(first);
    // The parameter is set to null once used, so it cannot switch the view again when the user
    // returns to the screen.
    expect(nav.getCurrentRoute()?.params).toMatchObject({ type: null });
  });

  it('VIEW MORE appends page 2, after which it is gone', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'VIEW MORE' }));
    // Index 6 is the seventh job, which can only come from the second page of five.
    await until('page 2', () => expect(screen.getByText(titles('jobs')[6])).toBeTruthy());
    expect(pagesAsked('company/jobs')).toEqual(['first', '2']);
    expect(screen.getByText(titles('jobs')[0])).toBeTruthy();
    // The second page is the last one, so nothing is left to ask for.
    expect(screen.queryByRole('button', { name: 'VIEW MORE' })).toBeNull();
  });

  it('a second press while the page loads asks once', async () => {
    await open();
    const more = screen.getByRole('button', { name: 'VIEW MORE' });
    fireEvent.press(more);
    // Fired before the reply to the first press can arrive, so the screen has to refuse it while
    // loading.
    fireEvent.press(more);
    await until('page 2 shown', () => expect(screen.getByText(titles('jobs')[6])).toBeTruthy());
    expect(pagesAsked('company/jobs')).toEqual(['first', '2']);
  });

  it('coming back from a details screen shows only the first page again, in the view the user chose', async () => {
    const { nav } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Candidate View' }));
    fireEvent.press(screen.getByRole('button', { name: 'VIEW MORE' }));
    // Five from the first page and one from the second.
    await until('page 2', () => expect(cardsShown()).toHaveLength(6));
    fireEvent.press(screen.getByRole('button', { name: /^Open Sales Executive, Asha/ }));
    await until('the details', () => expect(screen.getByTestId('opened-CandidateJobDetail')).toBeTruthy());
    expect(openedWith(screen.getByTestId, 'CandidateJobDetail')).toMatchObject({
      data: { name: 'Asha Mehta' },
      extraData: { countries: jobsOf(standin.db).countries },
    });
    await act(async () => nav.goBack());
    // The count falls from six to five because the reload replaces the appended rows instead of
    // adding to them.
    await until('the first page again', () => expect(cardsShown()).toHaveLength(5));
    expect(cardsShown()[0]).toBe('Open Sales Executive, Asha Mehta');
    // Losing focus and gaining it each reload both lists.
    expect(pagesAsked('candidate/list')).toEqual(['first', '2', 'first', 'first']);
  });

  it("the reload of a loss of focus that drops says nothing: no frame's alert over the screen the user went to", async () => {
    const { nav } = await open();
    // Set after opening, so the first loads succeed and only the reloads caused by leaving the
    // screen are dropped.
    standin.fault('GET company/jobs', 'drop');
    standin.fault('GET candidate/list', 'drop');
    fireEvent.press(screen.getByRole('button', { name: /^Open Sales Executive/ }));
    await until('the details', () => expect(screen.getByTestId('opened-CompanyJobDetail')).toBeTruthy());
    // One request is from opening and the second from losing focus; without this wait the test
    // could end before the failure happens.
    await until('the reloads of the loss of focus', () => expect(pagesAsked('candidate/list')).toHaveLength(2));
    // Lets the dropped requests be handled, so an alert they raised would have been seen by now.
    await flush(5);
    expect(alert).not.toHaveBeenCalled();
    expect(nav.getCurrentRoute()?.name).toBe('CompanyJobDetail');
  });

  it('keeps its lists to itself: the jobjunction slice of the store stays as it started', async () => {
    const { store } = await open();
    expect(store.getState().jobjunction).toEqual(initialJobJunctionState);
  });

  it('a refused first page says so in place of the list, with Retry that loads it again', async () => {
    // Set before rendering, so the very first request for jobs is the one that fails.
    standin.fault('company/jobs', 'http500');
    signIn(userOf(RAVI));
    renderJobStack({ JobJunction: JobJunctionScreen }, 'JobJunction', undefined, userOf(RAVI));
    await until('the notice', () => expect(screen.getByText('Server Error')).toBeTruthy());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // A failed load must not look like a list that is truly empty.
    expect(screen.queryByText('No Comapny Job found')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    // The other view loaded as usual.
    fireEvent.press(screen.getByRole('button', { name: 'Candidate View' }));
    await until('the candidates', () => expect(cardsShown()[0]).toBe('Open Sales Executive, Asha Mehta'));
    fireEvent.press(screen.getByRole('button', { name: 'Company View' }));
    // The fault is lifted before Retry is pressed; otherwise the second request would be refused
    // too.
    standin.fault('company/jobs', null);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await until('the jobs', () => expect(cardsShown()[0]).toBe('Open Sales Executive, Patel Tiles Depot'));
    await framePassed();
    // The refused load and the retry make two requests, so switching between the views asked for
    // nothing.
    expect(pagesAsked('company/jobs')).toEqual(['first', 'first']);
  });

  it('a failed reload keeps the page shown before', async () => {
    const { nav } = await open();
    standin.fault('company/jobs', 'non-json');
    fireEvent.press(screen.getByRole('button', { name: /^Open Sales Executive, Patel/ }));
    await until('the details', () => expect(screen.getByTestId('opened-CompanyJobDetail')).toBeTruthy());
    await act(async () => nav.goBack());
    // Three requests: opening the screen, losing focus and gaining it again.
    await until('the reload asked', () => expect(pagesAsked('company/jobs')).toHaveLength(3));
    // The failed reload keeps the list: the reload of the other view, asked after it, has landed.
    await until('the other reload', () => expect(pagesAsked('candidate/list')).toHaveLength(3));
    await flush();
    // Both reloads of the jobs failed, yet the five cards from opening are still there.
    expect(cardsShown()).toHaveLength(5);
    expect(alert).not.toHaveBeenCalled();
  });

  it('a failed further page alerts its one message, keeps the rows, and VIEW MORE asks again', async () => {
    await open();
    standin.fault('company/jobs', 'http500');
    fireEvent.press(screen.getByRole('button', { name: 'VIEW MORE' }));
    await until('the alert', () => expect(alert).toHaveBeenCalledWith('Alert', 'Server Error'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(cardsShown()).toHaveLength(5);
    standin.fault('company/jobs', null);
    // Moves the press clock past the double press window, so the next press counts as a new one
    // and not as a repeat of the failed one.
    pressClock.advance(DOUBLE_PRESS_MS);
    fireEvent.press(screen.getByRole('button', { name: 'VIEW MORE' }));
    await until('page 2', () => expect(screen.getByText(titles('jobs')[6])).toBeTruthy());
    // Page 2 is asked twice: a failure does not move the page number on to 3.
    expect(pagesAsked('company/jobs')).toEqual(['first', '2', '2']);
  });

  it('a double press on VIEW MORE after the page came counts once', async () => {
    // Doubling the jobs leaves more to load after page 2, so VIEW MORE is still there to press.
    // Adding 1000 to each id keeps the copies distinct from the originals.
    jobsOf(standin.db).jobs.push(...jobsOf(standin.db).jobs.map((j) => ({ ...j, id: Number(j.id) + 1000 })));
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'VIEW MORE' }));
    await until('page 2', () => expect(cardsShown().length).toBeGreaterThan(5));
    // The press clock has not moved since the first press, so both of these fall inside its window
    // and page 3 is not asked.
    pressAtOnce(screen.getByRole('button', { name: 'VIEW MORE' }));
    await flush();
    expect(pagesAsked('company/jobs')).toEqual(['first', '2']);
  });
});

describe('the cards', () => {
  it('a call dials the number; a card without one alerts "Contact detail not found"', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Call Sales Executive'));
    // This job has no number, so it adds an alert and no address; the list of opened links still
    // holds one entry.
    fireEvent.press(screen.getByLabelText('Call Quality Inspector'));
    await until('the call', () => expect(links.__openedUrls()).toEqual(['tel:9876500011']));
    expect(alert).toHaveBeenCalledWith('Alert', 'Contact detail not found');
  });

  it('a call on iOS dials with "tel:" as well', async () => {
    device.__setOS('ios');
    await open();
    fireEvent.press(screen.getByLabelText('Call Sales Executive'));
    await until('the call', () => expect(links.__openedUrls()).toEqual(['tel:9876500011']));
  });

  it('RESUME opens the viewer for a pdf address and does nothing for another', async () => {
    await open({ type: 'candidate' });
    // This resume is not a PDF address and is pressed first, while the list is still in front; the
    // working one then leaves the screen.
    fireEvent.press(screen.getByLabelText('RESUME of Vikram Joshi'));
    await flush();
    expect(screen.queryByTestId('opened-Pdfscreen')).toBeNull();
    fireEvent.press(screen.getByLabelText('RESUME of Asha Mehta'));
    await until('the viewer', () => expect(screen.getByTestId('opened-Pdfscreen')).toBeTruthy());
    // Only the end of the address is compared, because the host in front of it depends on where
    // the standin runs.
    expect(openedWith(screen.getByTestId, 'Pdfscreen').resume).toMatch(/\/api\/files\/resume\?name=resume-asha\.pdf$/);
  });

  it('an empty list says "No Comapny Job found"', async () => {
    // Empties the array in place, so the standin serves the same, now empty, list; replacing a
    // local copy would change nothing.
    jobsOf(standin.db).candidates.length = 0;
    await open({ type: 'candidate' });
    expect(screen.getByText('No Comapny Job found')).toBeTruthy();
  });
});

describe('"+"', () => {
  // Each row names the view, the label that "+" carries in it and the form it must open.
  it.each([
    ['Company View', 'Post a job', 'JobPostCompany'],
    ['Candidate View', 'Post a candidate', 'JobSeeker'],
  ])("in %s opens %s's form with the lists' extra", async (view, label, route) => {
    await open();
    // Company View is already showing after opening, so for the first row this press must leave it
    // as it is.
    fireEvent.press(screen.getByRole('button', { name: view }));
    await framePassed();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await until('the form', () => expect(screen.getByTestId(`opened-${route}`)).toBeTruthy());
    // toEqual allows no further parameters, so the form receives the countries and nothing else.
    expect(openedWith(screen.getByTestId, route)).toEqual({ extraData: { countries: jobsOf(standin.db).countries } });
  });

  it('is not there without the job junction add right', async () => {
    // The user without rights still loads both lists, as open waits for them, so only the button
    // is missing.
    await open(undefined, ANITA);
    expect(screen.queryByRole('button', { name: 'Post a job' })).toBeNull();
  });
});
