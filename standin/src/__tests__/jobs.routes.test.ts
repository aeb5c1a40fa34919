/*
 * Checks the job openings and candidates: paging, the resume files, and saving new records. Both
 * lists page the same way, so one table of tests runs for both. Saves go out as multipart forms,
 * and the list is then read again to prove that the record was stored and comes first. Reads and
 * saves through the helpers carry the same bearer token.
 */
import { startStandin, type Standin } from '../server';
import { JOB_MESSAGES, jobsOf } from '../routes/jobs';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

const RAVI = 'token-paid-101';
type Page = { current_page: number; last_page: number; data: Record<string, unknown>[] };
type Reply = { success: boolean; message: string; data: Page; extra?: { countries?: unknown[] } };

async function get(path: string): Promise<Reply> {
  const res = await fetch(standin.baseUrl + path, { headers: { Authorization: `Bearer ${RAVI}` } });
  return (await res.json()) as Reply;
}

async function form(path: string, fields: Record<string, string>): Promise<Reply> {
  const body = new FormData();
  for (const [k, v] of Object.entries(fields)) body.append(k, v);
  const res = await fetch(standin.baseUrl + path, {
    method: 'POST',
    body,
    headers: { Authorization: `Bearer ${RAVI}` },
  });
  return (await res.json()) as Reply;
}

// `as const` keeps the second entry as the literal `jobs` or `candidates`, so it can index the
// result of `jobsOf` without a cast.
describe.each([
  ['company/jobs', 'jobs'],
  ['candidate/list', 'candidates'],
] as const)('%s', (path, collection) => {
  it('pages the records with the countries tree; a later page continues where the first ended', async () => {
    const first = await get(path);
    const second = await get(`${path}?page=2`);
    const all = jobsOf(standin.db)[collection];
    expect([first.data.current_page, first.data.last_page, second.data.current_page]).toEqual([1, 2, 2]);
    // The ids of both pages joined must equal the stored ids in order, so a record that is
    // skipped, repeated or moved at the page break fails.
    expect([...first.data.data, ...second.data.data].map((r) => r.id)).toEqual(all.map((r) => r.id));
    expect(first.extra?.countries).toEqual(jobsOf(standin.db).countries);
  });

  // Page numbers are whole and start at 1, so zero, text and a fraction are each refused and not
  // rounded or replaced by page 1.
  it.each(['0', 'x', '1.5'])('refuses the page "%s"', async (page) => {
    expect(await get(`${path}?page=${page}`)).toMatchObject({ success: false, message: JOB_MESSAGES.badPage });
  });
});

it('a job opening carries its company; the resumes are addresses of PDFs the stand-in serves', async () => {
  const jobs = await get('company/jobs');
  expect(jobs.data.data[0].company).toMatchObject({ name: 'Patel Tiles Depot', city: 'Morbi' });
  const candidates = await get('candidate/list');
  const resume = String(candidates.data.data[0].resume);
  // The port is left open because it can differ from run to run. The address must be absolute,
  // since the next step fetches it exactly as given.
  expect(resume).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/files\/resume\?name=resume-asha\.pdf$/);
  // Fetched with no Authorization header, as a viewer that is handed just the address would do.
  const pdf = await fetch(resume);
  expect([pdf.headers.get('content-type'), (await pdf.text()).slice(0, 8)]).toEqual(['application/pdf', '%PDF-1.4']);
});

it('a saved job opening leads the list; one without a title is refused', async () => {
  expect(await form('company/jobs/save', { title: '' })).toMatchObject({ success: false });
  // The form names differ from the reply names: `exprience` comes back as `experience` and `skill`
  // as `skills`. Company 501 comes back as a company object with its name.
  const saved = await form('company/jobs/save', { title: 'Driver', company: '501', exprience: '4', skill: 'LMV' });
  expect(saved).toMatchObject({ success: true, message: JOB_MESSAGES.jobSaved });
  const first = (await get('company/jobs')).data.data[0];
  expect(first).toMatchObject({
    job_title: 'Driver',
    experience: '4',
    skills: 'LMV',
    company: { name: 'Patel Tiles Depot' },
  });
});

it('a saved candidate leads the list with the places named by their ids', async () => {
  expect(await form('candidate/save', { name: '' })).toMatchObject({
    success: false,
    message: JOB_MESSAGES.nameRequired,
  });
  // Here the names run the other way: `skills` is sent and `skill` comes back. The ids are
  // resolved level by level, 1 to India, 11 to Gujarat and 112 to Rajkot, and each level is an
  // object holding its own name.
  await form('candidate/save', { name: 'Dev Shah', country: '1', state: '11', district: '112', skills: 'CAD' });
  const first = (await get('candidate/list')).data.data[0];
  expect(first).toMatchObject({
    name: 'Dev Shah',
    skill: 'CAD',
    country: { country: 'India' },
    state: { state: 'Gujarat' },
    district: { district: 'Rajkot' },
  });
});
