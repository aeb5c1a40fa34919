import { hp } from '@/theme/layout';

// The bar is 70 high. A tab stacks its padding (5), the icon's top margin (5), the icon, the
// label's line and its bottom margin (8) from the top, ending above its bottom padding (5); the
// centre button's label is placed on the same line.

/** The label's line: one line of the 8-point label. */
export const TAB_LABEL_LINE = 10;

/**
 * The tab icon's height: 4.8% of the screen's height, up to what the bar leaves it
 * (70 - 5 - 5 - 10 - 8 - 5 = 37); on taller screens it would push the labels out of the bar.
 */
export const TAB_ICON_HEIGHT = Math.min(hp(4.8), 70 - 5 - 5 - TAB_LABEL_LINE - 8 - 5);

/**
 * The box of the icon and its top margin. On short screens it is taller than the icon, so
 * that the labels' line starts below the raised centre button (65 high, raised 26.5: it ends
 * 38.5 below the bar's top) and "BUSINESS POST" is not drawn over it.
 */
export const TAB_ICON_BOX = Math.max(TAB_ICON_HEIGHT + 5, 35);

/** Where the labels' line starts, from the bar's top. */
export const TAB_LABEL_TOP = 5 + TAB_ICON_BOX;
