import { POST, type ApiResult } from '@/api/ApiClient';
import { POSTCANDIDATEDETAILS, POSTCOMPANYDETAILS } from '@/api/endpoints';
import type { FormFields } from '@/api/formData';
import { failureText, succeeded } from '@/api/replyText';
import type { UserRecord } from '@/api/userRecord';
import { fieldOf, textOf } from '@/api/serverData';
import { readLocationTree, type LocationTree, type PlaceChoice } from '@/components/LocationTree';
import { DATE_FORMATS, formatDate } from '@/lib/dateFormats';
import type { PickedFile } from '@/platform/pickers';

/**
 * The two job post forms: what they hold, the multipart bodies they send (keys in the order
 * the service reads them) and what a reply does to them. Neither form checks its texts: every
 * field may go empty and the service decides.
 */

export interface CompanyJobForm {
  job_title: string;
  /** Read-only, from the user's company. */
  company_name: string;
  city: string;
  education: string;
  skill: string;
  experience: string;
  mobile: string;
  description: string;
}

export interface CandidateForm {
  job_title: string;
  name: string;
  city: string;
  /** "DD/MM/YYYY" or "". */
  dob: string;
  mobile: string;
  whatsapp: string;
  education: string;
  skill: string;
  experience: string;
  description: string;
  photo: PickedFile | null;
  resume: PickedFile | null;
}

/** The company form as it opens: the company's name and city from the user's record. */
export function emptyCompanyForm(user: UserRecord): CompanyJobForm {
  return {
    job_title: '',
    company_name: textOf(user.company?.name),
    city: textOf(user.company?.city),
    education: '',
    skill: '',
    experience: '',
    mobile: '',
    description: '',
  };
}

export const EMPTY_CANDIDATE_FORM: CandidateForm = {
  job_title: '',
  name: '',
  city: '',
  dob: '',
  mobile: '',
  whatsapp: '',
  education: '',
  skill: '',
  experience: '',
  description: '',
  photo: null,
  resume: null,
};

/** The company job post: seven parts, the experience under `exprience`, the company by id. */
export function companyJobFields(form: CompanyJobForm, user: UserRecord): FormFields {
  return {
    title: form.job_title,
    company: textOf(user.company?.id),
    education: form.education,
    skill: form.skill,
    exprience: form.experience,
    description: form.description,
    mobile: form.mobile,
  };
}

/** The candidate post: fifteen parts, the files as file parts or empty texts, the places by id. */
export function candidateFields(form: CandidateForm, place: PlaceChoice): FormFields {
  return {
    image: form.photo ?? '',
    name: form.name,
    city: form.city,
    mobile: form.mobile,
    dob: form.dob,
    education: form.education,
    experience: form.experience,
    description: form.description,
    resume: form.resume ?? '',
    skills: form.skill,
    whatsapp: form.whatsapp,
    job_title: form.job_title,
    country: place.country,
    state: place.state,
    district: place.district,
  };
}

/** The date of birth as the form shows and sends it. */
export const dobText = (date: Date): string => formatDate(date, DATE_FORMATS.daySlashed);

/** The day a "DD/MM/YYYY" text names, or null. */
export function dobDate(text: string): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  return date.getDate() === Number(match[1]) ? date : null;
}

/** The latest day a date of birth may be: today. */
export function latestBirthDay(now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);
}

export const FUTURE_DOB_TEXT = 'The date of birth cannot be after today.';

/** Why a picked date of birth is refused, or null: no day after today. */
export function dobProblem(date: Date, now = new Date()): string | null {
  return date.getTime() > latestBirthDay(now).getTime() ? FUTURE_DOB_TEXT : null;
}

/** The copy control shows while a mobile number is typed and the WhatsApp number is empty. */
export const showsCopyControl = (form: Pick<CandidateForm, 'mobile' | 'whatsapp'>): boolean =>
  form.mobile !== '' && form.whatsapp === '';

/** The countries the candidate form offers, from the lists' `extra`; none when it has none. */
export function countriesOf(extraData: unknown): LocationTree {
  return readLocationTree(fieldOf(extraData, 'countries'));
}

/**
 * A save's outcome. A failure's `message` is the one text the form shows, or null when the
 * frame has already told the user (a network failure's "Network Error" alert).
 */
export type PostOutcome = { ok: true; message: string } | { ok: false; message: string | null };

/** Reads a save's reply: the service's message, else a plain sentence (never the platform's words). */
export function postOutcome(reply: ApiResult): PostOutcome {
  if (succeeded(reply)) return { ok: true, message: textOf(reply.message).trim() };
  return { ok: false, message: failureText(reply) };
}

export async function sendCompanyJob(form: CompanyJobForm, user: UserRecord): Promise<PostOutcome> {
  return postOutcome(await POST(POSTCOMPANYDETAILS, companyJobFields(form, user), true));
}

export async function sendCandidate(form: CandidateForm, place: PlaceChoice): Promise<PostOutcome> {
  return postOutcome(await POST(POSTCANDIDATEDETAILS, candidateFields(form, place), true));
}
