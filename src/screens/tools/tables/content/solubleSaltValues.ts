/**
 * REFERENCE CONTENT of the soluble-salt tiles table (figures only, no code).
 *
 * For each entry title, its values in the order of the row labels of the table module
 * (../solubleSalt.ts). "-" marks a figure still to be supplied: replace it with the text to show.
 * Values show exactly as written here (no trimming, no number formatting). Keep every title
 * and the number of values per entry; the tests hold the file to that shape.
 */
import type { GroupValues } from '../../accordionEntry';

export const solubleSaltValues: GroupValues<'Soluble_Salt'> = {
  Soluble_Salt: {
    'Deviation in length': ['-', '-', '-', '-', '-'],
    'Deviation in thickness': ['-', '-', '-', '-', '-'],
    'Straightness of sides': ['-', '-', '-', '-', '-'],
    Rectangularity: ['-', '-', '-', '-', '-'],
    'Surface Flatness': ['-', '-', '-', '-', '-'],
    'Breking Stength': ['-', '-', '-', '-', '-'],
    'Water Absorption': ['≤ 0.5%', 'C 373', '10545-3', 'EN 99', '≤ 0.05%'],
    'Density(g/cc)': ['-', '-', '-', '-', '-'],
    "Scratch Hardness(moh's)": ['-', '-', '-', '-', '-'],
    'Abrasion Resistance': ['-', '-', '-', '-', '-'],
    'Chemical Resistance(EXCEPT HF)': ['-', '-', '-', '-', '-'],
    'colour Resistance to light': ['-', '-', '-', '-', '-'],
    'Thermal shock Resistance': ['-', '-', '-', '-', '-'],
    'Skid Resistance': ['-', '-', '-', '-', '-'],
    'Frost Resistance': ['-', '-', '-', '-', '-'],
    'Modulus of Rupture(N/mm²)': ['-', '-', '-', '-', '-'],
    'Decorative Faults': ['-', '-', '-', '-', '-'],
    'surface quality': ['-', '-', '-', '-', '-'],
    'Impect Resistance': ['-', '-', '-', '-', '-'],
    'Crazing Resistance': ['-', '-', '-', '-', '-'],
    'Glossiness(reflection)': ['-', '-', '-', '-', '-'],
    'Resistance to house hold chemical': ['-', '-', '-', '-', '-'],
  },
};
