/**
 * REFERENCE CONTENT of the packaging table (figures only, no code).
 *
 * For each entry title, its values in the order of the row labels of the table module
 * (../packagingDetails.ts). "-" marks a figure still to be supplied: replace it with the text to show.
 * Values show exactly as written here (no trimming, no number formatting). Keep every title
 * and the number of values per entry; the tests hold the file to that shape.
 */
import type { EntryValues } from '../../accordionEntry';

export const packagingDetailsValues: EntryValues = {
  'SR.NO. 1': ['Vitrified Tiles', '600x1200mm', '2 pcs.', '1.44 sq. mtr.', '38 kg.', '11.5mm'],
  'SR.NO. 2': ['-', '600x600mm', '-', '-', '-', '-'],
  'SR.NO. 3': ['-', '800x800mm', '-', '-', '-', '-'],
  'SR.NO. 4': ['-', '1000x1000mm', '-', '-', '-', '-'],
};
