/*
 * Lays out the analytics pie for several difficult spreads of counts and checks the geometry by
 * calculation, without drawing. labelRects rebuilds the rectangle each label fills from the
 * layout's anchor, lines and line height; the tests then look for overlaps, for labels outside the
 * chart and for labels touching the circle.
 */
import { ANALYTICS_ROWS, chartPoints, type AnalyticsCounts } from '../analytics';
import { labelLines, layoutPie, textWidth, type PieLayout } from '../pieLayout';

const BOX = { width: 342, height: 288, fontSize: 10, offset: 18 };

interface Rect {
  label: string;
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** Each label's room on the chart, from its anchor, lines and letter size. */
function labelRects(pie: PieLayout): Rect[] {
  return pie.slices.map(({ label, text }) => {
    const width = Math.max(...text.lines.map((l) => textWidth(l, BOX.fontSize)));
    // text.y is taken as the baseline of the first line, so the room starts one letter size
    // higher: with y 50 and size 10 the top is 40.
    const top = text.y - BOX.fontSize;
    return {
      label,
      left: text.anchor === 'start' ? text.x : text.x - width,
      right: text.anchor === 'start' ? text.x + width : text.x,
      top,
      bottom: top + text.lines.length * pie.lineHeight,
    };
  });
}

/**
 * The comparisons are strict, so two labels that merely share an edge do not clash.
 */
const overlaps = (a: Rect, b: Rect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * Values go to the rows by position; a row beyond the end of the list gets 0.
 */
const countsOf = (values: number[]): AnalyticsCounts =>
  Object.fromEntries(ANALYTICS_ROWS.map((row, i) => [row.key, values[i] ?? 0]));

describe.each([
  // The first and the last slice are both thin and meet at the top.
  ['thin slices at the start and the end', [2, 40, 30, 25, 20, 18, 15, 12, 10, 8, 1]],
  ['one big slice and ten thin ones', [1, 1, 1, 1, 1, 200, 1, 1, 1, 1, 1]],
  ['all alike', [5, 5, 5, 5, 5, 5, 5, 5, 5, 5, 5]],
  ['thin slices side by side in the middle', [50, 1, 1, 1, 1, 1, 1, 1, 1, 1, 50]],
  ['two slices', [0, 0, 0, 0, 0, 0, 3, 0, 0, 0, 4]],
])('with %s', (_name, values) => {
  const pie = layoutPie(chartPoints(countsOf(values)), BOX);
  const rects = labelRects(pie);

  it('no label covers another', () => {
    // Each label is compared only with those after it, so no pair is tested twice and none against
    // itself.
    const clashes = rects.flatMap((a, i) =>
      rects
        .slice(i + 1)
        .filter((b) => overlaps(a, b))
        .map((b) => `${a.label}/${b.label}`),
    );
    expect(clashes).toEqual([]);
  });

  it('every label lies inside the chart and off the pie', () => {
    for (const r of rects) {
      expect(r.left).toBeGreaterThanOrEqual(0);
      expect(r.right).toBeLessThanOrEqual(BOX.width);
      expect(r.top).toBeGreaterThanOrEqual(0);
      expect(r.bottom).toBeLessThanOrEqual(BOX.height);
      // The nearest point of the label's room to the centre lies outside the circle.
      const nx = Math.min(Math.max(pie.cx, r.left), r.right);
      // Clamping the centre into the rectangle gives its nearest point: with cy 144 and a label
      // from 20 to 40, ny is 40.
      const ny = Math.min(Math.max(pie.cy, r.top), r.bottom);
      expect(Math.hypot(nx - pie.cx, ny - pie.cy)).toBeGreaterThan(pie.radius);
    }
  });
});

describe('slices', () => {
  it('leave out counts of 0, keep the table order and share the circle by count', () => {
    const pie = layoutPie(chartPoints({ inquiry: 1, mail_click: 3, website_click: 0 }), BOX);
    expect(pie.slices.map((s) => [s.label, s.value])).toEqual([
      ['INQUIRES', 1],
      ['MAIL', 3],
    ]);
    // A quarter of the circle from the top, clockwise: the first slice ends at 3 o'clock.
    expect(pie.slices[0]!.path).toMatch(new RegExp(`A[^A]* ${pie.cx + pie.radius} ${pie.cy}Z$`));
    // The first slice spans 0 to 90 degrees, so its middle lies on the right and its text runs
    // outwards from the anchor. The second spans 90 to 360, with its middle at 225 on the left, so
    // its text ends at the anchor.
    expect(pie.slices[0]!.text.anchor).toBe('start');
    expect(pie.slices[1]!.text.anchor).toBe('end');
  });

  it('a single count is the whole circle, drawn without a path', () => {
    const pie = layoutPie(chartPoints({ call_click: 7 }), BOX);
    expect(pie.slices).toHaveLength(1);
    // An SVG arc whose start and end coincide draws nothing, so a full circle cannot be given as a
    // slice path and is marked by null.
    expect(pie.slices[0]!.path).toBeNull();
  });

  it('the pie is as large as the labels around it allow', () => {
    const pie = layoutPie(chartPoints(countsOf([1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1])), BOX);
    // For a height of 288 the radius must exceed 80.64, which keeps the layout from making room
    // for labels by shrinking the pie too far.
    expect(pie.radius).toBeGreaterThan(BOX.height * 0.28);
  });
});

it.each([
  ['CALL', ['CALL']],
  ['SOCIAL MEDIA', ['SOCIAL', 'MEDIA']],
  ['WEBSITE CLICK', ['WEBSITE', 'CLICK']],
])('label %s is drawn on %p', (label, lines) => {
  expect(labelLines(label)).toEqual(lines);
});
