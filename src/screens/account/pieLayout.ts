import type { ChartPoint } from './analytics';

/**
 * Where the analytics pie draws its slices and their labels. Each label sits a fixed distance
 * off its slice, on the slice's side of the pie, and the labels of one side are moved apart
 * vertically so that none covers another, however thin the slices: small counts side by side
 * would otherwise put their labels on top of each other.
 */

export interface PieBox {
  width: number;
  height: number;
  /** Label letter height. */
  fontSize: number;
  /** Distance of a label from the edge of its slice. */
  offset: number;
}

export interface PieLabel {
  lines: string[];
  /** Where the label's text starts ("start", right side) or ends ("end", left side). */
  x: number;
  /** Baseline of the first line. */
  y: number;
  anchor: 'start' | 'end';
  /** A short line from the slice's edge towards the label. */
  from: { x: number; y: number };
  to: { x: number; y: number };
}

export interface PieSlice {
  label: string;
  value: number;
  colour: string;
  /** SVG path of the slice; a slice that is the whole pie is drawn as a circle instead. */
  path: string | null;
  text: PieLabel;
}

export interface PieLayout {
  cx: number;
  cy: number;
  radius: number;
  lineHeight: number;
  slices: PieSlice[];
}

/** A label of more than one word takes two lines, so the pie can stay wide. */
export function labelLines(label: string): string[] {
  const words = label.split(' ');
  if (words.length < 2) return [label];
  const cut = Math.ceil(words.length / 2);
  return [words.slice(0, cut).join(' '), words.slice(cut).join(' ')];
}

/** A generous width of capital letters of the app's bold face, for room only. */
export const textWidth = (text: string, fontSize: number): number => text.length * fontSize * 0.66;

const point = (cx: number, cy: number, r: number, angle: number) => ({
  x: cx + r * Math.sin(angle),
  y: cy - r * Math.cos(angle),
});

function slicePath(cx: number, cy: number, r: number, start: number, end: number): string {
  const a = point(cx, cy, r, start);
  const b = point(cx, cy, r, end);
  const large = end - start > Math.PI ? 1 : 0;
  return `M${cx} ${cy}L${a.x} ${a.y}A${r} ${r} 0 ${large} 1 ${b.x} ${b.y}Z`;
}

interface Placed {
  index: number;
  mid: number;
  y: number;
  height: number;
}

/**
 * Spreads one side's labels (sorted by their wished top) so that each starts below the one
 * before it, within [top, bottom]: pushed down first, then back up from the bottom.
 */
function spread(side: Placed[], top: number, bottom: number, gap: number): void {
  let next = top;
  for (const p of side) {
    p.y = Math.max(p.y, next);
    next = p.y + p.height + gap;
  }
  let limit = bottom;
  for (let i = side.length - 1; i >= 0; i--) {
    const p = side[i]!;
    p.y = Math.min(p.y, limit - p.height);
    limit = p.y - gap;
  }
}

/** Slices clockwise from the top, in the points' order; counts of 0 are left out. */
export function layoutPie(points: readonly ChartPoint[], box: PieBox): PieLayout {
  const shown = points.filter((p) => p.value > 0);
  const total = shown.reduce((n, p) => n + p.value, 0);
  const lineHeight = Math.round(box.fontSize * 1.2);
  const cx = box.width / 2;
  const cy = box.height / 2;
  const lines = shown.map((p) => labelLines(p.label));
  const widest = Math.max(0, ...lines.flat().map((l) => textWidth(l, box.fontSize)));
  const tallest = Math.max(1, ...lines.map((l) => l.length)) * lineHeight;
  const radius = Math.max(
    box.width * 0.1,
    Math.min(cx - box.offset - widest, cy - box.offset - tallest / 2, cy - tallest),
  );
  const reach = radius + box.offset;

  let start = 0;
  const angles = shown.map((p) => {
    const sweep = (p.value / total) * 2 * Math.PI;
    const a = { start, end: start + sweep, mid: start + sweep / 2 };
    start += sweep;
    return a;
  });

  // Wished label places: on the circle `reach` out, at the slice's middle; then moved apart.
  const sides: Record<'left' | 'right', Placed[]> = { left: [], right: [] };
  angles.forEach((a, index) => {
    const height = lines[index]!.length * lineHeight;
    const wish = point(cx, cy, reach, a.mid).y - height / 2;
    sides[Math.sin(a.mid) >= 0 ? 'right' : 'left'].push({ index, mid: a.mid, y: wish, height });
  });
  const gap = Math.round(box.fontSize * 0.3);
  for (const side of [sides.left, sides.right]) {
    side.sort((p, q) => p.y - q.y);
    spread(side, 0, box.height, gap);
  }

  const texts: PieLabel[] = [];
  for (const [name, side] of Object.entries(sides) as ['left' | 'right', Placed[]][]) {
    const sign = name === 'right' ? 1 : -1;
    for (const p of side) {
      const middle = p.y + p.height / 2;
      // On the circle where it can be, else just beside the pie at that height.
      const dy = Math.min(Math.abs(middle - cy), reach);
      const dx = Math.max(Math.sqrt(reach * reach - dy * dy), box.offset);
      const edge = point(cx, cy, radius, p.mid);
      texts[p.index] = {
        lines: lines[p.index]!,
        x: cx + sign * dx,
        y: p.y + box.fontSize,
        anchor: name === 'right' ? 'start' : 'end',
        from: edge,
        to: { x: cx + sign * Math.max(dx - box.fontSize * 0.3, 0), y: middle },
      };
    }
  }

  return {
    cx,
    cy,
    radius,
    lineHeight,
    slices: shown.map((p, i) => ({
      label: p.label,
      value: p.value,
      colour: p.colour,
      path: shown.length === 1 ? null : slicePath(cx, cy, radius, angles[i]!.start, angles[i]!.end),
      text: texts[i]!,
    })),
  };
}
