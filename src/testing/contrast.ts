/** WCAG's contrast ratio, for tests of the colours that text is drawn in. */

type RGB = [number, number, number];

const NAMED: Record<string, string> = { white: '#ffffff', black: '#000000', red: '#ff0000', grey: '#808080' };

/** "#rgb", "#rrggbb", "#rrggbbaa", "rgb(...)", "rgba(...)" or a few names, as channels and alpha. */
function parse(colour: string): { rgb: RGB; alpha: number } {
  const c = NAMED[colour.trim().toLowerCase()] ?? colour.trim();
  const fn = /^rgba?\(([^)]*)\)$/i.exec(c);
  if (fn) {
    const [r, g, b, a = '1'] = fn[1]!.split(',').map((s) => s.trim());
    return { rgb: [Number(r), Number(g), Number(b)], alpha: Number(a) };
  }
  let hex = c.replace('#', '');
  if (hex.length === 3) hex = [...hex].map((ch) => ch + ch).join('');
  if (!/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(hex)) throw new Error(`not a colour: ${colour}`);
  const at = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  return { rgb: [at(0), at(2), at(4)], alpha: hex.length === 8 ? at(6) / 255 : 1 };
}

/** The colour as it shows over `ground` (itself shown over white). */
export function shownOver(colour: string, ground = '#ffffff'): RGB {
  const base = ground.toLowerCase() === '#ffffff' ? ([255, 255, 255] as RGB) : shownOver(ground);
  const { rgb, alpha } = parse(colour);
  return rgb.map((v, i) => v * alpha + base[i]! * (1 - alpha)) as RGB;
}

const luminance = (rgb: RGB): number => {
  const [r, g, b] = rgb.map((v) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
};

/** The contrast of text (or a mark) in `fg` on `ground`; translucent colours are laid over white first. */
export function contrastRatio(fg: string, ground: string): number {
  const bg = shownOver(ground);
  const [x, y] = [luminance(shownOver(fg, ground)), luminance(bg)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}
