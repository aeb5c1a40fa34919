/**
 * A tiny raster painter and PNG/JPEG encoders for the app's own pictures (Node only, no
 * image libraries). Shapes are drawn on a 4x oversampled canvas and averaged down, which
 * gives smooth edges without any anti-aliasing maths.
 */
import { deflateSync } from 'zlib';

/**
 * Red, green and blue run from 0 to 255 but alpha from 0 to 1; fill relies on this when it divides
 * only the first three by 255.
 */
export type RGBA = readonly [number, number, number, number];

/** "#3A4D5E", "#fff" or "rgba(r,g,b,a)" to [r, g, b, a 0..1]. */
export function rgba(color: string, alpha = 1): RGBA {
  // The alpha written in the text and the `alpha` argument multiply: "rgba(0,0,0,0.5)" with alpha
  // 0.5 gives 0.25.
  const m = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(color);
  if (m) return [Number(m[1]), Number(m[2]), Number(m[3]), (m[4] === undefined ? 1 : Number(m[4])) * alpha];
  let hex = color.replace('#', '');
  // Doubles each digit, so "#fa0" is read as "ffaa00".
  if (hex.length === 3) hex = hex.replace(/./g, (c) => c + c);
  const n = parseInt(hex, 16);
  // Unpacks one 24-bit number: "#3A4D5E" gives 58, 77, 94. Text that is not hex parses to NaN,
  // which the shifts turn into 0, so it paints black.
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

/**
 * Tests a point in final pixels, not in oversampled ones, so shapes need not know about SS.
 */
type Inside = (x: number, y: number) => boolean;
/**
 * Bounds in final pixels; they may be fractional or overhang the canvas, since fill clips them.
 */
interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * Each final pixel is the mean of 4 x 4 = 16 samples, so an edge can have 17 levels of coverage.
 * Memory and painting time grow with the square of this number.
 */
const SS = 4; // oversampling factor

// 5 by 7 capitals, digits and a few signs for initials and short labels.
const GLYPHS: Record<string, string[]> = {
  A: [' ### ', '#   #', '#   #', '#####', '#   #', '#   #', '#   #'],
  B: ['#### ', '#   #', '#   #', '#### ', '#   #', '#   #', '#### '],
  C: [' ### ', '#   #', '#    ', '#    ', '#    ', '#   #', ' ### '],
  D: ['#### ', '#   #', '#   #', '#   #', '#   #', '#   #', '#### '],
  E: ['#####', '#    ', '#    ', '#### ', '#    ', '#    ', '#####'],
  F: ['#####', '#    ', '#    ', '#### ', '#    ', '#    ', '#    '],
  G: [' ### ', '#   #', '#    ', '# ###', '#   #', '#   #', ' ####'],
  H: ['#   #', '#   #', '#   #', '#####', '#   #', '#   #', '#   #'],
  I: [' ### ', '  #  ', '  #  ', '  #  ', '  #  ', '  #  ', ' ### '],
  J: ['  ###', '   # ', '   # ', '   # ', '   # ', '#  # ', ' ##  '],
  K: ['#   #', '#  # ', '# #  ', '##   ', '# #  ', '#  # ', '#   #'],
  L: ['#    ', '#    ', '#    ', '#    ', '#    ', '#    ', '#####'],
  M: ['#   #', '## ##', '# # #', '# # #', '#   #', '#   #', '#   #'],
  N: ['#   #', '#   #', '##  #', '# # #', '#  ##', '#   #', '#   #'],
  O: [' ### ', '#   #', '#   #', '#   #', '#   #', '#   #', ' ### '],
  P: ['#### ', '#   #', '#   #', '#### ', '#    ', '#    ', '#    '],
  Q: [' ### ', '#   #', '#   #', '#   #', '# # #', '#  # ', ' ## #'],
  R: ['#### ', '#   #', '#   #', '#### ', '# #  ', '#  # ', '#   #'],
  S: [' ####', '#    ', '#    ', ' ### ', '    #', '    #', '#### '],
  T: ['#####', '  #  ', '  #  ', '  #  ', '  #  ', '  #  ', '  #  '],
  U: ['#   #', '#   #', '#   #', '#   #', '#   #', '#   #', ' ### '],
  V: ['#   #', '#   #', '#   #', '#   #', '#   #', ' # # ', '  #  '],
  W: ['#   #', '#   #', '#   #', '# # #', '# # #', '# # #', ' # # '],
  X: ['#   #', '#   #', ' # # ', '  #  ', ' # # ', '#   #', '#   #'],
  Y: ['#   #', '#   #', ' # # ', '  #  ', '  #  ', '  #  ', '  #  '],
  Z: ['#####', '    #', '   # ', '  #  ', ' #   ', '#    ', '#####'],
  '0': [' ### ', '#   #', '#  ##', '# # #', '##  #', '#   #', ' ### '],
  '1': ['  #  ', ' ##  ', '  #  ', '  #  ', '  #  ', '  #  ', ' ### '],
  '2': [' ### ', '#   #', '    #', '   # ', '  #  ', ' #   ', '#####'],
  '3': ['#####', '   # ', '  #  ', '   # ', '    #', '#   #', ' ### '],
  '4': ['   # ', '  ## ', ' # # ', '#  # ', '#####', '   # ', '   # '],
  '5': ['#####', '#    ', '#### ', '    #', '    #', '#   #', ' ### '],
  '6': ['  ## ', ' #   ', '#    ', '#### ', '#   #', '#   #', ' ### '],
  '7': ['#####', '    #', '   # ', '  #  ', ' #   ', ' #   ', ' #   '],
  '8': [' ### ', '#   #', '#   #', ' ### ', '#   #', '#   #', ' ### '],
  '9': [' ### ', '#   #', '#   #', ' ####', '    #', '   # ', ' ##  '],
  '&': [' ##  ', '#  # ', '# #  ', ' #   ', '# # #', '#  # ', ' ## #'],
  '%': ['##  #', '## # ', '   # ', '  #  ', ' #   ', ' # ##', '#  ##'],
  '?': [' ### ', '#   #', '    #', '   # ', '  #  ', '     ', '  #  '],
  '!': ['  #  ', '  #  ', '  #  ', '  #  ', '  #  ', '     ', '  #  '],
  '+': ['     ', '  #  ', '  #  ', '#####', '  #  ', '  #  ', '     '],
  '-': ['     ', '     ', '     ', '#####', '     ', '     ', '     '],
  '.': ['     ', '     ', '     ', '     ', '     ', '     ', '  #  '],
  ' ': ['     ', '     ', '     ', '     ', '     ', '     ', '     '],
};

/**
 * A picture built up by painting shapes in call order, later ones over earlier ones. The shape
 * methods take final-pixel coordinates with y pointing down and end in fill, the one place where a
 * shape is blended; composite blends whole canvases, and toRGBA averages the samples without
 * changing them.
 */
export class Canvas {
  readonly width: number;
  readonly height: number;
  /**
   * The oversampled size, used for indexing px; the public width and height are the final size.
   */
  private readonly w: number;
  private readonly h: number;
  // premultiplied RGBA, 0..1
  private readonly px: Float32Array;

  constructor(width: number, height: number, background?: RGBA) {
    this.width = width;
    this.height = height;
    this.w = width * SS;
    this.h = height * SS;
    // A new array holds zeros, which means fully transparent. A 100 by 50 canvas takes 400 * 200 *
    // 4 = 320000 floats.
    this.px = new Float32Array(this.w * this.h * 4);
    if (background) this.fill({ x0: 0, y0: 0, x1: width, y1: height }, () => true, background);
  }

  /** Paints `color` (or erases, with null) wherever `inside` holds within `box`. */
  fill(box: Box, inside: Inside, color: RGBA | null): void {
    // Rounds the box outwards, so that no partly covered sample is missed, and clips it to the
    // canvas, so that the index below stays in range. `inside` then decides on each sample.
    const xa = Math.max(0, Math.floor(box.x0 * SS));
    const ya = Math.max(0, Math.floor(box.y0 * SS));
    const xb = Math.min(this.w, Math.ceil(box.x1 * SS));
    const yb = Math.min(this.h, Math.ceil(box.y1 * SS));
    const a = color ? color[3] : 1;
    // Colours are multiplied by alpha once here, because px stores them that way and the blend
    // below is then a plain sum.
    const r = color ? (color[0] / 255) * a : 0;
    const g = color ? (color[1] / 255) * a : 0;
    const b = color ? (color[2] / 255) * a : 0;
    for (let y = ya; y < yb; y++) {
      // Tests the middle of each sample: with SS at 4 the first row lies at 0.125, not at 0.
      const fy = (y + 0.5) / SS;
      for (let x = xa; x < xb; x++) {
        if (!inside((x + 0.5) / SS, fy)) continue;
        const i = (y * this.w + x) * 4;
        // Erasing clears all four channels whatever was there, unlike painting with alpha 0, which
        // would change nothing.
        if (!color) {
          this.px[i] = this.px[i + 1] = this.px[i + 2] = this.px[i + 3] = 0;
          continue;
        }
        // What lies below shows through by 1 - a. Half-transparent white over opaque black gives
        // 0.5 + 0 * 0.5 = 0.5 in colour and 0.5 + 1 * 0.5 = 1 in alpha.
        const k = 1 - a;
        this.px[i] = r + this.px[i] * k;
        this.px[i + 1] = g + this.px[i + 1] * k;
        this.px[i + 2] = b + this.px[i + 2] * k;
        this.px[i + 3] = a + this.px[i + 3] * k;
      }
    }
  }

  rect(x: number, y: number, w: number, h: number, color: RGBA | null, radius = 0): void {
    // Keeps the corner circles from overlapping: a 10 by 4 rectangle with radius 5 gets radius 2.
    // With a larger r the clamps below would have their lower bound above the upper one.
    const r = Math.min(radius, w / 2, h / 2);
    this.fill({ x0: x, y0: y, x1: x + w, y1: y + h }, (px, py) => {
      // fill's box is rounded outwards, so samples just outside the rectangle arrive here and must
      // be turned away.
      if (px < x || px > x + w || py < y || py > y + h) return false;
      if (r <= 0) return true;
      // (cx, cy) is the nearest point of the rectangle shrunk by r. Along a straight side one of
      // the differences is 0, so the distance test bites only in the corners.
      const cx = Math.min(Math.max(px, x + r), x + w - r);
      const cy = Math.min(Math.max(py, y + r), y + h - r);
      return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
    }, color); // prettier-ignore
  }

  /** An outlined rounded rectangle. */
  frame(x: number, y: number, w: number, h: number, width: number, color: RGBA, radius = 0): void {
    // Drawn on a canvas of its own, because cutting out the middle erases; done directly on this
    // canvas it would also wipe the picture under the frame.
    const tmp = new Canvas(this.width, this.height);
    tmp.rect(x, y, w, h, color, radius);
    // The inner radius shrinks by the border width, so the border keeps its thickness round the
    // corners: radius 8 and width 3 leave 5 inside.
    tmp.rect(x + width, y + width, w - 2 * width, h - 2 * width, null, Math.max(0, radius - width));
    this.composite(tmp);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, color: RGBA | null): void {
    // Scaling both distances by their radii turns the ellipse into a circle of radius 1.
    this.fill(
      { x0: cx - rx, y0: cy - ry, x1: cx + rx, y1: cy + ry },
      (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
      color,
    );
  }

  circle(cx: number, cy: number, r: number, color: RGBA | null): void {
    this.ellipse(cx, cy, r, r, color);
  }

  /**
   * A ring or an arc of it. `r` is the outer edge and `width` grows inwards. Angles start at three
   * o'clock and run clockwise, as y points down; give them within 0 to 360, and an arc across 0 as
   * from > to, such as 300 to 60.
   */
  ring(cx: number, cy: number, r: number, width: number, color: RGBA | null, fromDeg = 0, toDeg = 360): void {
    const inner = r - width;
    this.fill({ x0: cx - r, y0: cy - r, x1: cx + r, y1: cy + r }, (x, y) => {
      const d2 = (x - cx) ** 2 + (y - cy) ** 2;
      if (d2 > r * r || d2 < inner * inner) return false;
      if (toDeg - fromDeg >= 360) return true;
      // atan2 yields -180 to 180, so negative angles are moved up to match the 0 to 360 of the
      // arguments.
      let a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
      if (a < 0) a += 360;
      return fromDeg <= toDeg ? a >= fromDeg && a <= toDeg : a >= fromDeg || a <= toDeg;
    }, color); // prettier-ignore
  }

  /** A stroke with round ends. */
  line(x1: number, y1: number, x2: number, y2: number, width: number, color: RGBA | null): void {
    const hw = width / 2;
    const dx = x2 - x1;
    const dy = y2 - y1;
    // When both ends coincide the squared length is 0; dividing by 1 instead gives t = 0 and the
    // stroke becomes a dot.
    const len2 = dx * dx + dy * dy || 1;
    this.fill(
      {
        x0: Math.min(x1, x2) - hw,
        y0: Math.min(y1, y2) - hw,
        x1: Math.max(x1, x2) + hw,
        y1: Math.max(y1, y2) + hw,
      },
      (x, y) => {
        // t is how far along the segment the nearest point lies. Clamping it to 0..1 measures from
        // the end points beyond the ends, which makes them round.
        const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / len2));
        return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= hw * hw;
      },
      color,
    );
  }

  /**
   * The round ends of neighbouring segments fill the joints. Fewer than two points paint nothing.
   */
  polyline(points: readonly (readonly [number, number])[], width: number, color: RGBA | null): void {
    for (let i = 1; i < points.length; i++) {
      this.line(points[i - 1][0], points[i - 1][1], points[i][0], points[i][1], width, color);
    }
  }

  /**
   * Fills by the even-odd rule, so areas that the outline encloses twice stay empty. The last
   * point is joined to the first without being repeated.
   */
  polygon(points: readonly (readonly [number, number])[], color: RGBA | null): void {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    const box = { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
    this.fill(box, (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // Counts the edges crossed by a ray going right from the point. A horizontal edge fails
        // the first test, so yj - yi is not 0 when the division runs.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    }, color); // prettier-ignore
  }

  star(cx: number, cy: number, outer: number, inner: number, color: RGBA | null, points = 5): void {
    const pts: [number, number][] = [];
    for (let i = 0; i < points * 2; i++) {
      const r = i % 2 === 0 ? outer : inner;
      // Starts straight up and steps half a point at a time, 36 degrees for five points,
      // alternating between the outer and inner radius.
      const a = -Math.PI / 2 + (i * Math.PI) / points;
      pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
    }
    this.polygon(pts, color);
  }

  /** Block capitals centred on (cx, cy), `size` high. */
  text(label: string, cx: number, cy: number, size: number, color: RGBA | null): void {
    const cell = size / 7;
    // A character without a glyph is drawn as "?", so the label keeps its length.
    const glyphs = [...label.toUpperCase()].map((c) => GLYPHS[c] ?? GLYPHS['?']);
    // Each glyph is 5 cells wide plus a gap of 1, and the last gap is taken off. "AB" at size 14
    // has cells of 2 and is 2 * 6 * 2 - 2 = 22 wide.
    const total = glyphs.length * 6 * cell - cell;
    let left = cx - total / 2;
    const top = cy - size / 2;
    for (const g of glyphs) {
      g.forEach((row, ry) => {
        [...row].forEach((ch, rx) => {
          // The extra 2% makes neighbouring cells overlap a little, so rounding leaves no seam
          // between them.
          if (ch === '#') this.rect(left + rx * cell, top + ry * cell, cell * 1.02, cell * 1.02, color);
        });
      });
      left += 6 * cell;
    }
  }

  /** Lays another canvas of the same size over this one. */
  composite(top: Canvas): void {
    // One index serves both arrays, so the sizes must match. `top` is only read.
    for (let i = 0; i < this.px.length; i += 4) {
      const a = top.px[i + 3];
      if (a === 0) continue;
      const k = 1 - a;
      this.px[i] = top.px[i] + this.px[i] * k;
      this.px[i + 1] = top.px[i + 1] + this.px[i + 1] * k;
      this.px[i + 2] = top.px[i + 2] + this.px[i + 2] * k;
      this.px[i + 3] = a + this.px[i + 3] * k;
    }
  }

  /** Straight (not premultiplied) 8-bit RGBA at the final size. */
  toRGBA(): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4);
    const n = SS * SS;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        let r = 0;
        let g = 0;
        let b = 0;
        let a = 0;
        for (let sy = 0; sy < SS; sy++) {
          for (let sx = 0; sx < SS; sx++) {
            const i = ((y * SS + sy) * this.w + x * SS + sx) * 4;
            r += this.px[i];
            g += this.px[i + 1];
            b += this.px[i + 2];
            a += this.px[i + 3];
          }
        }
        const o = (y * this.width + x) * 4;
        // The colour sums are still premultiplied, so dividing by the mean alpha brings back the
        // full colour. A pixel with 8 of 16 samples opaque red gets alpha 0.5 and red 0.5 * 255 /
        // 0.5 = 255, so edges do not darken. Alpha 0 skips the division and leaves the colour at
        // 0.
        a /= n;
        if (a > 0) {
          out[o] = Math.round(((r / n) * 255) / a);
          out[o + 1] = Math.round(((g / n) * 255) / a);
          out[o + 2] = Math.round(((b / n) * 255) / a);
        }
        out[o + 3] = Math.round(a * 255);
      }
    }
    return out;
  }
}

// ---- PNG ----

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    // Works out the remainder of one byte value bit by bit, lowest bit first, so that crc32 can
    // take a whole byte per step.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The xor gives a signed number; `>>> 0` makes it unsigned, without which writeUInt32BE would
  // throw for half of the values.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out length, type, data and checksum. The length counts the data alone, while the checksum
 * covers type and data, which is why the two halves of `head` are used apart.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const body = Buffer.concat([head.subarray(4), Buffer.from(data)]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([head.subarray(0, 4), body, crc]);
}

/**
 * Expects straight alpha in rows from the top, width * height * 4 bytes, as toRGBA returns it.
 */
export function encodePNG(width: number, height: number, rgbaPixels: Uint8Array): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  // Each row is led by one filter byte, so a row of 10 pixels takes 41 bytes.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0; // no filter
    // A view on the row, not a copy; byteOffset matters when rgbaPixels is itself a part of a
    // larger buffer.
    Buffer.from(rgbaPixels.buffer, rgbaPixels.byteOffset + y * width * 4, width * 4).copy(raw, y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

// ---- JPEG (baseline, 4:4:4, the usual tables) ----

const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51,
  87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101,
  72, 92, 95, 98, 112, 100, 103, 99,
];
// prettier-ignore
const CHROMA_Q = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99, 99, 99,
  99, 99, 99, ...new Array<number>(32).fill(99),
];

// Natural index of the k-th coefficient in zig-zag order.
const ZIGZAG = (() => {
  const order: number[] = [];
  // Walks the 15 diagonals on which x + y = s, turning every second one round. The order begins 0,
  // 1, 8, 16, 9, 2.
  for (let s = 0; s < 15; s++) {
    const cells: number[] = [];
    for (let y = 0; y < 8; y++) {
      const x = s - y;
      if (x >= 0 && x < 8) cells.push(y * 8 + x);
    }
    order.push(...(s % 2 === 0 ? cells.reverse() : cells));
  }
  return order;
})();

/**
 * `bits` holds how many codes there are of each length from 1 to 16 and `vals` the symbols in code
 * order; both go into the file as they are, while `codes` is the encoder's lookup from symbol to
 * code.
 */
interface Huffman {
  bits: number[];
  vals: number[];
  codes: Map<number, [code: number, length: number]>;
}

/**
 * Codes count up within a length and double on moving to the next. DC_BITS gives symbol 0 the code
 * 00, symbols 1 to 5 the codes 010 to 110, and symbol 6 the code 1110.
 */
function huffman(bits: number[], vals: number[]): Huffman {
  const codes = new Map<number, [number, number]>();
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < bits[len - 1]; i++) codes.set(vals[k++], [code++, len]);
    code <<= 1;
  }
  return { bits, vals, codes };
}

// Every (run, size) symbol a baseline encoder may need, plus end-of-block and the 16-zero run;
// canonical codes are built from the usual code-length counts.
function acValues(): number[] {
  const vals = [0x00, 0xf0];
  for (let size = 1; size <= 10; size++) for (let run = 0; run < 16; run++) vals.push((run << 4) | size);
  return vals;
}
const DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
/**
 * The counts add up to 162, the length of acValues(); they must agree, because huffman takes one
 * value for each counted code.
 */
const AC_BITS = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d];
const DC_TABLE = huffman(DC_BITS, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
const AC_TABLE = huffman(AC_BITS, acValues());

/**
 * Packs codes of varying length into bytes, highest bit first, carrying the unfinished byte from
 * one write to the next.
 */
class BitWriter {
  private bytes: number[] = [];
  private acc = 0;
  private n = 0;
  write(code: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((code >> i) & 1);
      if (++this.n === 8) {
        this.bytes.push(this.acc);
        // In the scan data 0xff would start a marker, so a 0 follows it to mark it as data.
        if (this.acc === 0xff) this.bytes.push(0);
        this.acc = 0;
        this.n = 0;
      }
    }
  }
  finish(): number[] {
    // Fills the last byte with ones: with 3 bits pending, five are added. Going through write also
    // covers a last byte that becomes 0xff.
    if (this.n > 0) this.write((1 << (8 - this.n)) - 1, 8 - this.n);
    return this.bytes;
  }
}

/**
 * The size is the number of bits needed, and negative values are shifted to begin with a 0 bit: 5
 * gives 101 and -5 gives -5 + 8 - 1 = 2, or 010, both of size 3. Zero has size 0.
 */
function magnitude(v: number): [bits: number, size: number] {
  const a = Math.abs(v);
  const size = a === 0 ? 0 : Math.floor(Math.log2(a)) + 1;
  return [v >= 0 ? v : v + (1 << size) - 1, size];
}

/**
 * Indexed as position * 8 + frequency, the order fdct uses for both axes.
 */
const COS = Array.from({ length: 64 }, (_, i) => Math.cos(((2 * (i >> 3) + 1) * (i & 7) * Math.PI) / 16));

/**
 * Sums every sample for every frequency. A flat block of 10 gives 80 in the first coefficient and
 * nearly 0 elsewhere.
 */
function fdct(block: number[]): number[] {
  const out = new Array<number>(64);
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[x * 8 + u] * COS[y * 8 + v];
      }
      out[v * 8 + u] = 0.25 * (u === 0 ? Math.SQRT1_2 : 1) * (v === 0 ? Math.SQRT1_2 : 1) * sum;
    }
  }
  return out;
}

function scaledTable(base: number[], quality: number): number[] {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  // Quality 50 leaves the table as it is; 90 gives scale 20, so 16 becomes floor(370 / 100) = 3.
  // The limits keep each entry within one byte and above 0, as the coefficients are divided by it.
  return base.map((q) => Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))));
}

/**
 * The length includes its own two bytes but not the marker, so 14 bytes of data give 16.
 */
function segment(marker: number, data: number[]): number[] {
  const len = data.length + 2;
  return [0xff, marker, len >> 8, len & 255, ...data];
}

function dhtData(cls: number, id: number, t: Huffman): number[] {
  return [(cls << 4) | id, ...t.bits, ...t.vals];
}

/** Baseline JPEG of RGBA pixels laid over `matte` (JPEG has no transparency). */
export function encodeJPEG(
  width: number,
  height: number,
  px: Uint8Array,
  quality = 90,
  matte = [255, 255, 255],
): Buffer {
  const qY = scaledTable(LUMA_Q, quality);
  const qC = scaledTable(CHROMA_Q, quality);
  const head: number[] = [0xff, 0xd8];
  head.push(...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]));
  // The file wants the tables in zig-zag order, while qY and qC stay in natural order for the
  // division below.
  head.push(...segment(0xdb, [0, ...ZIGZAG.map((i) => qY[i]), 1, ...ZIGZAG.map((i) => qC[i])]));
  // Height comes before width, two bytes each, so neither side can exceed 65535. The first
  // component uses quantisation table 0, the other two table 1.
  head.push(...segment(0xc0, [8, height >> 8, height & 255, width >> 8, width & 255, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1])); // prettier-ignore
  head.push(
    ...segment(0xc4, [...dhtData(0, 0, DC_TABLE), ...dhtData(1, 0, AC_TABLE), ...dhtData(0, 1, DC_TABLE), ...dhtData(1, 1, AC_TABLE)]), // prettier-ignore
  );
  head.push(...segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]));

  const bw = new BitWriter();
  // The first coefficient is stored as the difference from the previous block of the same
  // component, so each component keeps its own value across the whole picture.
  const prevDC = [0, 0, 0];
  const sample = (x: number, y: number): [number, number, number] => {
    // Blocks that overhang the picture repeat its last column and row: with a width of 10 the
    // second block reads columns 8 and 9, then 9 six more times.
    const cx = Math.min(x, width - 1);
    const cy = Math.min(y, height - 1);
    const i = (cy * width + cx) * 4;
    const a = px[i + 3] / 255;
    const r = px[i] * a + matte[0] * (1 - a);
    const g = px[i + 1] * a + matte[1] * (1 - a);
    const b = px[i + 2] * a + matte[2] * (1 - a);
    return [
      0.299 * r + 0.587 * g + 0.114 * b,
      -0.168736 * r - 0.331264 * g + 0.5 * b + 128,
      0.5 * r - 0.418688 * g - 0.081312 * b + 128,
    ];
  };
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      const blocks = [new Array<number>(64), new Array<number>(64), new Array<number>(64)];
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) {
          const ycc = sample(bx + x, by + y);
          // Centres the values around 0, the range the transform expects.
          for (let c = 0; c < 3; c++) blocks[c][y * 8 + x] = ycc[c] - 128;
        }
      }
      for (let c = 0; c < 3; c++) {
        const q = c === 0 ? qY : qC;
        const coef = fdct(blocks[c]);
        const zz = ZIGZAG.map((i) => Math.round(coef[i] / q[i]));
        const diff = zz[0] - prevDC[c];
        prevDC[c] = zz[0];
        const [dbits, dsize] = magnitude(diff);
        const [dcode, dlen] = DC_TABLE.codes.get(dsize)!;
        bw.write(dcode, dlen);
        // An unchanged first coefficient has size 0, and its code alone says so; no value bits
        // follow.
        if (dsize) bw.write(dbits, dsize);
        let run = 0;
        for (let k = 1; k < 64; k++) {
          if (zz[k] === 0) {
            run++;
            continue;
          }
          // A symbol has room for a run of 15 at most, so longer runs are first shortened by 16 at
          // a time: 20 zeros become one 0xf0 and a run of 4.
          while (run > 15) {
            const [zc, zl] = AC_TABLE.codes.get(0xf0)!;
            bw.write(zc, zl);
            run -= 16;
          }
          const [abits, asize] = magnitude(zz[k]);
          const [acode, alen] = AC_TABLE.codes.get((run << 4) | asize)!;
          bw.write(acode, alen);
          bw.write(abits, asize);
          run = 0;
        }
        // Zeros at the end are covered by one end-of-block code. If the 64th coefficient is not
        // zero the block is full and no such code is written.
        if (run > 0) {
          const [ec, el] = AC_TABLE.codes.get(0x00)!;
          bw.write(ec, el);
        }
      }
    }
  }
  // finish pads the last byte, so it may run only after the last block. The end marker is added
  // outside the writer, which would put a 0 after its 0xff.
  return Buffer.from([...head, ...bw.finish(), 0xff, 0xd9]);
}
