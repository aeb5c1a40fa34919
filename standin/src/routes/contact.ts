/*
 * Both POST routes check the submitted fields and answer with a fixed message; neither handler
 * reads or changes the data set.
 */
import { ok, refuse, type RouteDef } from '../types';

/** Inquiries to a company and the analytics events of a visitor's actions on one. */

export const CONTACT_MESSAGES = {
  inquirySent: 'Inquiry sent successfully',
  inquiryFields: 'The from company id and to company id fields are required.',
  inquirySelf: 'You cannot send an inquiry to your own company',
  analyticsFields: 'The id and type fields are required.',
  recorded: 'Analytics saved',
} as const;

/**
 * Zero, false and a string of spaces count as present; only undefined, null and the empty string
 * do not.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

export const routes: RouteDef[] = [
  {
    method: 'POST',
    path: 'inquiry/store',
    auth: true,
    handler: ({ fields }) => {
      const { from_company_id: from, to_company_id: to } = fields;
      if (!present(from) || !present(to)) return refuse(CONTACT_MESSAGES.inquiryFields);
      // Comparing as text makes 7 and "7" the same company, whichever form the two fields arrive
      // in.
      if (String(from) === String(to)) return refuse(CONTACT_MESSAGES.inquirySelf);
      return ok([], CONTACT_MESSAGES.inquirySent);
    },
  },
  {
    method: 'POST',
    path: 'analytics',
    auth: true,
    handler: ({ fields }) =>
      present(fields.id) && present(fields.type)
        ? ok([], CONTACT_MESSAGES.recorded)
        : refuse(CONTACT_MESSAGES.analyticsFields),
  },
];
