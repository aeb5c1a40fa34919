/**
 * REFERENCE CONTENT of the export packing table (figures only, no code).
 *
 * For each entry title, its values in the order of the row labels of the table module
 * (../exportPacking.ts). "-" marks a figure still to be supplied: replace it with the text to show.
 * Values show exactly as written here (no trimming, no number formatting). Keep every title
 * and the number of values per entry; the tests hold the file to that shape.
 */
import type { GroupValues } from '../../accordionEntry';

export const exportPackingValues: GroupValues<
  'section1' | 'section2' | 'section3' | 'section4' | 'section5' | 'section6' | 'section7'
> = {
  section1: {
    '300 X 600 (MM)': ['0.9', '5 pcs', '9', '14', '90', '22', '1980', '1782', '27970'],
    '300 X 450 (MM)': ['-', '-', '-', '-', '-', '-', '-', '-', '-'],
    '300 X 300 (MM)': ['-', '-', '-', '-', '-', '-', '-', '-', '-'],
    '250 x 375 (MM)': ['-', '-', '-', '-', '-', '-', '-', '-', '-'],
    '200 x 600 (MM)': ['-', '-', '-', '-', '-', '-', '-', '-', '-'],
    '200 x 750 (MM)': ['-', '-', '-', '-', '-', '-', '-', '-', '-'],
    '300 x 900 (MM)': ['-', '-', '-', '-', '-', '-', '-', '-', '-'],
  },
  section2: {
    '300 X 300 (MM)': ['-', '-', '-', '-', '-', '-', '-', '-', '-'],
    '400 X 400 (MM)': ['-', '-', '-', '-', '-', '-', '-', '-', '-'],
    '600 x600 (MM)': ['-', '-', '-', '-', '-', '-', '-', '-', '-'],
  },
  section3: {
    '600 x 600 (MM)': ['-', '-', '-', '-', '-', '-', '-', '-', '-'],
    '800 x 800 (MM)': ['-', '-', '-', '-', '-', '-', '-', '-', '-'],
    '600 x 1200 (MM)': ['-', '-', '-', '-', '-', '-', '-', '-', '-'],
  },
  section4: {
    '600 x 600 (MM)': ['-', '-', '-', '-', '-', '-', '-', '-', '-'],
  },
  section5: {
    '600 x 600 (MM)': ['-', '-', '-', '-', '-', '-', '-', '-', '-'],
    '600 x 1200 (MM)': ['-', '-', '-', '-', '-', '-', '-', '-', '-'],
    '800 x 800 (MM)': ['-', '-', '-', '-', '-', '-', '-', '-', '-'],
    '800 x1600 (MM)': ['-', '-', '-', '-', '-', '-', '-', '-', '-'],
    '1200 x 2400 (MM)': ['2.88', '1 PCS', '9', '61', '15', '15', '225', '648', '13975'],
    '900 x1800 (MM)': ['-', '-', '-', '-', '-', '-', '-', '-', '-'],
    '1200 x 1200 (MM)': ['-', '-', '-', '-', '-', '-', '-', '-', '-'],
  },
  section6: {
    '600 x 600 (MM)': ['-', '-', '-', '-', '-', '-', '-', '-', '-'],
    '600 x 1200 (MM)': ['-', '-', '-', '-', '-', '-', '-', '-', '-'],
  },
  section7: {
    '200 x 1200 (MM)': ['-', '-', '-', '-', '-', '-', '-', '-', '-'],
  },
};
