/*
 * Checks the style sheet `blogPageHead` writes by parsing the generated string back into
 * declarations, so fonts, colour and sizes are compared property by property.
 */
import { blogPageHead } from '@/screens/community/news/newsBlogs';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';

/** The declarations of the head's rule for `selector` (the last one wins in a page). */
function rule(head: string, selector: string): Record<string, string> {
  const css = /<style>(.*)<\/style>/s.exec(head)?.[1] ?? '';
  const out: Record<string, string> = {};
  for (const [, sel, body] of css.matchAll(/([^{}]+)\{([^}]*)\}/g)) {
    // The exact match within the comma list finds `h4` in `h4,h5,h6` without also taking a
    // selector that merely contains it.
    if (!sel!.split(',').includes(selector)) continue;
    for (const decl of body!.split(';')) {
      const at = decl.indexOf(':');
      // Later rules overwrite earlier ones per property, so the two `body` rules merge: margin and
      // padding from the first, font and colour from the second.
      if (at > 0) out[decl.slice(0, at).trim()] = decl.slice(at + 1).trim();
    }
  }
  return out;
}

describe("a blog's page", () => {
  const head = blogPageHead(360);

  it("draws the body in the app's font, falling back to a sans-serif, never the browser's serif", () => {
    const body = rule(head, 'body');
    expect(body['font-family']).toMatch(new RegExp(`^'${Font.poppinsMedium}',`));
    expect(body['font-family']).toMatch(/sans-serif$/);
    expect(body['font-family']).not.toMatch(/(^|,)\s*serif/);
    // 3.8 percent of 360: 360 * 3.8 = 1368, divided by 100 gives 13.68px.
    expect(body).toMatchObject({ color: Color.textIconPrimary, 'font-size': '13.68px', margin: '0', padding: '0' });
  });

  it.each([
    ['h1', '21.6px'],
    ['h2', '18.72px'],
    ['h3', '16.56px'],
    ['h4', '15.12px'],
  ])('gives %s the bold font at %s on a window 360 wide', (tag, size) => {
    expect(rule(head, tag)).toMatchObject({ 'font-size': size, 'font-weight': '700' });
    expect(rule(head, tag)['font-family']).toMatch(new RegExp(`^'${Font.poppinsBold}',`));
  });
});
