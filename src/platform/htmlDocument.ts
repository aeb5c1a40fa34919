/**
 * The page an HtmlView shows, around HTML that came from outside the app (a blog body): it may
 * draw text, styles and pictures, and nothing else: no script, no frame, no form, no other
 * document. The views run with JavaScript off as well; this policy is the second lock. Fonts
 * come inlined only (the browser's frame takes the page's own font files as data addresses).
 */
export const HTML_VIEW_POLICY =
  "default-src 'none'; img-src https: http: data:; style-src 'unsafe-inline'; font-src data:; form-action 'none'; base-uri 'none'";

/**
 * A whole page: the policy first, then the caller's head and the body unchanged. `own` is a
 * script of the view itself (the browser's link catcher): the policy lets only the script
 * carrying its nonce run, so that nothing of the body does.
 */
export function htmlDocument(head: string, body: string, own?: { nonce: string; script: string }): string {
  const policy = own ? `${HTML_VIEW_POLICY}; script-src 'nonce-${own.nonce}'` : HTML_VIEW_POLICY;
  const script = own ? `<script nonce="${own.nonce}">${own.script}</script>` : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${policy}">` +
    `${script}${head}</head><body>${body}</body></html>`
  );
}

/** The view's own page (a jump to a part of it included); any other address leaves it. */
export const isOwnDocument = (url: string): boolean => /^about:(blank|srcdoc)(#.*)?$/i.test(url);
