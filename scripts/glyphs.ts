/**
 * Reads glyph outlines from the icon fonts that @expo/vector-icons carries (TrueType `glyf`
 * outlines, found through a cmap of format 4 or 12), so the picture script can draw the app's
 * icons from a kept icon set in place of hand-made shapes.
 */
import fs from 'fs';
import path from 'path';

import type { Canvas, RGBA } from './raster';

/**
 * Both the .ttf and its name-to-code-point JSON come from this folder of the installed package, so
 * a family needs a file under the same name in Fonts and in glyphmaps.
 */
const VENDOR = path.join(__dirname, '..', 'node_modules', '@expo', 'vector-icons', 'build', 'vendor');
const ICONS = path.join(VENDOR, 'react-native-vector-icons');

/**
 * Coordinates are font units with y pointing up until `glyph` maps them into the canvas box.
 */
type Point = readonly [number, number];
type Contour = Point[];

/**
 * The two functions are closures over the font file's buffer. `glyphIndex` gives 0 for a code
 * point the font lacks, and `contours` turns 0 into an empty list.
 */
interface Font {
  unitsPerEm: number;
  glyphMap: Record<string, number>;
  glyphIndex(codePoint: number): number;
  contours(glyph: number): Contour[];
}

export type IconFamily = 'MaterialCommunityIcons' | 'FontAwesome';

/**
 * Filled only after a font has parsed completely, so a load that throws leaves nothing behind and
 * the next call tries again.
 */
const fonts = new Map<IconFamily, Font>();

function loadFont(family: IconFamily): Font {
  const cached = fonts.get(family);
  if (cached) return cached;
  const data = fs.readFileSync(path.join(ICONS, 'Fonts', `${family}.ttf`));
  const glyphMap = JSON.parse(fs.readFileSync(path.join(ICONS, 'glyphmaps', `${family}.json`), 'utf8')) as Record<string, number>; // prettier-ignore
  const tables = new Map<string, number>();
  const count = data.readUInt16BE(4);
  // Directory records are 16 bytes each after a 12-byte header: the tag comes first and the
  // table's offset 8 bytes in, hence 12 and 20 for record 0.
  for (let i = 0; i < count; i++) tables.set(data.toString('ascii', 12 + i * 16, 16 + i * 16), data.readUInt32BE(20 + i * 16)); // prettier-ignore
  const at = (tag: string): number => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`${family}: no ${tag} table`);
    return offset;
  };
  const head = at('head');
  const unitsPerEm = data.readUInt16BE(head + 18);
  const longLoca = data.readInt16BE(head + 50) === 1;
  const numGlyphs = data.readUInt16BE(at('maxp') + 4);
  const loca = at('loca');
  const glyf = at('glyf');
  // A glyph's data runs from its own `loca` entry to the next one, so equal entries mean no
  // outline. The short form stores half the offset: an entry of 150 means byte 300.
  const glyphOffset = (g: number): [number, number] =>
    longLoca
      ? [data.readUInt32BE(loca + g * 4), data.readUInt32BE(loca + g * 4 + 4)]
      : [data.readUInt16BE(loca + g * 2) * 2, data.readUInt16BE(loca + g * 2 + 2) * 2];

  // The best Unicode subtable: format 12 reaches the private-use planes, format 4 the BMP.
  const cmap = at('cmap');
  let sub4 = -1;
  let sub12 = -1;
  // Subtable offsets count from the start of `cmap`, not of the file. If a format occurs more than
  // once, the last one found is used.
  for (let i = 0; i < data.readUInt16BE(cmap + 2); i++) {
    const offset = cmap + data.readUInt32BE(cmap + 8 + i * 8);
    const format = data.readUInt16BE(offset);
    if (format === 12) sub12 = offset;
    if (format === 4) sub4 = offset;
  }
  const glyphIndex = (cp: number): number => {
    // Each 12-byte group holds a start, an end and the glyph of the start. With start 0xF0000 and
    // first glyph 5, code point 0xF0003 gives glyph 8. A miss here still falls through to format
    // 4.
    if (sub12 >= 0) {
      const groups = data.readUInt32BE(sub12 + 12);
      for (let i = 0; i < groups; i++) {
        const o = sub12 + 16 + i * 12;
        const start = data.readUInt32BE(o);
        if (cp >= start && cp <= data.readUInt32BE(o + 4)) return data.readUInt32BE(o + 8) + cp - start;
      }
    }
    if (sub4 >= 0 && cp <= 0xffff) {
      const segs = data.readUInt16BE(sub4 + 6) / 2;
      const ends = sub4 + 14;
      // The extra 2 skips the padding word between the end codes and the start codes.
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const ranges = deltas + segs * 2;
      for (let i = 0; i < segs; i++) {
        // Segments are sorted by end code, so the first one ending at or after `cp` is the only
        // candidate; if it starts later, `cp` lies in a gap.
        if (cp > data.readUInt16BE(ends + i * 2)) continue;
        const start = data.readUInt16BE(starts + i * 2);
        if (cp < start) return 0;
        const delta = data.readInt16BE(deltas + i * 2);
        const range = data.readUInt16BE(ranges + i * 2);
        // The sum wraps at 16 bits: 0xF101 with a delta of 0x0F00 is 0x10001, which gives glyph 1.
        if (range === 0) return (cp + delta) & 0xffff;
        // The range offset counts bytes from its own entry in the array, which is why the entry's
        // address is part of the sum.
        const g = data.readUInt16BE(ranges + i * 2 + range + (cp - start) * 2);
        return g === 0 ? 0 : (g + delta) & 0xffff;
      }
    }
    return 0;
  };

  const contours = (g: number): Contour[] => {
    if (g <= 0 || g >= numGlyphs) return [];
    const [start, end] = glyphOffset(g);
    if (end <= start) return [];
    let o = glyf + start;
    const n = data.readInt16BE(o);
    // A negative contour count marks a glyph built from others; its component records follow the
    // 10-byte header (the count and four bounds).
    if (n < 0) return composite(o + 10);
    o += 10;
    const endPts: number[] = [];
    for (let i = 0; i < n; i++) endPts.push(data.readUInt16BE(o + i * 2));
    o += n * 2;
    o += 2 + data.readUInt16BE(o); // instructions
    const total = n ? endPts[n - 1] + 1 : 0;
    const flags: number[] = [];
    // Bit 8 says the next byte holds the number of further copies, so a 3 there yields four equal
    // flags. Expanding them keeps `flags[i]` in step with point i.
    while (flags.length < total) {
      const f = data[o++];
      flags.push(f);
      if (f & 8) for (let r = data[o++]; r > 0; r--) flags.push(f);
    }
    // Coordinates are stored as steps from the previous point. With the `short` bit the step is
    // one unsigned byte and `same` gives its sign (set is plus); without it, `same` means no step,
    // and otherwise a signed 16-bit step follows.
    const coord = (short: number, same: number): number[] => {
      const out: number[] = [];
      let v = 0;
      for (const f of flags) {
        if (f & short) {
          const d = data[o++];
          v += f & same ? d : -d;
        } else if (!(f & same)) {
          v += data.readInt16BE(o);
          o += 2;
        }
        out.push(v);
      }
      return out;
    };
    // Both calls advance the shared offset `o`, and all x steps precede the y steps, so this order
    // must stay.
    const xs = coord(2, 16);
    const ys = coord(4, 32);
    const out: Contour[] = [];
    let first = 0;
    // End points are inclusive indexes: 3 and 7 give the contours 0 to 3 and 4 to 7.
    for (const last of endPts) {
      const pts: { x: number; y: number; on: boolean }[] = [];
      for (let i = first; i <= last; i++) pts.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
      out.push(flatten(pts));
      first = last + 1;
    }
    return out;
  };

  // Each component is resolved through `contours`, so components may be composite themselves.
  // Every optional field must move `o` by its exact size, or the next record is misread; bit 0x20
  // announces another record.
  const composite = (o: number): Contour[] => {
    const out: Contour[] = [];
    for (;;) {
      const flags = data.readUInt16BE(o);
      const g = data.readUInt16BE(o + 2);
      o += 4;
      let dx = 0;
      let dy = 0;
      if (flags & 1) {
        dx = data.readInt16BE(o);
        dy = data.readInt16BE(o + 2);
        o += 4;
      } else {
        dx = data.readInt8(o);
        dy = data.readInt8(o + 1);
        o += 2;
      }
      let [a, b, c, d] = [1, 0, 0, 1];
      // Fixed point with 14 fraction bits: 16384 is 1 and 8192 is 0.5.
      const f2dot14 = (at: number): number => data.readInt16BE(at) / 16384;
      if (flags & 8) {
        a = d = f2dot14(o);
        o += 2;
      } else if (flags & 0x40) {
        a = f2dot14(o);
        d = f2dot14(o + 2);
        o += 4;
      } else if (flags & 0x80) {
        [a, b, c, d] = [f2dot14(o), f2dot14(o + 2), f2dot14(o + 4), f2dot14(o + 6)];
        o += 8;
      }
      // The points are already flattened; a linear map with an offset keeps straight edges
      // straight, so transforming the polygon is enough.
      for (const contour of contours(g)) out.push(contour.map(([x, y]) => [a * x + c * y + dx, b * x + d * y + dy] as const)); // prettier-ignore
      if (!(flags & 0x20)) return out;
    }
  };

  const font: Font = { unitsPerEm, glyphMap, glyphIndex, contours };
  fonts.set(family, font);
  return font;
}

/** A closed TrueType contour (quadratic splines with implied on-curve points) as a polygon. */
function flatten(pts: { x: number; y: number; on: boolean }[]): Contour {
  if (!pts.length) return [];
  const mid = (p: { x: number; y: number }, q: { x: number; y: number }) => ({ x: (p.x + q.x) / 2, y: (p.y + q.y) / 2, on: true }); // prettier-ignore
  // Start on an on-curve point (or the midpoint of the first two off-curve ones).
  let startIndex = pts.findIndex((p) => p.on);
  let ring = pts;
  if (startIndex < 0) {
    // With off-curve points only, P0 to P2 become mid(P0,P1), P1, P2, P0, so P0 still serves as
    // the control of the closing curve.
    ring = [mid(pts[0], pts[1]), ...pts.slice(1), pts[0]];
    startIndex = 0;
  } else ring = [...pts.slice(startIndex), ...pts.slice(0, startIndex)];
  const out: [number, number][] = [[ring[0].x, ring[0].y]];
  let current = ring[0];
  let control: { x: number; y: number } | null = null;
  // Starts from `current`, which callers therefore update only afterwards; `s` begins at 1 because
  // that start point is already in `out`.
  const curveTo = (c: { x: number; y: number }, end: { x: number; y: number }) => {
    const steps = 12;
    for (let s = 1; s <= steps; s++) {
      const t = s / steps;
      const u = 1 - t;
      out.push([u * u * current.x + 2 * u * t * c.x + t * t * end.x, u * u * current.y + 2 * u * t * c.y + t * t * end.y]); // prettier-ignore
    }
  };
  // Runs one past the end to return to the first point, which draws a curve still pending on
  // `control`. The repeated point makes a zero-length edge that `winding` doesn't count.
  for (let i = 1; i <= ring.length; i++) {
    const p = ring[i % ring.length];
    if (p.on) {
      if (control) curveTo(control, p);
      else out.push([p.x, p.y]);
      current = { ...p, on: true };
      control = null;
    } else if (control) {
      // Two off-curve points in a row imply an on-curve point halfway: (0,0) and (10,0) give
      // (5,0).
      const m = mid(control, p);
      curveTo(control, m);
      current = m;
      control = p;
    } else control = p;
  }
  return out;
}

/**
 * Draws the named glyph of an icon family into the box (x, y, size), as the font would draw it
 * at that em size, filled with the non-zero rule (holes erase nothing that is already there:
 * they only leave the glyph's own counters open).
 */
export function glyph(c: Canvas, family: IconFamily, name: string, color: RGBA | null, x = 0, y = 0, size = 96): void {
  const font = loadFont(family);
  const cp = font.glyphMap[name];
  if (cp === undefined) throw new Error(`${family} has no glyph "${name}"`);
  const scale = size / font.unitsPerEm;
  const contours = font.contours(font.glyphIndex(cp));
  if (!contours.length) throw new Error(`${family} glyph "${name}" has no outline`);
  const all = contours.flat();
  const minY = Math.min(...all.map((p) => p[1]));
  const maxY = Math.max(...all.map((p) => p[1]));
  const minX = Math.min(...all.map((p) => p[0]));
  const maxX = Math.max(...all.map((p) => p[0]));
  // Centre the glyph's own bounds in the box: the fonts differ in where they put the em square.
  const ox = x + size / 2 - ((minX + maxX) / 2) * scale;
  // The sign differs from `ox` because y is flipped below. For y 0, size 96, scale 0.1 and bounds
  // 0 to 400, `oy` is 68, so the glyph spans 28 to 68, centred on 48.
  const oy = y + size / 2 + ((minY + maxY) / 2) * scale;
  const polys = contours.map((ring) => ring.map(([px, py]) => [ox + px * scale, oy - py * scale] as const));
  const box = { x0: ox + minX * scale, y0: oy - maxY * scale, x1: ox + maxX * scale, y1: oy - minY * scale };
  c.fill(box, (px, py) => winding(polys, px, py) !== 0, color);
}

/**
 * Sums signed crossings of the edges to one side of the point. A counter wound against its outer
 * contour cancels it to 0 and stays open, while overlapping parts wound alike add up and stay
 * filled.
 */
function winding(polys: readonly (readonly Point[])[], x: number, y: number): number {
  let w = 0;
  for (const poly of polys) {
    for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
      const [xi, yi] = poly[i];
      const [xj, yj] = poly[j];
      // One end is tested with <= and the other with >, so a vertex exactly at height y isn't
      // counted for both of its edges, and horizontal edges never count.
      if (yj <= y) {
        if (yi > y && (xi - xj) * (y - yj) - (x - xj) * (yi - yj) > 0) w++;
      } else if (yi <= y && (xi - xj) * (y - yj) - (x - xj) * (yi - yj) < 0) w--;
    }
  }
  return w;
}
