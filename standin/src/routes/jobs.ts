/*
 * Serves two paged lists, jobs and candidates, from the object under `db.jobs`, and adds to the
 * same arrays when a form is saved. Rows are stored in a raw form, with a company id or a bare
 * resume file name, and are turned into what the app receives only when listed, by `jobRow` and
 * `candidateRow`. A saved candidate's resume is kept as a file name; the list turns it into an
 * address, and the resume route answers that address with a PDF built on the spot.
 */
import { ok, refuse, type Db, type RecordedPart, type RequestContext, type RouteDef } from '../types';

/**
 * The job junction (fixtures/jobs.json): companies' job openings and job seekers, each list in
 * page-number paging (`page` in the query, 1 first) with the countries tree in `extra`, the two
 * saves (multipart; the parts are recorded like every request) and the resumes' PDFs.
 */

type Row = Record<string, unknown>;

interface JobData {
  per_page: number;
  companies: Record<string, Row>;
  countries: Row[];
  jobs: Row[];
  candidates: Row[];
}

export const JOB_MESSAGES = {
  badPage: 'The page must be a whole number from 1.',
  titleRequired: 'The title field is required.',
  nameRequired: 'The name field is required.',
  jobSaved: 'Job Posted Successfully',
  candidateSaved: 'Candidate Posted Successfully',
} as const;

export const jobsOf = (db: Db): JobData => db.jobs as JobData;

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v).trim());

/** The page asked for: absent is the first; anything but a whole number from 1 is refused. */
function pageAsked(query: Record<string, string>): number | null {
  const asked = text(query.page);
  // An absent page means 1, whereas "0", "1.5" and "abc" all give null, which `listed` turns into
  // a refusal.
  if (asked === '') return 1;
  const n = Number(asked);
  return Number.isInteger(n) && n >= 1 ? n : null;
}

/** The address of a resume file of the stand-in, on the host the request came to. */
function resumeUrl(ctx: RequestContext, name: string): string {
  return `http://${ctx.req.headers.host ?? '127.0.0.1'}/api/files/resume?name=${encodeURIComponent(name)}`;
}

/** A photo as an inline SVG with the initials: the stand-in keeps no uploaded pictures. */
function initialsPicture(id: number, name: string): string {
  const colours = ['#5D7788', '#A9CC6E', '#C7794A', '#8E6BB0', '#4A9C8E'];
  // Takes the first letter of the first two words, in the case they are written: "Floor Tile Mart"
  // gives "FT". Two spaces in a row yield an empty word, which adds nothing.
  const letters = name
    .split(' ')
    .slice(0, 2)
    .map((w) => w[0] ?? '')
    .join('');
  // The encoding is needed because the colours contain "#", which would otherwise start a fragment
  // and cut the data address short.
  return `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
      `<rect width="96" height="96" fill="${colours[id % colours.length]}"/>` +
      `<text x="48" y="60" font-family="sans-serif" font-size="34" font-weight="bold" fill="#fff" text-anchor="middle">${letters}</text></svg>`,
  )}`;
}

/**
 * Builds a handler for either list. `show` runs after the slice, so only the rows of the requested
 * page are formatted, and it gets the context because a row may need the database or the request's
 * host.
 */
function listed(which: 'jobs' | 'candidates', show: (row: Row, ctx: RequestContext) => Row) {
  return (ctx: RequestContext) => {
    const asked = pageAsked(ctx.req.query);
    if (asked === null) return refuse(JOB_MESSAGES.badPage);
    const data = jobsOf(ctx.db);
    const rows = data[which];
    // An empty list still reports one page. With 11 rows and `per_page` 5 the last page is 3, and
    // asking for it slices from 10 to 15, giving one row.
    const last_page = Math.max(1, Math.ceil(rows.length / data.per_page));
    const page = rows.slice((asked - 1) * data.per_page, asked * data.per_page).map((row) => show(row, ctx));
    return ok({ current_page: asked, last_page, per_page: data.per_page, data: page }, 'Success', {
      countries: data.countries,
    });
  };
}

/** A job opening with its posting company, as the list sends it. */
function jobRow(row: Row, ctx: RequestContext): Row {
  const { company_id, ...job } = row;
  const company = jobsOf(ctx.db).companies[String(company_id)] ?? null;
  // The drawn logo stands before the company's spread, so a stored logo wins over it. A job whose
  // company has no record is sent with a null company.
  return {
    ...job,
    company: company
      ? { id: company_id, logo: initialsPicture(Number(company_id), text(company.name)), ...company }
      : null,
  };
}

function candidateRow(row: Row, ctx: RequestContext): Row {
  const resume = text(row.resume);
  // Pictures and resumes are filled in on a copy, leaving the stored row raw. A resume that is
  // empty or already a web address passes unchanged; any other value is treated as a file name.
  return {
    ...row,
    image: text(row.image) || initialsPicture(Number(row.id), text(row.name)),
    resume: resume === '' || /^https?:/.test(resume) ? resume : resumeUrl(ctx, resume),
  };
}

/**
 * A plain text part with the same name is skipped, since only file parts carry `filename`.
 */
const fileOf = (parts: RecordedPart[] | undefined, name: string) =>
  parts?.find((p) => p.name === name && 'filename' in p) as { filename: string } | undefined;

/**
 * Each level is searched only inside the one found above it, so an unknown country makes state and
 * district null too, even if their ids exist elsewhere in the tree.
 */
function placeName(data: JobData, ids: { country: string; state: string; district: string }) {
  const country = data.countries.find((c) => String(c.id) === ids.country);
  const states = (country?.states as Row[] | undefined) ?? [];
  const state = states.find((s) => String(s.id) === ids.state);
  const district = ((state?.districts as Row[] | undefined) ?? []).find((d) => String(d.id) === ids.district);
  return {
    country: country ? { country: country.country } : null,
    state: state ? { state: state.state } : null,
    district: district ? { district: district.district } : null,
  };
}

/**
 * One above the highest id: 3, 9 and 4 give 10, and an empty list gives 1. Ids that are not
 * numbers count as 0.
 */
const nextId = (rows: Row[]) => rows.reduce((max, r) => Math.max(max, Number(r.id) || 0), 0) + 1;

function saveJob({ fields, user, db }: RequestContext) {
  const title = text(fields.title);
  if (title === '') return refuse(JOB_MESSAGES.titleRequired);
  const data = jobsOf(db);
  const own = (user?.company ?? {}) as Row;
  // A company chosen in the form goes before the user's own.
  const companyId = text(fields.company) || text(own.id);
  // Creates a record only where none exists, so that `jobRow` can find the company; an existing
  // record is left as it is.
  data.companies[companyId] ??= {
    name: own.name ?? '',
    city: own.city ?? '',
    country: null,
    state: null,
    district: null,
  };
  // New jobs go to the front and so appear on page 1. The form's `exprience` and `skill` are
  // stored as `experience` and `skills`; the candidate form differs, with `skills` stored as
  // `skill`.
  data.jobs.unshift({
    id: nextId(data.jobs),
    job_title: title,
    company_id: Number(companyId),
    company_name: '',
    image: '',
    education: text(fields.education),
    experience: text(fields.exprience),
    skills: text(fields.skill),
    description: text(fields.description),
    mobile: text(fields.mobile),
  });
  return ok([], JOB_MESSAGES.jobSaved);
}

function saveCandidate({ req, fields, db }: RequestContext) {
  const name = text(fields.name);
  if (name === '') return refuse(JOB_MESSAGES.nameRequired);
  const data = jobsOf(db);
  const resume = fileOf(req.parts, 'resume');
  data.candidates.unshift({
    id: nextId(data.candidates),
    name,
    job_title: text(fields.job_title),
    ...placeName(data, { country: text(fields.country), state: text(fields.state), district: text(fields.district) }),
    city: text(fields.city),
    dob: text(fields.dob),
    mobile: text(fields.mobile),
    whatsapp: text(fields.whatsapp),
    education: text(fields.education),
    experience: text(fields.experience),
    skill: text(fields.skills),
    description: text(fields.description),
    image: '',
    resume: resume ? resume.filename : '',
  });
  return ok([], JOB_MESSAGES.candidateSaved);
}

/** A one-page PDF that names the resume asked for. */
export function resumePdf(title: string): string {
  // Parentheses and backslashes have a meaning inside a PDF string, so they must go. Keeping to
  // ASCII also makes string lengths equal byte lengths, on which the stream length and the offsets
  // below depend.
  const safe = title.replace(/[^A-Za-z0-9 .-]/g, '');
  const stream = `BT /F1 24 Tf 72 720 Td (Resume) Tj 0 -36 Td /F1 14 Tf (${safe}) Tj ET`;
  // Position sets the object number, starting at 1, so the references such as "3 0 R" break if
  // entries are reordered.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The offset must be taken before the object is appended; the first is 9, the length of the
    // header line with its newline.
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each cross-reference entry must be exactly 20 bytes, which the padding and the space before
  // the newline ensure.
  for (const at of offsets) pdf += `${String(at).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return pdf;
}

export const routes: RouteDef[] = [
  { method: 'GET', path: 'company/jobs', auth: true, handler: listed('jobs', jobRow) },
  { method: 'GET', path: 'candidate/list', auth: true, handler: listed('candidates', candidateRow) },
  { method: 'POST', path: 'company/jobs/save', auth: true, handler: saveJob },
  { method: 'POST', path: 'candidate/save', auth: true, handler: saveCandidate },
  {
    method: 'GET',
    path: 'files/resume',
    handler: ({ req }) => ({
      body: null,
      file: { contentType: 'application/pdf', content: resumePdf(text(req.query.name)) },
    }),
  },
];
