import type { ApiResult } from '@/api/ApiClient';
import { isApiError } from '@/api/request';
import { recordOf } from '@/api/serverData';
import { DATE_FORMATS, formatDate } from '@/lib/dateFormats';

/**
 * The profile analytics: the eleven counters of "analytics/count" with their labels and
 * colours, the request path by date range, the dates the two pickers allow, and the chart
 * points. The table's order is the order of the rows, the slices and the legend.
 */
export const ANALYTICS_ROWS = [
  { label: 'INQUIRES', key: 'inquiry', colour: 'rgb(140, 135, 65)' },
  { label: 'CALL', key: 'call_click', colour: 'rgb(0,255,0)' },
  { label: 'WHATSAPP', key: 'whatsapp_click', colour: 'rgb(0,0,255)' },
  { label: 'LOCATION', key: 'location_click', colour: 'rgb(255, 0, 0)' },
  { label: 'MAIL', key: 'mail_click', colour: 'rgb(76, 140, 65)' },
  { label: 'SOCIAL MEDIA', key: 'social_media_click', colour: 'rgb(60, 60, 92)' },
  { label: 'PRODUCT GALLERY', key: 'product_gallery_click', colour: 'rgb(92, 60, 88)' },
  { label: 'COMPANY PHOTOS', key: 'company_photos_click', colour: 'rgb(187, 196, 134)' },
  { label: 'CATALOGUE', key: 'catalogue_click', colour: 'rgb(69, 117, 100)' },
  { label: 'PROFILE VIEW', key: 'profile_view', colour: 'rgb(87, 143, 171)' },
  { label: 'WEBSITE CLICK', key: 'website_click', colour: 'rgb(158, 73, 73)' },
] as const;

export type AnalyticsKey = (typeof ANALYTICS_ROWS)[number]['key'];

/** The `data` of a count reply: one count per key, as the server sends it. */
export type AnalyticsCounts = Partial<Record<AnalyticsKey, unknown>>;

export const ANALYTICS_FAILED_TEXT = 'Something went wrong, please try again later!';
export const START_AFTER_END_TEXT = 'The start date cannot be after the end date.';

/** A day as the service reads it: "05-03-2024", in the phone's local time. */
export const analyticsDay = (date: Date): string => formatDate(date, DATE_FORMATS.day);

/** "analytics/count?" with `start_dt` when a start date is set, then always `end_dt`. */
export function analyticsPath(start: Date | null, end: Date): string {
  const from = start ? `start_dt=${analyticsDay(start)}&` : '';
  return `analytics/count?${from}end_dt=${analyticsDay(end)}`;
}

const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** True when the start date lies after the end date (compared by calendar day). */
export const startsAfterEnd = (start: Date | null, end: Date): boolean => start !== null && dayOf(start) > dayOf(end);

/**
 * What the picker of one field offers: it opens on that field's date (the start picker on today
 * while none is set); the start picker allows no day after the end date, the end picker none
 * after today.
 */
export function pickerBounds(target: 'from' | 'to', start: Date | null, end: Date, today: Date) {
  return target === 'from' ? { value: start ?? today, maximumDate: end } : { value: end, maximumDate: today };
}

/** A count as a number: numbers and digit text; anything else is no count. */
export function countOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}

/** The row's value as shown: the count, or nothing for a missing or unreadable one. */
export function rowValue(counts: AnalyticsCounts | null, key: AnalyticsKey): string {
  const n = countOf(counts?.[key]);
  return n === null ? '' : String(n);
}

export interface ChartPoint {
  label: string;
  value: number;
  colour: string;
}

/** The eleven slices in the table's order; a missing count is a slice of 0. */
export function chartPoints(counts: AnalyticsCounts | null): ChartPoint[] {
  if (!counts) return [];
  return ANALYTICS_ROWS.map((row) => ({ label: row.label, value: countOf(counts[row.key]) ?? 0, colour: row.colour }));
}

/** The chart has something to draw only when a count is above 0 (an all-zero pie would be one full slice). */
export const hasSlices = (points: readonly ChartPoint[]): boolean => points.some((p) => p.value > 0);

/** The counters of a good reply, or the alert's text for any other outcome. */
export function readCounts(reply: ApiResult): { counts: AnalyticsCounts } | { message: string } {
  if (!isApiError(reply) && reply.success) return { counts: recordOf(reply.data) as AnalyticsCounts };
  const message = reply.message;
  return { message: typeof message === 'string' && message ? message : ANALYTICS_FAILED_TEXT };
}
