/*
 * Answers two fixed HTML pages and checks a support form. The pages are built once when the module
 * loads and sent through `html` with a null body, and the support text is checked but not stored.
 */
import { ok, refuse, type RouteDef } from '../types';

/** The service's own content pages (shown in web views) and the support form's post. */

export const SUPPORT_MESSAGES = {
  sent: 'Your query has been submitted successfully',
  required: 'The query field is required.',
} as const;

/**
 * Title and paragraphs go into the markup unescaped, so callers must pass valid HTML text, as the
 * "&amp;" in the terms title does.
 */
const page = (title: string, paragraphs: string[]) =>
  '<!DOCTYPE html><html><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  `<title>${title}</title>` +
  '<style>body{font-family:sans-serif;font-size:14px;line-height:1.5;color:#333;margin:8px}h1{font-size:18px}</style>' +
  `</head><body><h1>${title}</h1>${paragraphs.map((p) => `<p>${p}</p>`).join('')}</body></html>`;

export const TERMS_PAGE = page('Terms &amp; Conditions', [
  'These terms govern the use of the Tiles Directory app and its web site (stand-in text).',
  'Companies are responsible for the accuracy of the details, posts and offers they publish.',
  'Contact details shown in the app may be used only for trade inquiries.',
]);

export const ABOUT_PAGE = page('About', ['The stand-in about page of the service.']);

export const routes: RouteDef[] = [
  { method: 'GET', path: 'pages/content/term-condition', handler: () => ({ body: null, html: TERMS_PAGE }) },
  { method: 'GET', path: 'pages/content/about', handler: () => ({ body: null, html: ABOUT_PAGE }) },
  {
    method: 'POST',
    path: 'support',
    // The type check comes first because a field may be missing or not text, and `trim` would then
    // throw. A query of spaces alone is refused as well.
    handler: ({ fields }) =>
      typeof fields.query === 'string' && fields.query.trim() !== ''
        ? ok([], SUPPORT_MESSAGES.sent)
        : refuse(SUPPORT_MESSAGES.required, 422),
  },
];
