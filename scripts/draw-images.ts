/**
 * Draws every picture of the app's image table into src/assets: the icons from the glyphs of
 * the icon fonts the app carries (@expo/vector-icons), the banners and category pictures as flat
 * shapes in the theme's colours. Run: `npx tsx scripts/draw-images.ts`; with `--check` it writes nothing
 * and fails when a file in src/assets is missing or differs from what the script draws.
 */
import fs from 'fs';
import path from 'path';

import { glyph } from './glyphs';
import { IMAGE_FILES } from './imageTable';
import { Canvas, encodeJPEG, encodePNG, rgba, type RGBA } from './raster';

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * the command is started from.
 */
const ASSETS = path.join(__dirname, '..', 'src', 'assets');

// The theme's colours (src/theme/Color.ts), repeated here so the script runs without React Native.
const C = {
  ink: rgba('#3A4D5E'), // textIconPrimary
  slate: rgba('#5D7788'), // secondaryColor
  steel: rgba('#516B83'), // borderColor
  blue: rgba('#6A849C'), // textSecondaryColor
  green: rgba('#A9CC6E'),
  mist: rgba('#A7B1BA'), // lightTextIcon
  grey: rgba('#777777'), // textlight
  line: rgba('#D9D9D9'), // border
  pale: rgba('#E7E8E9'), // primaryColor
  ground: rgba('#F5F6FA'), // backgroundColor
  white: rgba('#fff'),
  veil: rgba('#3A4D5E', 0.55),
};

/**
 * The return value is ignored, which lets table entries chain steps with the comma operator, as in
 * (doc(...), c.circle(...), c.text(...)). Steps paint in the order written, so later ones lie on
 * top. Where a step takes null for its colour, it cuts the shape out of what is already there.
 */
type Draw = (c: Canvas) => void;
/**
 * Width and height are in pixels and size the canvas that render makes, so draw has to place its
 * shapes between 0 and those two numbers.
 */
interface Picture {
  width: number;
  height: number;
  draw: Draw;
}
/**
 * Fixes the 96 by 96 size that the pictogram functions below assume in their coordinates; a
 * picture of another size has to pass its own centre and scale, or go through scaled.
 */
const icon = (draw: Draw): Picture => ({ width: 96, height: 96, draw });
/** A glyph of MaterialCommunityIcons, filling the icon but for a thin margin. */
const mdi = (name: string, color: RGBA = C.ink): Picture =>
  icon((c) => glyph(c, 'MaterialCommunityIcons', name, color, 4, 4, 88));

// ---- pictograms on a 96 by 96 grid ----

function handset(c: Canvas, color: RGBA, s = 1, ox = 0, oy = 0): void {
  // A quarter arc is the grip, and the two circles close its ends: they sit 29 units below and 29
  // units left of the arc's centre (62, 34). Changing the arc's radius or width means moving both.
  // Each coordinate is scaled first and then shifted, so ox and oy are in final pixels: with s =
  // 1.3 and ox = -14 the centre's x becomes 62 * 1.3 - 14 = 66.6.
  c.ring(ox + 62 * s, oy + 34 * s, 36 * s, 13 * s, color, 90, 180);
  c.circle(ox + 62 * s, oy + 63 * s, 8 * s, color);
  c.circle(ox + 33 * s, oy + 34 * s, 8 * s, color);
}

/**
 * The point (cx, cy) is the middle of the figure, not of the head. At the defaults the head spans
 * y 20 to 48 and the shoulders 52 to 80, which leaves a gap of 4 between them.
 */
function person(c: Canvas, color: RGBA, cx = 48, cy = 48, s = 1): void {
  c.circle(cx, cy - 14 * s, 14 * s, color);
  // The shoulders are the upper half of a disc of radius 28 * s centred at cy + 32 * s. The first
  // test drops the lower half, and the second keeps points inside the disc.
  c.fill(
    { x0: cx - 28 * s, y0: cy + 4 * s, x1: cx + 28 * s, y1: cy + 34 * s },
    (x, y) => y <= cy + 32 * s && ((x - cx) / (28 * s)) ** 2 + ((y - (cy + 32 * s)) / (28 * s)) ** 2 <= 1,
    color,
  );
}

function bubble(c: Canvas, color: RGBA): void {
  c.rect(12, 16, 72, 52, color, 14);
  // The tail's two upper corners lie inside the bubble, whose lower edge is at y = 68, so the two
  // shapes join without a seam.
  c.polygon([[26, 60], [44, 64], [22, 84]], color); // prettier-ignore
}

function pin(c: Canvas, color: RGBA, hole: RGBA | null = null): void {
  c.circle(48, 38, 26, color);
  // The triangle starts at y = 46, inside the disc that reaches down to 64, and so merges with it.
  // The hole comes last because it spans y 28 to 48 and has to go through both shapes.
  c.polygon([[24, 46], [72, 46], [48, 88]], color); // prettier-ignore
  c.circle(48, 38, 10, hole);
}

function envelope(c: Canvas, color: RGBA): void {
  c.rect(12, 24, 72, 50, color, 8);
  // The flap is a cut line, so it takes whatever lies behind the icon. It must follow the
  // rectangle, or the rectangle would fill it again.
  c.polyline([[18, 30], [48, 54], [78, 30]], 6, null); // prettier-ignore
}

function globe(c: Canvas, color: RGBA): void {
  c.ring(48, 48, 36, 6, color);
  // The meridian is the band between two ellipses of the same proportions. Here d is 1 on the
  // outer one and 0.62 on the inner one, whose half axes are smaller by the root of 0.62, about
  // 0.79. At the equator the band therefore runs from about 13.4 to 17 units from the centre, and
  // it is thicker near the poles.
  c.fill({ x0: 28, y0: 12, x1: 68, y1: 84 }, (x, y) => {
    const d = ((x - 48) / 17) ** 2 + ((y - 48) / 36) ** 2;
    return d <= 1 && d >= 0.62;
  }, color); // prettier-ignore
  c.line(14, 48, 82, 48, 5, color);
  c.line(20, 32, 76, 32, 4, color);
  c.line(20, 64, 76, 64, 4, color);
}

function heart(c: Canvas, color: RGBA | null, s = 1): void {
  // Shifts the scaled shape so that it shrinks towards (48, 48) and not towards the corner: with s
  // = 0.7 the offset is 14.4, and 14.4 + 48 * 0.7 is 48 again. Two hearts of different scale
  // therefore share a centre, which the like picture relies on.
  const o = 48 * (1 - s);
  c.circle(o + 33 * s, o + 36 * s, 17 * s, color);
  c.circle(o + 63 * s, o + 36 * s, 17 * s, color);
  // The upper corners lie on the outlines of the two circles: at y = 43 a circle of radius 17
  // centred on (33, 36) reaches left to about 17.5. Moving the circles without these corners would
  // leave a notch or a step at the sides.
  c.polygon([[o + 17.5 * s, o + 43 * s], [o + 78.5 * s, o + 43 * s], [o + 48 * s, o + 80 * s]], color); // prettier-ignore
}

function eye(c: Canvas, color: RGBA): void {
  // The almond is the overlap of two discs of radius 58 centred at (48, 14) and (48, 82), so it
  // spans y 24 to 72. The overlap would run on to about x 1 and 95, but the box ends it at 8 and
  // 88, where it is still 16 high.
  c.fill({ x0: 8, y0: 22, x1: 88, y1: 74 }, (x, y) => {
    const r = 58;
    return (x - 48) ** 2 + (y - 48 + 34) ** 2 <= r * r && (x - 48) ** 2 + (y - 48 - 34) ** 2 <= r * r;
  }, color); // prettier-ignore
  c.circle(48, 48, 16, null);
  // The pupil goes in after the wider cut, which leaves an empty ring between 9 and 16 units from
  // the centre.
  c.circle(48, 48, 9, color);
}

function frame(c: Canvas, color: RGBA): void {
  c.frame(12, 18, 72, 60, 6, color, 8);
  c.polygon([[20, 70], [40, 44], [54, 60], [62, 52], [76, 70]], color); // prettier-ignore
  c.circle(64, 34, 6, color);
}

function gear(c: Canvas, color: RGBA): void {
  // Eight teeth stand 45 degrees apart. Each begins at radius 22, inside the body of radius 28, so
  // no gap shows at its root. The hub is cut last, since the body would otherwise cover it.
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    c.line(48 + Math.cos(a) * 22, 48 + Math.sin(a) * 22, 48 + Math.cos(a) * 36, 48 + Math.sin(a) * 36, 14, color);
  }
  c.circle(48, 48, 28, color);
  c.circle(48, 48, 11, null);
}

function doc(c: Canvas, color: RGBA): void {
  c.rect(20, 10, 56, 76, color, 8);
  for (const y of [28, 42, 56]) c.line(30, y, 66, y, 5, null);
  c.line(30, 70, 52, 70, 5, null);
}

function badgeCircle(c: Canvas, ground: RGBA, label: string, ink: RGBA = C.white, size = 30): void {
  c.circle(48, 48, 42, ground);
  c.text(label, 48, 48, size, ink);
}

/**
 * Puts the half-transparent disc under the marks and hands back another Draw, ready for icon. A
 * null colour used inside the wrapped drawing cuts through the disc too, as the inner heart of
 * like does.
 */
function onVeil(draw: Draw): Draw {
  return (c) => {
    c.circle(48, 48, 44, C.veil);
    draw(c);
  };
}

function chevronDown(c: Canvas, color: RGBA, width = 10): void {
  c.polyline([[20, 36], [48, 64], [76, 36]], width, color); // prettier-ignore
}

function truck(c: Canvas, color: RGBA, wheel: RGBA | null = null): void {
  c.rect(8, 28, 52, 38, color, 4);
  c.polygon([[62, 38], [78, 38], [90, 52], [90, 66], [62, 66]], color); // prettier-ignore
  c.circle(26, 70, 10, color);
  c.circle(74, 70, 10, color);
  c.circle(26, 70, 4, wheel);
  c.circle(74, 70, 4, wheel);
}

/**
 * Its parameters match what scaled expects, so it can be passed there as it is, and building
 * likewise. With the default null the windows are see-through; scaled supplies a solid colour for
 * them.
 */
function car(c: Canvas, color: RGBA, hole: RGBA | null = null): void {
  c.polygon([[14, 54], [26, 34], [70, 34], [82, 54]], color); // prettier-ignore
  c.rect(8, 52, 80, 18, color, 6);
  c.rect(30, 40, 16, 12, hole);
  c.rect(50, 40, 16, 12, hole);
  c.circle(28, 70, 9, color);
  c.circle(68, 70, 9, color);
}

function building(c: Canvas, color: RGBA, hole: RGBA | null = null): void {
  c.rect(22, 12, 52, 76, color, 4);
  // Windows start at x 30, 44 and 58 and at y 20, 34, 48 and 62. The last row ends at y = 70, just
  // above the door at 72, so a fifth row would run into it.
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 3; col++) c.rect(30 + col * 14, 20 + row * 14, 8, 8, hole);
  }
  c.rect(42, 72, 12, 16, hole);
}

function cube(c: Canvas, top: RGBA, left: RGBA, right: RGBA): void {
  // The three faces meet at (48, 48) and share their edges, so moving a corner means changing it
  // in each face that uses it.
  c.polygon([[48, 12], [84, 30], [48, 48], [12, 30]], top); // prettier-ignore
  c.polygon([[12, 30], [48, 48], [48, 88], [12, 70]], left); // prettier-ignore
  c.polygon([[84, 30], [48, 48], [48, 88], [84, 70]], right); // prettier-ignore
}

function tileGrid(c: Canvas, x: number, y: number, size: number, n: number, colors: RGBA[], gap = 2): void {
  // The n cells and the n - 1 gaps between them fill the size exactly: size 68 with n = 2 and gap
  // 10 gives cells of 29. The gap is in pixels and does not grow with the size.
  const cell = (size - gap * (n - 1)) / n;
  for (let r = 0; r < n; r++) {
    // The colour goes by row plus column, so cells on one rising diagonal match: two colours make
    // a chequerboard and one colour makes a plain grid. The list must not be empty, as the
    // remainder by zero is NaN and finds no colour.
    for (let k = 0; k < n; k++) c.rect(x + k * (cell + gap), y + r * (cell + gap), cell, cell, colors[(r + k) % colors.length], 2); // prettier-ignore
  }
}

function tag(c: Canvas, color: RGBA): void {
  c.polygon([[10, 48], [34, 16], [86, 16], [86, 80], [34, 80]], color); // prettier-ignore
  c.circle(32, 48, 7, null);
}

function calendar(c: Canvas, color: RGBA): void {
  c.rect(12, 18, 72, 66, color, 10);
  c.rect(18, 36, 60, 42, null, 4);
  c.line(30, 12, 30, 26, 8, color);
  c.line(66, 12, 66, 26, 8, color);
}

/**
 * A null colour punches the triangle out of what is below, as tab3 does. There cx = 50 and s = 1.2
 * put its base at x = 38 and its tip at about 69.
 */
function play(c: Canvas, color: RGBA | null, cx = 48, cy = 48, s = 1): void {
  c.polygon([[cx - 10 * s, cy - 14 * s], [cx + 16 * s, cy], [cx - 10 * s, cy + 14 * s]], color); // prettier-ignore
}

function crown(c: Canvas, color: RGBA): void {
  c.polygon([[12, 74], [12, 30], [32, 50], [48, 22], [64, 50], [84, 30], [84, 74]], color); // prettier-ignore
}

function seal(c: Canvas, ground: RGBA, cx = 48, cy = 48, s = 1): void {
  // The tick's stroke is scaled along with the positions, so the picture at s = 2 on a 192 canvas
  // has the same proportions as the icon.
  c.star(cx, cy, 42 * s, 34 * s, ground, 12);
  c.polyline([[cx - 16 * s, cy + 1 * s], [cx - 4 * s, cy + 13 * s], [cx + 18 * s, cy - 12 * s]], 9 * s, C.white); // prettier-ignore
}

// ---- larger pictures ----

function banner(width: number, height: number, title: string, sub: string, ground: RGBA): Picture {
  return {
    width,
    height,
    draw: (c) => {
      c.rect(0, 0, width, height, ground);
      // Four rows fill the height, so a banner of 480 by 240 has cells of 60 and eight columns.
      // Rounding the column count up covers a width that is no multiple of the cell.
      const cell = height / 4;
      for (let y = 0; y < 4; y++) {
        for (let x = 0; x < Math.ceil(width / cell); x++) {
          if ((x + y) % 2 === 0) c.rect(x * cell + 2, y * cell + 2, cell - 4, cell - 4, rgba('#fff', 0.08), 4);
        }
      }
      // The panel and text are placed by fractions of the banner, and the text sizes follow the
      // height alone. At 240 high the panel spans y 67 to 173, the title is centred at 103 and the
      // second line at 144.
      c.rect(width * 0.08, height * 0.28, width * 0.84, height * 0.44, rgba('#3A4D5E', 0.85), 14);
      c.text(title, width / 2, height * 0.43, height * 0.13, C.white);
      c.text(sub, width / 2, height * 0.6, height * 0.07, C.green);
    },
  };
}

/**
 * The drawing works on a 192 grid, twice that of the pictograms. A 96-unit pictogram needs scaled,
 * or a centre and scale of its own, to fill it.
 */
function category(draw: Draw, ground: RGBA): Picture {
  return {
    width: 192,
    height: 192,
    draw: (c) => {
      c.rect(0, 0, 192, 192, ground, 24);
      draw(c);
    },
  };
}

/**
 * The disc of radius 33 covers the middle of the star, so the ring colour shows as a toothed rim
 * around it.
 */
function tier(label: string, ground: RGBA, ring: RGBA): Picture {
  return icon((c) => {
    c.star(48, 48, 44, 38, ring, 16);
    c.circle(48, 48, 33, ground);
    c.text(label, 48, 48, 28, C.white);
  });
}

/**
 * Keys are looked up by the names in IMAGE_FILES, so renaming one here without the table makes
 * main throw, while an entry the table lacks is not drawn. The Record type does not catch either
 * case. icon, mdi, category and the like run while this table is being built; the drawing
 * functions inside run later, from render.
 */
const PICTURES: Record<string, Picture> = {
  logo: {
    width: 240,
    height: 240,
    draw: (c) => {
      c.rect(8, 8, 224, 224, C.ink, 48);
      tileGrid(c, 44, 32, 152, 2, [C.slate, C.green], 10);
      // The plate must follow the tiles: their lower row spans y 113 to 184, and the plate covers
      // it from 150 down to make room for the letters.
      c.rect(32, 150, 176, 62, C.white, 16);
      c.text('TD', 120, 181, 38, C.ink);
    },
  },
  tab1: icon((c) => {
    c.polygon([[10, 34], [48, 10], [86, 34]], C.ink); // prettier-ignore
    c.rect(18, 38, 60, 44, C.ink, 4);
    c.rect(28, 48, 16, 34, null, 2);
    c.rect(52, 48, 18, 16, null, 2);
  }),
  tab2: icon((c) => tileGrid(c, 14, 14, 68, 2, [C.ink], 10)),
  tab3: icon((c) => {
    c.rect(14, 10, 68, 76, C.ink, 14);
    play(c, null, 50, 48, 1.2);
  }),
  tab4: icon((c) => tag(c, C.ink)),
  tab5: icon((c) => person(c, C.ink)),
  aboutus1: banner(480, 240, 'TILES', 'VARIOUS MFG', C.slate),
  aboutus2: banner(480, 240, 'ABOUT US', 'THE TILES DIRECTORY', C.ink),
  aboutus3: banner(480, 240, 'OUR AIM', 'CERAMIC INDUSTRY', C.steel),
  slider1: banner(480, 240, 'TILES DIRECTORY', 'FIND COMPANIES', C.slate),
  directory1: category((c) => tileGrid(c, 36, 36, 120, 3, [C.white, C.pale]), C.slate),
  directory2: category((c) => {
    c.polygon([[20, 150], [60, 70], [132, 70], [172, 150]], C.pale); // prettier-ignore
    c.line(96, 70, 96, 150, 4, C.slate);
    c.line(42, 106, 150, 106, 4, C.slate);
  }, C.ink),
  directory3: category((c) => {
    c.rect(40, 40, 112, 112, C.white, 6);
    c.polygon([[40, 120], [120, 40], [152, 40], [40, 152]], rgba('#A7B1BA', 0.6)); // prettier-ignore
  }, C.blue),
  directory4: category((c) => {
    for (let r = 0; r < 4; r++) {
      // Centres fall at 48, 80, 112 and 144 on both axes, which centres the pattern on the 192
      // canvas.
      for (let k = 0; k < 4; k++) c.star(48 + k * 32, 48 + r * 32, 17, 12, (r + k) % 2 ? C.pale : C.mist, 6);
    }
  }, C.ink),
  directory5: category((c) => {
    c.rect(24, 56, 144, 80, C.white, 6);
    c.line(40, 80, 120, 80, 4, C.mist);
    c.line(60, 110, 150, 110, 4, C.mist);
  }, C.steel),
  directory6: category((c) => {
    c.rect(52, 40, 88, 26, C.white, 8);
    c.ellipse(96, 100, 52, 36, C.white);
    c.rect(76, 126, 40, 30, C.white, 6);
  }, C.slate),
  directory7: category(
    (c) =>
      c.polygon(
        [
          [56, 48],
          [136, 48],
          [156, 148],
          [36, 148],
        ],
        C.white,
      ),
    C.green,
  ),
  directory8: category((c) => {
    gearAt(c, 96, 96, 2);
  }, C.ink),
  directory9: category((c) => {
    c.ring(96, 96, 60, 16, C.white);
    c.line(96, 96, 96, 60, 12, C.white);
  }, C.blue),
  directory10: category((c) => {
    c.rect(28, 66, 96, 64, C.white, 8);
    c.polygon([[128, 84], [156, 84], [170, 108], [170, 130], [128, 130]], C.white); // prettier-ignore
    c.circle(60, 138, 14, C.white);
    c.circle(144, 138, 14, C.white);
  }, C.slate),
  profile: icon((c) => {
    c.circle(48, 48, 44, C.pale);
    person(c, C.slate, 48, 50, 0.9);
  }),
  call: mdi('phone'),
  whatsup: mdi('whatsapp', C.green),
  chat: icon((c) => {
    bubble(c, C.ink);
    for (const x of [32, 48, 64]) c.circle(x, 42, 5, null);
  }),
  tarvox: { width: 240, height: 96, draw: (c) => (c.rect(0, 8, 240, 80, C.ink, 20), c.text('TARVOX', 120, 48, 36, C.white)) }, // prettier-ignore
  location: icon((c) => pin(c, C.ink)),
  locationPin: icon((c) => pin(c, C.slate)),
  preminum: icon((c) => (c.circle(48, 48, 44, C.ink), c.star(48, 50, 30, 13, C.green))),
  classic: icon((c) => (c.circle(48, 48, 44, C.blue), c.star(48, 50, 30, 13, C.white))),
  standard: icon((c) => (c.circle(48, 48, 44, C.slate), c.star(48, 50, 30, 13, C.pale))),
  badge: icon((c) => {
    c.polygon([[28, 8], [68, 8], [68, 88], [48, 70], [28, 88]], C.slate); // prettier-ignore
    c.star(48, 36, 14, 6, C.white);
  }),
  car: category((c) => scaled(c, car, C.ink), C.pale),
  hotel: category((c) => scaled(c, building, C.ink), C.pale),
  truck: icon((c) => truck(c, C.ink)),
  verified: { width: 192, height: 192, draw: (c) => seal(c, C.green, 96, 96, 2) },
  verifiedCheck: icon((c) => seal(c, C.green)),
  addressLocation: icon((c) => {
    pin(c, C.ink);
    c.ellipse(48, 88, 26, 6, C.mist);
  }),
  // A bare handset: the round buttons that show it tint it white.
  calling: icon((c) => handset(c, C.ink, 1.3, -14, -14)),
  email: icon((c) => envelope(c, C.ink)),
  website: icon((c) => globe(c, C.ink)),
  facebook: mdi('facebook'),
  twitter: mdi('twitter'),
  insta: mdi('instagram'),
  youtube: mdi('youtube'),
  subscription: icon((c) => crown(c, C.ink)),
  companyGroup: icon((c) => {
    // The two outer figures come first so that the darker one overlaps them: it spans x 24 to 72,
    // while they end at 44 and begin at 52.
    person(c, C.mist, 26, 48, 0.65);
    person(c, C.mist, 70, 48, 0.65);
    person(c, C.ink, 48, 52, 0.85);
  }),
  companyPerson: icon((c) => {
    person(c, C.ink);
    c.polygon([[44, 54], [52, 54], [54, 78], [48, 84], [42, 78]], C.white); // prettier-ignore
  }),
  genralInfo: icon((c) => badgeCircle(c, C.ink, 'I', C.white, 44)),
  productInquiry: icon((c) => (doc(c, C.ink), c.circle(70, 70, 20, C.green), c.text('?', 70, 70, 24, C.white))),
  productGallery: icon((c) => frame(c, C.ink)),
  companyProductPhoto: icon((c) => {
    c.rect(10, 28, 76, 56, C.ink, 10);
    c.rect(32, 16, 32, 16, C.ink, 4);
    c.ring(48, 56, 17, 7, C.white);
  }),
  productCatelogue: icon((c) => {
    // Spine and lines are cut out, so the book keeps its shape when tinted.
    c.rect(16, 12, 64, 74, C.ink, 8);
    c.rect(24, 12, 6, 74, null);
    c.line(40, 32, 68, 32, 5, null);
    c.line(40, 46, 62, 46, 5, null);
  }),
  aboutCompany: icon((c) => (building(c, C.ink), c.circle(72, 72, 18, C.green), c.text('I', 72, 72, 20, C.white))),
  tiles: icon((c) => tileGrid(c, 12, 12, 72, 3, [C.ink, C.slate])),
  box: icon((c) => cube(c, C.mist, C.slate, C.ink)),
  downArrow: icon((c) => chevronDown(c, C.ink)),
  navBar: icon((c) => {
    for (const y of [26, 48, 70]) c.line(16, y, 80, y, 9, C.ink);
  }),
  notification: icon((c) => {
    // The circle is widest at y = 40, from x 24 to 72, exactly where the rectangle below begins,
    // so the bell's sides run straight down from the dome.
    c.circle(48, 40, 24, C.ink);
    c.rect(24, 40, 48, 28, C.ink);
    c.rect(14, 64, 68, 8, C.ink, 4);
    c.circle(48, 80, 8, C.ink);
  }),
  inquiry1: icon((c) => (doc(c, C.ink), c.circle(70, 70, 20, C.slate), c.text('?', 70, 70, 24, C.white))),
  close: icon((c) => {
    c.line(22, 22, 74, 74, 10, C.ink);
    c.line(74, 22, 22, 74, 10, C.ink);
  }),
  ads: icon((c) => {
    c.polygon([[12, 36], [40, 36], [78, 14], [78, 82], [40, 60], [12, 60]], C.ink); // prettier-ignore
    c.rect(26, 58, 14, 26, C.ink, 4);
  }),
  inquiry: icon((c) => (envelope(c, C.ink), c.circle(74, 24, 14, C.green))),
  account: icon((c) => {
    c.ring(48, 48, 42, 6, C.ink);
    c.circle(48, 38, 14, C.ink);
    // The shoulders are a disc of radius 27 around (48, 84), kept where it also lies within 36 of
    // the icon's centre. That second limit is the ring's radius 42 less its width 6, so the
    // shoulders follow the ring's curve.
    c.fill({ x0: 20, y0: 56, x1: 76, y1: 86 }, (x, y) => (x - 48) ** 2 + (y - 84) ** 2 <= 27 * 27 && (x - 48) ** 2 + (y - 48) ** 2 <= 36 * 36, C.ink); // prettier-ignore
  }),
  analysis: icon((c) => {
    // The three bars stand on one base line at y = 84 (52 + 32, 34 + 50, 16 + 68). To change a
    // height, change the top by the same amount.
    c.rect(14, 52, 16, 32, C.slate, 3);
    c.rect(40, 34, 16, 50, C.ink, 3);
    c.rect(66, 16, 16, 68, C.green, 3);
  }),
  digitalCard: icon((c) => card(c)),
  news: mdi('newspaper-variant-outline'),
  getOffers: mdi('sale'),
  defaulter: mdi('account-alert'),
  jobJuction: mdi('briefcase'),
  trueFind: mdi('account-search'),
  tools: mdi('tools'),
  kvr: mdi('office-building'),
  followUs: mdi('account-multiple-plus'),
  followUs_facebook: mdi('facebook'),
  followUs_insta: mdi('instagram'),
  followUs_twitter: mdi('twitter'),
  followUs_youtube: mdi('youtube'),
  message: mdi('message-text'),
  specification: mdi('ruler-square'),
  paking: mdi('package-variant-closed'),
  tiles_cal: mdi('calculator-variant'),
  id_find: mdi('card-account-details'),
  ref_find: mdi('account-search-outline'),
  about_us: mdi('information'),
  help: mdi('help-circle'),
  terms: mdi('file-document'),
  rate_review: mdi('star'),
  setting: icon((c) => gear(c, C.ink)),
  getBestOffer: icon((c) => (tag(c, C.slate), c.star(62, 48, 18, 8, C.white))),
  fullView: icon((c) => {
    c.ring(48, 48, 42, 6, C.ink, 200, 160);
    c.polygon([[6, 40], [18, 56], [28, 42]], C.ink); // prettier-ignore
    c.text('360', 50, 48, 22, C.ink);
  }),
  bookVisit: icon((c) => (calendar(c, C.ink), c.polyline([[34, 56], [44, 66], [62, 48]], 6, C.ink))), // prettier-ignore
  gallery: icon((c) => {
    c.rect(24, 10, 62, 52, C.mist, 8);
    c.rect(10, 30, 62, 52, C.ink, 8);
    c.polygon([[16, 76], [32, 54], [44, 68], [52, 60], [66, 76]], C.white); // prettier-ignore
  }),
  review: icon((c) => (bubble(c, C.ink), c.star(48, 42, 18, 8, C.white))),
  user: icon((c) => person(c, C.slate)),
  like: icon(onVeil((c) => (heart(c, C.white, 0.7), heart(c, null, 0.45)))),
  fillLike: icon(onVeil((c) => heart(c, rgba('#A9CC6E'), 0.7))),
  share: icon(
    onVeil((c) => {
      c.line(34, 48, 62, 32, 5, C.white);
      c.line(34, 48, 62, 64, 5, C.white);
      c.circle(32, 48, 9, C.white);
      c.circle(64, 30, 9, C.white);
      c.circle(64, 66, 9, C.white);
    }),
  ),
  show: icon(onVeil((c) => eyeScaled(c, C.white, 0.72))),
  postMenu: icon(
    onVeil((c) => {
      for (const y of [28, 48, 68]) c.circle(48, y, 6, C.white);
    }),
  ),
  postWhatsup: icon(
    onVeil((c) => {
      c.ring(50, 44, 26, 5, C.white);
      c.polygon([[22, 76], [28, 58], [40, 68]], C.white); // prettier-ignore
      handset(c, C.white, 0.36, 32, 27);
    }),
  ),
  postCamera: icon(
    onVeil((c) => {
      c.rect(22, 34, 52, 36, C.white, 8);
      c.rect(38, 26, 20, 10, C.white, 3);
      c.ring(48, 52, 11, 5, C.ink);
    }),
  ),
  trash: icon((c) => {
    c.rect(14, 20, 68, 8, C.ink, 3);
    c.rect(38, 10, 20, 12, C.ink, 3);
    // The bin begins at y = 32 and the lid ends at 28; the gap of 4 keeps them apart in a single
    // colour.
    c.polygon([[20, 32], [76, 32], [70, 88], [26, 88]], C.ink); // prettier-ignore
    for (const x of [38, 48, 58]) c.line(x, 42, x, 78, 4, null);
  }),
  logout: icon((c) => {
    c.frame(10, 12, 46, 72, 7, C.ink, 8);
    // Opens the right side of the frame for the arrow. It has to come before the arrow, or it
    // would cut a piece out of the shaft, which runs from x 40 to 78.
    c.rect(50, 38, 10, 20, null);
    c.line(40, 48, 78, 48, 8, C.ink);
    c.polygon([[72, 34], [90, 48], [72, 62]], C.ink); // prettier-ignore
  }),
  dropDown: icon((c) => c.polygon([[20, 34], [76, 34], [48, 66]], C.ink)), // prettier-ignore
  followUp: mdi('phone-outgoing'),
  royal: tier('R', C.ink, C.green),
  exclusive: tier('E', C.slate, C.mist),
  classic1: tier('C', C.blue, C.pale),
  newsBlogPost: icon((c) => (doc(c, C.ink), c.rect(30, 20, 36, 20, C.green, 3))),
  visitCard: {
    width: 280,
    height: 200,
    draw: (c) => {
      c.rect(0, 0, 280, 200, C.slate, 18);
      tileGrid(c, 170, 20, 90, 3, [rgba('#fff', 0.25), rgba('#fff', 0.1)]);
      c.circle(62, 100, 38, C.white);
      person(c, C.slate, 62, 104, 0.9);
      c.rect(116, 132, 140, 12, C.white, 6);
      c.rect(116, 156, 100, 10, C.pale, 5);
    },
  },
  card_youtube: mdi('youtube'),
  card_instagram: mdi('instagram'),
  card_facebook: mdi('facebook'),
  card_twitter: mdi('twitter'),
  card_user: icon((c) => (c.circle(48, 48, 44, C.white), person(c, C.ink, 48, 50, 0.8))),
  failed: icon((c) => {
    c.rect(6, 6, 84, 84, C.pale, 12);
    c.frame(18, 22, 60, 52, 5, C.mist, 6);
    c.polygon([[24, 68], [40, 46], [52, 60], [60, 52], [72, 68]], C.mist); // prettier-ignore
    c.line(16, 82, 80, 14, 6, C.grey);
  }),
  sameAsAbove: icon((c) => {
    c.frame(30, 10, 52, 52, 6, C.mist, 8);
    c.rect(14, 32, 52, 52, C.ink, 8);
    c.line(40, 72, 40, 48, 6, C.white);
    c.polygon([[28, 52], [40, 40], [52, 52]], C.white); // prettier-ignore
  }),
  check: icon((c) => {
    c.rect(10, 10, 76, 76, C.slate, 14);
    c.polyline([[26, 50], [42, 66], [70, 32]], 10, C.white); // prettier-ignore
  }),
  downloadFile: icon((c) => {
    c.line(48, 12, 48, 56, 9, C.ink);
    c.polygon([[28, 46], [68, 46], [48, 68]], C.ink); // prettier-ignore
    c.rect(14, 74, 68, 10, C.ink, 5);
  }),
  kvrBanner: banner(480, 240, 'KVR', 'TILES DIRECTORY', C.ink),
  photoShare: icon((c) => (frame(c, C.ink), c.circle(76, 76, 16, C.green), c.text('+', 76, 76, 20, C.white))),
  marketingGuider: mdi('bullhorn'),
  plus: icon((c) => {
    c.line(48, 18, 48, 78, 10, C.ink);
    c.line(18, 48, 78, 48, 10, C.ink);
  }),
  minus: icon((c) => c.line(18, 48, 78, 48, 10, C.ink)),
  eye: icon((c) => eye(c, C.ink)),
  eyeOff: icon((c) => {
    eye(c, C.ink);
    // A cut of width 14 goes first and the slash of width 7 is laid along it, which leaves a clear
    // margin of about 3.5 on each side, so the slash stays legible over an eye of the same colour.
    c.line(16, 84, 80, 12, 14, null);
    c.line(18, 82, 78, 14, 7, C.ink);
  }),
  refresh: mdi('refresh'),
};

// Helpers that need the table's neighbours.
function gearAt(c: Canvas, cx: number, cy: number, s: number): void {
  // The same construction as gear, but about a given centre and in fixed colours. The hub is
  // painted in C.ink, not cut, to match the ground of directory8; on another ground it would show
  // as a dark disc.
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    c.line(cx + Math.cos(a) * 22 * s, cy + Math.sin(a) * 22 * s, cx + Math.cos(a) * 36 * s, cy + Math.sin(a) * 36 * s, 14 * s, C.white); // prettier-ignore
  }
  c.circle(cx, cy, 28 * s, C.white);
  c.circle(cx, cy, 11 * s, C.ink);
}

function scaled(c: Canvas, draw: (c: Canvas, color: RGBA, hole: RGBA | null) => void, color: RGBA): void {
  // Draw at 96 on a scratch canvas, then lay it twice as large over the picture.
  const small = new Canvas(96, 96);
  // Windows and doors get C.pale, the ground both callers use, so they look like openings. A
  // picture on a different ground would need that colour here.
  draw(small, color, C.pale);
  const px = small.toRGBA();
  for (let y = 0; y < 96; y++) {
    for (let x = 0; x < 96; x++) {
      // Four bytes per pixel, row by row: the pixel at x = 10, y = 2 starts at (2 * 96 + 10) * 4 =
      // 808.
      const i = (y * 96 + x) * 4;
      // Empty pixels are passed over, which leaves the ground as it is around the shape.
      if (px[i + 3] === 0) continue;
      // Each pixel becomes a 2 by 2 block, so the last one, at 95, lands on 190 and 191 and fills
      // the 192 canvas. The canvas bytes hold alpha as 0 to 255 while a colour takes 0 to 1, hence
      // the division.
      c.rect(x * 2, y * 2, 2, 2, [px[i], px[i + 1], px[i + 2], px[i + 3] / 255]);
    }
  }
}

function card(c: Canvas): void {
  c.rect(6, 18, 84, 60, C.ink, 10);
  c.circle(28, 44, 10, C.white);
  c.rect(20, 58, 16, 8, C.white, 4);
  c.line(46, 38, 78, 38, 5, C.white);
  c.line(46, 52, 70, 52, 5, C.white);
}

function eyeScaled(c: Canvas, color: RGBA, s: number): void {
  // The almond of eye, shrunk about (48, 48). At s = 0.72 it is about 35 high, enough for the
  // circle of radius 12 below. Those circles do not follow s, so a much smaller scale would let
  // them stick out. The larger one is painted dark, not cut, so the veil behind stays whole.
  c.fill({ x0: 0, y0: 0, x1: 96, y1: 96 }, (x, y) => {
    const r = 58 * s;
    return (x - 48) ** 2 + (y - 48 + 34 * s) ** 2 <= r * r && (x - 48) ** 2 + (y - 48 - 34 * s) ** 2 <= r * r;
  }, color); // prettier-ignore
  c.circle(48, 48, 12, C.ink);
  c.circle(48, 48, 6, color);
}

/**
 * The file name's ending picks the format: exactly ".jpg" gives JPEG, and any other ending,
 * ".jpeg" included, gives PNG.
 */
function render(file: string, pic: Picture): Buffer {
  const c = new Canvas(pic.width, pic.height);
  pic.draw(c);
  const px = c.toRGBA();
  return file.endsWith('.jpg') ? encodeJPEG(pic.width, pic.height, px) : encodePNG(pic.width, pic.height, px);
}

function main(): void {
  const checkOnly = process.argv.includes('--check');
  fs.mkdirSync(ASSETS, { recursive: true });
  // Checked before the first picture is drawn, so a key without a drawing stops the run with no
  // picture written and names each such key at once.
  const missing = IMAGE_FILES.filter(([key]) => !PICTURES[key]).map(([key]) => key);
  if (missing.length) throw new Error(`No drawing for: ${missing.join(', ')}`);
  let written = 0;
  const stale: string[] = [];
  for (const [key, file] of IMAGE_FILES) {
    const target = path.join(ASSETS, file);
    const bytes = render(file, PICTURES[key]);
    if (checkOnly) {
      // The existence test comes first because reading an absent file throws. The comparison is
      // byte for byte, so a change in how the encoders pack their output marks files as stale even
      // when the pictures look the same.
      if (!fs.existsSync(target) || !fs.readFileSync(target).equals(bytes)) stale.push(file);
      continue;
    }
    fs.writeFileSync(target, bytes);
    written++;
  }
  if (checkOnly) {
    if (stale.length) {
      console.error(`out of date: ${stale.join(', ')} (run npx tsx scripts/draw-images.ts)`);
      // Sets the status without ending the process at once, so the message above can still be
      // written out.
      process.exitCode = 1;
    } else console.log(`all ${IMAGE_FILES.length} pictures are up to date`);
  } else console.log(`wrote ${written} pictures to ${path.relative(process.cwd(), ASSETS)}`);
}

// Has to stay below PICTURES and the other constants, which cannot be read before their lines have
// run. Importing this module would start the drawing too.
main();
