import { isAnyCompanyType } from '@/lib/rights';

/** Text rules of the profile's linked-company and role cards. */

/** The linked companies' title: whom traders, dealers and suppliers deal with, else the group. */
export function groupTitle(type: unknown): 'Deal With Company' | 'Group of Company' {
  return isAnyCompanyType(type, [4, 5, 7]) ? 'Deal With Company' : 'Group of Company';
}

/**
 * A cab route "A to B": the text is cut at every lower-case "to" (inside words too, as the
 * service's texts are read); the part before the first cut and the part between the first and
 * the second are shown, around the icon. Blanks next to the cut stay. Without "to", the whole
 * text and an empty end.
 */
export function cabRouteSplit(service: string): { from: string; to: string } {
  const parts = service.split('to');
  return { from: parts[0], to: parts[1] ?? '' };
}

/**
 * An HTML text as plain text: every "<", an optional "/" and at least one more character up to
 * the next ">" (or the end) goes; all else stays, entities and line breaks included. The text
 * is never drawn as HTML.
 */
export function stripTags(html: string): string {
  return html.replace(/<\/?[^>]+(>|$)/g, '');
}
