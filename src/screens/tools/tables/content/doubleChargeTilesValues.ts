/**
 * REFERENCE CONTENT of the double charge tiles table (figures only, no code).
 *
 * For each entry title, its values in the order of the row labels of the table module
 * (../doubleChargeTiles.ts). "-" marks a figure still to be supplied: replace it with the text to show.
 * Values show exactly as written here (no trimming, no number formatting). Keep every title
 * and the number of values per entry; the tests hold the file to that shape.
 */
import type { EntryValues } from '../../accordionEntry';

export const doubleChargeTilesValues: EntryValues = {
  'Deviation in length': ['-', '-', '-'],
  'Deviation in thickness': ['± 5%', '±3.0%', 'EN 98'],
  'Straightness of sides': ['-', '-', '-'],
  Rectangularity: ['-', '-', '-'],
  'Surface Flatness': ['-', '-', '-'],
  'Breking Stength': ['-', '-', '-'],
  'Density(g/cc)': ['-', '-', '-'],
  "Scratch Hardness(moh's)": ['-', '-', '-'],
  'Abrasion Resistance': ['-', '-', '-'],
  'Chemical Resistance(EXCEPT HF)': ['-', '-', '-'],
  'colour Resistance to light': ['-', '-', '-'],
  'Thermal Expansion': ['-', '-', '-'],
  'Moisture Expansion': ['-', '-', '-'],
  'Thermal shock Resistance': ['-', '-', '-'],
  'Skid Resistance': ['-', '-', '-'],
  'Flexural Strength(N/mm²)': ['-', '-', '-'],
  Glossiness: ['-', '-', '-'],
  'Resistance to house hold chemical': ['-', '-', '-'],
};
