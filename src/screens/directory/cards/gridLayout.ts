/**
 * The logo grid's columns: cells at least `minCell` wide, `spacing` apart and at the edges, as
 * many columns as fit; the cells then share the room left.
 */
export function gridColumns(width: number, minCell: number, spacing = 10): { columns: number; cellWidth: number } {
  const columns = Math.max(1, Math.floor((width - spacing) / (minCell + spacing)));
  return { columns, cellWidth: (width - spacing) / columns - spacing };
}

/** The smallest cell of a list: a fifth of the screen width (rounded down), or 100 without a list type. */
export const minCellWidth = (screenWidth: number, hasType: boolean): number =>
  hasType ? Math.floor(screenWidth / 5) : 100;
