/**
 * What a user must be able to see, checked from the page's own layout and styles:
 * - nothing lays out wider than the window (an element reaching past either side that no
 *   clipping parent holds in, or a page that a phone browser widens to take something in);
 * - every visible text on white reaches a contrast of 4.5:1 (its computed colour against the
 *   first opaque background behind it, found up its parents);
 * - every visible control (a button, link, check box, tab or field) can be hit with a finger: its
 *   hit area is at least 24 x 24 px (44 x 44 is the aim, 24 where neighbours leave no room);
 * - no text is cut inside a word: neither by an ellipsis, nor by a line break, nor by a parent
 *   that clips it. A word too long for its box on its own (a name without spaces) may be.
 *
 * The hit area is the control's box plus its touch slop. On a phone a control's `hitSlop`
 * widens where a touch lands; react-native-web drops it, so the app's `touchSlop` helper
 * (src/theme/touchSlop.ts), the one way controls set a slop, writes the same insets into the
 * web page as data-hitslop="top right bottom left", and the check adds them to the box. Controls
 * that reach the size by padding or a minimum size are measured as they are.
 * Flows call `lookFailures` on each screen they show and assert on what it returns.
 */
import type { Page } from 'playwright-core';

/** The contrast a text on white must reach. */
export const MIN_CONTRAST = 4.5;

/** The smallest hit area (width and height, px) a visible control may have. */
export const MIN_HIT = 24;

export interface LookReport {
  /** One line per fault, naming the element or text. */
  wide: string[];
  lowContrast: string[];
  smallHit: string[];
  cutWord: string[];
}

/** Runs in the page: plain JavaScript, no closures over the flow's modules. */
function inspect(minContrast: number, minHit: number): LookReport {
  const W = window.visualViewport?.width ?? window.innerWidth;
  const H = window.visualViewport?.height ?? window.innerHeight;
  const wide: string[] = [];
  const lowContrast: string[] = [];
  const smallHit: string[] = [];
  const cutWord: string[] = [];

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

  // What the user now sees at a point: false when a dialog's backdrop or a drawer covers it.
  const onTop = (el: Element, r: DOMRect): boolean => {
    const cx = Math.min(Math.max(r.left + r.width / 2, 0), W - 1);
    const cy = Math.min(Math.max(r.top + r.height / 2, 0), H - 1);
    const top = document.elementFromPoint(cx, cy);
    return !top || el.contains(top) || top.contains(el) || getComputedStyle(top).pointerEvents === 'none';
  };

  // Hit areas of the controls on the screen.
  const controls = document.body.querySelectorAll(
    '[role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], a[href], button, input, textarea, select',
  );
  for (const el of Array.from(controls)) {
    if (el.getAttribute('aria-disabled') === 'true' || el.getAttribute('aria-hidden') === 'true') continue;
    // The web build's strip along the right edge is dragged, not tapped (the phone's edge swipe).
    if (el.getAttribute('data-testid') === 'right-edge-swipe') continue;
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0 || r.right <= 0 || r.left >= W || r.bottom <= 0 || r.top >= H) continue;
    if (!shown(el) || !onTop(el, r)) continue;
    const [t, rt, b, l] = (el.getAttribute('data-hitslop') ?? '0 0 0 0').split(' ').map(Number);
    const w = r.width + (l || 0) + (rt || 0);
    const h = r.height + (t || 0) + (b || 0);
    if (w < minHit - 0.5 || h < minHit - 0.5) smallHit.push(`${name(el)} hit area ${Math.round(w)}x${Math.round(h)}`);
  }

  // The raised centre button of the tab bar stands out over the screen above the bar: a control
  // under it must be one the user can scroll clear of it.
  const centre = document.querySelector('[role="button"][aria-label="BUSINESS POST"]');
  const cr = centre && shown(centre) ? centre.getBoundingClientRect() : null;
  const bar = centre?.closest('[role="tablist"]');
  if (cr && cr.width > 0 && bar) {
    for (const el of Array.from(controls)) {
      if (bar.contains(el) || el.contains(centre) || !shown(el)) continue;
      const r = el.getBoundingClientRect();
      const across = Math.min(r.right, cr.right) - Math.max(r.left, cr.left);
      const down = Math.min(r.bottom, cr.bottom) - Math.max(r.top, cr.top);
      if (across <= 1 || down <= 1) continue;
      // Drawn under the button where the two meet (not over it, as a dialog is).
      const top = document.elementFromPoint(Math.max(r.left, cr.left) + across / 2, Math.max(r.top, cr.top) + down / 2);
      if (!top || !centre?.contains(top)) continue;
      let room = 0;
      for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(p).overflowY) && p.scrollHeight > p.clientHeight) {
          room = p.scrollHeight - p.scrollTop - p.clientHeight;
          break;
        }
      }
      if (room < r.bottom - cr.top)
        smallHit.push(`${name(el)} lies under the centre button and cannot be scrolled clear of it`);
    }
  }

  // Texts cut inside a word.
  const isWordChar = (c: string | undefined) => !!c && /[\p{L}\p{N}]/u.test(c);
  const measure = document.createElement('canvas').getContext('2d');
  const textWidth = (s: string, style: CSSStyleDeclaration) => {
    if (!measure) return 0;
    measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    return measure.measureText(s).width;
  };
  const charRect = (node: Text, i: number) => {
    const range = document.createRange();
    range.setStart(node, i);
    range.setEnd(node, i + 1);
    return range.getBoundingClientRect();
  };
  // The word around index i of s.
  const wordAt = (s: string, i: number) => {
    let a = i;
    let z = i;
    while (a > 0 && isWordChar(s[a - 1])) a--;
    while (z < s.length && isWordChar(s[z])) z++;
    return s.slice(a, z);
  };
  // A field's placeholder is cut where it is wider than the field's text area.
  for (const field of Array.from(document.body.querySelectorAll('input[placeholder], textarea[placeholder]'))) {
    const input = field as HTMLInputElement;
    const r = input.getBoundingClientRect();
    if (input.value || !input.placeholder || r.width <= 0 || r.bottom <= 0 || r.top >= H || r.right <= 0 || r.left >= W)
      continue;
    if (!shown(input) || !onTop(input, r)) continue;
    const style = getComputedStyle(input);
    const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    const width = textWidth(input.placeholder, style);
    if (input.tagName === 'INPUT' && width > room + 1) {
      cutWord.push(
        `the placeholder "${input.placeholder.slice(0, 40)}" is cut (${Math.round(width)} px in ${Math.round(room)})`,
      );
    }
  }

  const textWalker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = textWalker.nextNode() as Text | null; node; node = textWalker.nextNode() as Text | null) {
    const s = node.textContent ?? '';
    const el = node.parentElement;
    if (!s.trim() || !el || el.closest('script, style, noscript, input, textarea')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0 || box.right <= 0 || box.left >= W || box.bottom <= 0 || box.top >= H)
      continue;
    if (!shown(el) || !onTop(el, box)) continue;
    const style = getComputedStyle(el);
    const outer = el.getBoundingClientRect();
    const label = `"${s.trim().slice(0, 40)}"`;

    // Cut by an ellipsis (one line, or the last of a few): where the hidden part starts.
    const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
    const ellipsis = style.textOverflow === 'ellipsis' || clamped;
    if (ellipsis && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) {
      const inner = {
        right: outer.left + el.clientLeft + el.clientWidth,
        bottom: outer.top + el.clientTop + el.clientHeight,
      };
      const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
      const ellW = textWidth('\u2026', style);
      let cut = -1;
      for (let i = 0; i < s.length; i++) {
        const c = charRect(node, i);
        if (c.width === 0 && c.height === 0) continue;
        const hiddenLine = c.bottom > inner.bottom + 1;
        const underEllipsis = c.top >= inner.bottom - lineHeight - 1 && c.right > inner.right - ellW + 0.5;
        if (hiddenLine || underEllipsis) {
          cut = i;
          break;
        }
      }
      if (cut > 0 && isWordChar(s[cut - 1]) && isWordChar(s[cut])) {
        const word = wordAt(s, cut);
        if (textWidth(word, style) <= el.clientWidth) cutWord.push(`${label} ends in an ellipsis inside "${word}"`);
      }
    }

    // Broken across two lines inside a word that would fit on a line of its own.
    if (!ellipsis || clamped) {
      const words = s.matchAll(/[\p{L}\p{N}]+/gu);
      for (const m of words) {
        const word = m[0];
        if (word.length < 2) continue;
        const first = charRect(node, m.index);
        const last = charRect(node, m.index + word.length - 1);
        if (Math.abs(first.top - last.top) < first.height / 2) continue;
        if (first.width === 0 || last.width === 0) continue;
        if (textWidth(word, style) <= outer.width) cutWord.push(`${label} breaks "${word}" across two lines`);
      }
    }

    // Clipped by its own box or a parent that does not scroll: part of it is out of sight for good.
    for (let p = ellipsis ? el.parentElement : el; p && p !== document.body; p = p.parentElement) {
      const ps = getComputedStyle(p);
      if (ps.overflowX === 'visible' && ps.overflowY === 'visible') continue;
      if (/auto|scroll/.test(ps.overflowX + ps.overflowY)) break;
      const r = p.getBoundingClientRect();
      const outside = box.right <= r.left || box.left >= r.right || box.bottom <= r.top || box.top >= r.bottom;
      if (outside) break;
      if (box.left < r.left - 1 || box.right > r.right + 1 || box.top < r.top - 1 || box.bottom > r.bottom + 1) {
        cutWord.push(`${label} is clipped by ${p === el ? 'its own box' : `its parent ${name(p).slice(0, 60)}`}`);
      }
      break;
    }
  }

  return { wide, lowContrast, smallHit, cutWord };
}

/** What the screen now shown gets wrong, as lines for an assertion message. */
export async function lookFailures(page: Page): Promise<string[]> {
  // Sent as source text: the helper names that the TypeScript loader adds are defined beside it.
  const report = (await page.evaluate(
    `(() => { const __name = (f) => f; return (${inspect.toString()})(${MIN_CONTRAST}, ${MIN_HIT}); })()`,
  )) as LookReport;
  return [
    ...report.wide.map((w) => `too wide: ${w}`),
    ...report.lowContrast.map((c) => `low contrast: ${c}`),
    ...report.smallHit.map((c) => `too small to hit: ${c}`),
    ...report.cutWord.map((c) => `cut inside a word: ${c}`),
  ];
}

/** Runs in the page: the bottom tab bar's labels against their icons and against each other. */
function inspectTabBar(): string[] {
  const faults: string[] = [];
  const bar = document.querySelector('[data-testid="centre-tab-slot"]')?.closest('[role="tablist"]');
  if (!bar) return ['no tab bar'];
  const overlap = (a: DOMRect, b: DOMRect) =>
    a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;
  const labelBottoms: number[] = [];
  for (const item of Array.from(bar.children)) {
    const img = item.querySelector('img');
    const texts = Array.from(item.querySelectorAll('div, span')).filter(
      (el) => el.childElementCount === 0 && (el.textContent ?? '').trim(),
    );
    for (const t of texts) {
      const r = t.getBoundingClientRect();
      labelBottoms.push(Math.round(r.bottom));
      // The centre button's picture sits in its raised circle.
      const icon = img?.closest('[role="button"]') ?? img;
      if (icon && overlap(icon.getBoundingClientRect(), r)) faults.push(`"${t.textContent}" overlaps its icon`);
    }
  }
  if (labelBottoms.length !== bar.children.length)
    faults.push(`${labelBottoms.length} labels in ${bar.children.length} tabs`);
  if (Math.max(...labelBottoms) - Math.min(...labelBottoms) > 1) {
    faults.push(`the labels stand on different lines (bottoms at ${labelBottoms.join(', ')})`);
  }
  return faults;
}

/** What the bottom tab bar now shown gets wrong: a label over its icon, labels out of line. */
export async function tabBarFaults(page: Page): Promise<string[]> {
  return (await page.evaluate(
    `(() => { const __name = (f) => f; return (${inspectTabBar.toString()})(); })()`,
  )) as string[];
}
