/**
 * REFERENCE CONTENT of the domestic packing table (figures only, no code).
 *
 * For each entry title, its values in the order of the row labels of the table module
 * (../domesticPacking.ts). "-" marks a figure still to be supplied: replace it with the text to show.
 * Values show exactly as written here (no trimming, no number formatting). Keep every title
 * and the number of values per entry; the tests hold the file to that shape.
 */
import type { GroupValues } from '../../accordionEntry';

export const domesticPackingValues: GroupValues<
  'ceramicwall' | 'section2' | 'section3' | 'section4' | 'section5' | 'section6' | 'section7' | 'section8'
> = {
  ceramicwall: {
    '12 X 24 (Inch)': ['300 x 600', '10', '5 pcs', '9', '14'],
    '12 X 18 (Inch)': ['300 x 450', '9', '6 pcs', '8', '8'],
    '12 X 12 (Inch)': ['-', '-', '-', '-', '-'],
    '10 X 15 (Inch)': ['-', '-', '-', '-', '-'],
    '8 x 12 (Inch)': ['-', '-', '-', '-', '-'],
    '8 X 24 (Inch)': ['-', '-', '-', '-', '-'],
    '10 x 30 (Inch)': ['-', '-', '-', '-', '-'],
    '12 x36 (Inch)': ['-', '-', '-', '-', '-'],
  },
  section2: {
    '12 x 12 (Inch)': ['-', '-', '-', '-', '-'],
    '16 x 16 (Inch)': ['-', '-', '-', '-', '-'],
    '24 x 24 (Inch)': ['-', '-', '-', '-', '-'],
  },
  section3: {
    '24 x 24 (Inch)': ['-', '-', '-', '-', '-'],
    '32 x 32 (Inch)': ['-', '-', '-', '-', '-'],
    '24 x 48 (Inch)': ['-', '-', '-', '-', '-'],
  },
  section4: {
    '24 x 24 (Inch)': ['-', '-', '-', '-', '-'],
  },
  section5: {
    '24 x 24 (Inch)': ['-', '-', '-', '-', '-'],
    '24 x 48 (Inch)': ['-', '-', '-', '-', '-'],
    '32 x 32 (Inch)': ['-', '-', '-', '-', '-'],
    '32 x 64 (Inch)': ['-', '-', '-', '-', '-'],
    '48 x 96 (Inch)': ['-', '-', '-', '-', '-'],
    '36 x 72 (Inch)': ['-', '-', '-', '-', '-'],
    '48 x 48 (Inch)': ['-', '-', '-', '-', '-'],
  },
  section6: {
    '12 x 12 (Inch)': ['-', '-', '-', '-', '-'],
    '16 x 16 (Inch)': ['-', '-', '-', '-', '-'],
    '24 x 24 (Inch)': ['-', '-', '-', '-', '-'],
  },
  section7: {
    '24 x 24 (Inch)': ['-', '-', '-', '-', '-'],
    '24 x 48 (Inch)': ['-', '-', '-', '-', '-'],
  },
  section8: {
    '8 x 48 (Inch)': ['-', '-', '-', '-', '-'],
  },
};
