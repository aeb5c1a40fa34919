import { getData, isApiError, type ApiResult } from '@/api/ApiClient';
import { failureText, NO_REPLY_TEXT, succeeded } from '@/api/replyText';
import { GetCandidateList, GetCompanyList } from '@/api/endpoints';
import { isRecord, numberOf, recordsOf, textOf, type RecordParser } from '@/api/serverData';
import { isWebAddress } from '@/platform/pdfAddress';
import { appendUnique, uniqueByKey } from '@/lib/uniqueByKey';

/**
 * The job junction's records as the lists send them, and what the cards and the details
 * screens make of them. Every field may be missing or of another type than expected.
 */

type Named<K extends string> = { [key in K]?: unknown } | null | undefined;

/** A company's job opening. */
export interface JobPost {
  id?: unknown;
  job_title?: unknown;
  company?: {
    name?: unknown;
    logo?: unknown;
    city?: unknown;
    country?: Named<'country'>;
    state?: Named<'state'>;
    district?: Named<'district'>;
  } | null;
  company_name?: unknown;
  image?: unknown;
  education?: unknown;
  experience?: unknown;
  skills?: unknown;
  description?: unknown;
  mobile?: unknown;
  [field: string]: unknown;
}

/** A job seeker. */
export interface CandidatePost {
  id?: unknown;
  job_title?: unknown;
  name?: unknown;
  country?: Named<'country'>;
  state?: Named<'state'>;
  district?: Named<'district'>;
  city?: unknown;
  dob?: unknown;
  mobile?: unknown;
  whatsapp?: unknown;
  education?: unknown;
  experience?: unknown;
  skill?: unknown;
  image?: unknown;
  resume?: unknown;
  company?: JobPost['company'];
  [field: string]: unknown;
}

export type JobRecord = JobPost & CandidatePost;

/** "1" the job openings, "2" the candidates. */
export type JobCard = '1' | '2';

/** One page of page-number paging, as the lists hold it. */
export interface JobPage {
  current_page: number;
  last_page: number;
  data: JobRecord[];
}

export const ENDPOINT_OF: Record<JobCard, string> = { '1': GetCompanyList, '2': GetCandidateList };

export const ALL_FETCHED_TEXT = 'All Data fetched';
export const NO_CONTACT_TEXT = 'Contact detail not found';
export const EMPTY_LIST_TEXT = 'No Comapny Job found';
export const NIL = 'Nil';

/** The first page is the bare path; a further one adds "?page=". */
export function pagePath(card: JobCard, page?: number): string {
  return page === undefined ? ENDPOINT_OF[card] : `${ENDPOINT_OF[card]}?page=${page}`;
}

/** A record as the cards read it: every field through the readers, the company when it is a record. */
export const jobRecordOf: RecordParser<JobRecord> = (entry) =>
  entry.company === undefined || isRecord(entry.company) ? { ...entry } : { ...entry, company: null };

/** What tells records apart: a record that moved to the next page between two loads shows once. */
export const jobIdOf = (record: JobRecord): unknown => record.id;

/** The page a successful reply carries, or null for a failure or a reply without one. */
export function pageOf(reply: ApiResult): { page: JobPage; extra: unknown } | null {
  if (isApiError(reply) || !isRecord(reply) || !reply.success || !isRecord(reply.data)) return null;
  const data = reply.data;
  return {
    page: {
      current_page: numberOf(data.current_page),
      last_page: numberOf(data.last_page),
      data: uniqueByKey(recordsOf(data.data, jobRecordOf), jobIdOf),
    },
    extra: reply.extra,
  };
}

/** Whether a further page is there to ask for. */
export const hasMore = (page: JobPage | null): page is JobPage => page !== null && page.current_page < page.last_page;

/** The page after VIEW MORE: the records so far, then those of the new page not shown yet, with its paging. */
export function appendPage(kept: JobPage, next: JobPage): JobPage {
  return {
    current_page: next.current_page,
    last_page: next.last_page,
    data: appendUnique(kept.data, next.data, jobIdOf),
  };
}

/** What the inline notice of a list that could not be loaded says when there is no better text. */
export const LIST_FAILED_TEXT = 'The list could not be loaded. Please try again.';

/**
 * One page of a list: the page and the reply's `extra`, or the failure with its one text (null
 * when the frame has already told the user, as for a network failure).
 */
/** A failed page: `told` when the frame has told the user already (the screen adds nothing). */
export type JobPageReply =
  { page: JobPage; extra: unknown; told?: undefined } | { page: null; message: string | null; told?: boolean };

export async function fetchJobPage(card: JobCard, page?: number): Promise<JobPageReply> {
  const reply = await getData(pagePath(card, page));
  const got = pageOf(reply);
  if (got) return got;
  // A reply that says success but carries no page is as unreadable as one that is not JSON.
  if (isApiError(reply) && reply.told) return { page: null, message: null, told: true };
  return { page: null, message: succeeded(reply) ? NO_REPLY_TEXT : failureText(reply) };
}

/** The card's picture: the company's logo, else the record's own picture. */
export function cardPicture(record: JobRecord): string | null {
  return textOf(record.company?.logo) || textOf(record.image) || null;
}

/**
 * The card's second line: the company's name on a job opening; the candidate's name on a
 * candidate, left out (null) when the record has neither a company nor a name.
 */
export function cardSecondLine(card: JobCard, record: JobRecord): string | null {
  if (card === '1') return textOf(record.company?.name);
  if (!record.company && !textOf(record.name)) return null;
  return textOf(record.name);
}

/** "B.Tech - 2 Years Experience": "Years" only for more than one year. */
export function experienceLine(record: JobRecord): string {
  const years = numberOf(record.experience) > 1 ? 'Years' : 'Year';
  return `${textOf(record.education)} - ${textOf(record.experience)} ${years} Experience`;
}

/**
 * The address the resume viewer may open: an http(s) address that contains "pdf"; anything
 * else opens nothing.
 */
export function resumeAddress(resume: unknown): string | null {
  return isWebAddress(resume) && resume.includes('pdf') ? resume : null;
}

export type DetailValue =
  | { kind: 'text'; text: string }
  | { kind: 'phone'; number: string | null }
  | { kind: 'resume'; address: string | null; given: boolean };

export interface DetailLine {
  label: string;
  value: DetailValue;
}

const orNil = (v: unknown): DetailValue => ({ kind: 'text', text: textOf(v) || NIL });
const phone = (v: unknown): DetailValue => ({ kind: 'phone', number: textOf(v).trim() || null });

/** The rows of a job opening's details; the places come from the posting company. */
export function companyDetailLines(post: JobPost): DetailLine[] {
  const company = post.company ?? {};
  return [
    { label: 'Job Title', value: { kind: 'text', text: textOf(post.job_title) } },
    { label: 'Company Name', value: orNil(textOf(post.company_name) || company.name) },
    { label: 'Country', value: orNil(company.country?.country) },
    { label: 'State', value: orNil(company.state?.state) },
    { label: 'District', value: orNil(company.district?.district) },
    { label: 'City', value: orNil(company.city) },
    { label: 'Education', value: orNil(post.education) },
    { label: 'Skill', value: orNil(post.skills) },
    { label: 'Experience', value: orNil(post.experience) },
    { label: 'Call', value: phone(post.mobile) },
    { label: 'Description', value: orNil(post.description) },
  ];
}

/** The rows of a candidate's details (the description is shown nowhere). */
export function candidateDetailLines(candidate: CandidatePost): DetailLine[] {
  const resume = textOf(candidate.resume);
  return [
    { label: 'Job Title', value: { kind: 'text', text: textOf(candidate.job_title) } },
    { label: 'Person name', value: orNil(candidate.name) },
    { label: 'Country', value: orNil(candidate.country?.country) },
    { label: 'State', value: orNil(candidate.state?.state) },
    { label: 'District', value: orNil(candidate.district?.district) },
    { label: 'City', value: orNil(candidate.city) },
    { label: 'Date of Birth', value: orNil(candidate.dob) },
    { label: 'Contact No.', value: phone(candidate.mobile) },
    { label: 'Whatsapp No.', value: orNil(candidate.whatsapp) },
    { label: 'Education', value: orNil(candidate.education) },
    { label: 'Skill', value: orNil(candidate.skill) },
    { label: 'Experience', value: orNil(candidate.experience) },
    { label: 'Resume', value: { kind: 'resume', address: resumeAddress(resume), given: resume !== '' } },
  ];
}

/** A job opening's details picture: its own, else its company's logo. */
export const companyDetailPicture = (post: JobPost): string | null =>
  textOf(post.image) || textOf(post.company?.logo) || null;

/** A stable key for a card: the record's id, else its place in the list. */
export const jobKey = (record: JobRecord, index: number): string =>
  textOf(record.id) ? `id-${textOf(record.id)}` : `at-${index}`;
