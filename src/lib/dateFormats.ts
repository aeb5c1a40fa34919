import dayjs from 'dayjs';

/**
 * The date patterns the screens show and send. The service sends dates as "YYYY-MM-DD",
 * "YYYY-MM-DD HH:mm:ss" or ISO texts; pickers hand over Date objects.
 */
export const DATE_FORMATS = {
  /** 26-12-2026 */
  day: 'DD-MM-YYYY',
  /** 26 Dec, 2026 (English month names) */
  dayMonthName: 'DD MMM, YYYY',
  /** 26/12/2026: what the job forms send */
  daySlashed: 'DD/MM/YYYY',
  /** 12/26/2026: what the defaulter form sends */
  monthSlashed: 'MM/DD/YYYY',
  /** 02:05 PM: two-digit 12-hour clock and its marker, as the defaulter cards show it. */
  clockWithMarker: 'hh:mm A',
} as const;

export type DatePattern = (typeof DATE_FORMATS)[keyof typeof DATE_FORMATS];

export type DateInput = string | number | Date | null | undefined;

function parse(value: DateInput) {
  if (value === null || value === undefined || value === '') return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : null;
}

/** `value` in `pattern`; "" for a missing or unreadable date, so nothing like "Invalid Date" shows. */
export function formatDate(value: DateInput, pattern: DatePattern): string {
  return parse(value)?.format(pattern) ?? '';
}
