/**
 * What a user must be able to see, checked from the page's own layout and styles:
 * - nothing lays out wider than the window (an element reaching past either side that no
 *   clipping parent holds in, or a page that a phone browser widens to take something in);
 * - every visible text on white reaches a contrast of 4.5:1 (its computed colour against the
 *   first opaque background behind it, found up its parents).
 * Flows call `lookFailures` on each screen they show and assert on what it returns.
 */
import type { Page } from 'playwright-core';

/** The contrast a text on white must reach. */
export const MIN_CONTRAST = 4.5;

export interface LookReport {
  /** One line per fault, naming the element or text. */
  wide: string[];
  lowContrast: string[];
}

/** Runs in the page: plain JavaScript, no closures over the flow's modules. */
function inspect(minContrast: number): LookReport {
  const W = window.visualViewport?.width ?? window.innerWidth;
  const H = window.visualViewport?.height ?? window.innerHeight;
  const wide: string[] = [];
  const lowContrast: string[] = [];

  const name = (el: Element): string => {
    const id = el.getAttribute('data-testid');
    const label = el.getAttribute('aria-label');
    const text = (el.textContent ?? '').trim().slice(0, 40);
    return `<${el.tagName.toLowerCase()}${id ? ` testid="${id}"` : ''}${label ? ` label="${label}"` : ''}> ${text}`;
  };
  const shown = (el: Element): boolean => {
    for (let e: Element | null = el; e; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) return false;
    }
    return true;
  };

  // The page itself: a phone browser widens its layout to hold whatever reaches past it.
  const pageWidth = Math.max(document.documentElement.scrollWidth, window.innerWidth);
  if (pageWidth > W + 1) wide.push(`the page lays out ${pageWidth} px wide in a window of ${W} px`);

  // Elements reaching past a side of the window that no clipping parent holds in.
  const clippedOn = (el: Element, side: 'left' | 'right'): boolean => {
    for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
      const ox = getComputedStyle(p).overflowX;
      if (ox === 'visible') continue;
      const r = p.getBoundingClientRect();
      if (side === 'right' ? r.right <= W + 1 : r.left >= -1) return true;
    }
    return false;
  };
  for (const el of Array.from(document.body.querySelectorAll('*'))) {
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0 || r.bottom <= 0 || r.top >= H) continue;
    const pastRight = r.right > W + 1 && !clippedOn(el, 'right');
    const pastLeft = r.left < -1 && !clippedOn(el, 'left');
    if (!pastRight && !pastLeft) continue;
    if (!shown(el)) continue;
    // Report the outermost element only: its children reach out with it.
    const parent = el.parentElement;
    if (parent) {
      const pr = parent.getBoundingClientRect();
      if ((pastRight && pr.right > W + 1) || (pastLeft && pr.left < -1)) continue;
    }
    wide.push(`${name(el)} spans ${Math.round(r.left)}..${Math.round(r.right)} in a window of ${W}`);
  }

  // Colours.
  const probe = document.createElement('canvas').getContext('2d');
  const rgba = (css: string): [number, number, number, number] | null => {
    if (!probe || !css || css === 'transparent') return css === 'transparent' ? [0, 0, 0, 0] : null;
    const m = css.match(/rgba?\(([^)]+)\)/);
    if (m) {
      const parts = m[1]
        .split(/[ ,/]+/)
        .filter(Boolean)
        .map(Number);
      return [parts[0], parts[1], parts[2], parts[3] ?? 1];
    }
    probe.fillStyle = '#000';
    probe.fillStyle = css;
    return rgba(String(probe.fillStyle).startsWith('#') ? hexToRgb(String(probe.fillStyle)) : String(probe.fillStyle));
  };
  const hexToRgb = (hex: string) =>
    `rgb(${parseInt(hex.slice(1, 3), 16)}, ${parseInt(hex.slice(3, 5), 16)}, ${parseInt(hex.slice(5, 7), 16)})`;
  const lum = ([r, g, b]: number[]) => {
    const c = [r, g, b].map((v) => {
      const x = v / 255;
      return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];
  };
  const contrast = (a: number[], b: number[]) => {
    const [x, y] = [lum(a), lum(b)];
    return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
  };

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const seen = new Set<Element>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? '').trim();
    const el = node.parentElement;
    if (!text || !el || seen.has(el) || el.closest('script, style, noscript')) continue;
    seen.add(el);
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0 || box.right <= 0 || box.left >= W || box.bottom <= 0 || box.top >= H)
      continue;
    if (!shown(el)) continue;
    // Covered by something else (a dialog's backdrop, a drawer): not what the user reads now.
    const cx = Math.min(Math.max(box.left + box.width / 2, 0), W - 1);
    const cy = Math.min(Math.max(box.top + box.height / 2, 0), H - 1);
    const top = document.elementFromPoint(cx, cy);
    if (top && !el.contains(top) && !top.contains(el)) {
      const ts = getComputedStyle(top);
      if (ts.pointerEvents !== 'none') continue;
    }
    const style = getComputedStyle(el);
    const isSvg = el instanceof SVGElement;
    const fg = rgba(isSvg ? style.fill : style.color);
    if (!fg) continue;
    // The grounds up to the first opaque one (the page's white when none is), translucent
    // layers (a viewer's dark veil) laid over it in order.
    let ground: Element | null = el;
    const layers: number[][] = [];
    let bg: [number, number, number, number] | null = null;
    for (; ground; ground = ground.parentElement) {
      const c = rgba(getComputedStyle(ground).backgroundColor);
      if (c && c[3] >= 1) {
        bg = c;
        break;
      }
      if (c && c[3] > 0) layers.push(c);
    }
    bg ??= [255, 255, 255, 1];
    for (const layer of layers.reverse()) {
      const a = layer[3]!;
      bg = [0, 1, 2].map((i) => layer[i]! * a + bg![i]! * (1 - a)).concat(1) as [number, number, number, number];
    }
    if (!(bg[0] >= 250 && bg[1] >= 250 && bg[2] >= 250)) continue;
    // A picture under the whole text, between it and the white ground, is what the text stands on.
    const overPicture = Array.from(
      (ground ?? document.body).querySelectorAll('img, image, [style*="background-image"]'),
    ).some((img) => {
      const r = img.getBoundingClientRect();
      const under =
        r.left <= box.left + 1 && box.right <= r.right + 1 && r.top <= box.top + 1 && box.bottom <= r.bottom + 1;
      return under && shown(img);
    });
    if (overPicture) continue;
    const alpha = fg[3] * Number(style.opacity || 1);
    const seenColour = [0, 1, 2].map((i) => fg[i] * alpha + bg![i] * (1 - alpha));
    const ratio = contrast(seenColour, bg);
    if (ratio < minContrast) {
      lowContrast.push(`"${text.slice(0, 40)}" ${isSvg ? style.fill : style.color} on white: ${ratio.toFixed(2)}:1`);
    }
  }
  return { wide, lowContrast };
}

/** What the screen now shown gets wrong, as lines for an assertion message. */
export async function lookFailures(page: Page): Promise<string[]> {
  // Sent as source text: the helper names that the TypeScript loader adds are defined beside it.
  const report = (await page.evaluate(
    `(() => { const __name = (f) => f; return (${inspect.toString()})(${MIN_CONTRAST}); })()`,
  )) as LookReport;
  return [...report.wide.map((w) => `too wide: ${w}`), ...report.lowContrast.map((c) => `low contrast: ${c}`)];
}
