/** The gallery grid: cells at least 120 points wide with 10 points between and around them. */
export const MIN_CELL_WIDTH = 120;
export const CELL_SPACING = 10;
export const CELL_HEIGHT = 150;

/** How many columns fit `width`, and how wide each cell is (never fewer than one column). */
export function galleryColumns(width: number): { columns: number; cellWidth: number } {
  const columns = Math.max(1, Math.floor((width - CELL_SPACING) / (MIN_CELL_WIDTH + CELL_SPACING)));
  const cellWidth = (width - CELL_SPACING * (columns + 1)) / columns;
  return { columns, cellWidth };
}
