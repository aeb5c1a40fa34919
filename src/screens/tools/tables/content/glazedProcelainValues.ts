/**
 * REFERENCE CONTENT of the glazed porcelain tiles table (figures only, no code).
 *
 * For each entry title, its values in the order of the row labels of the table module
 * (../glazedProcelain.ts). "-" marks a figure still to be supplied: replace it with the text to show.
 * Values show exactly as written here (no trimming, no number formatting). Keep every title
 * and the number of values per entry; the tests hold the file to that shape.
 */
import type { GroupValues } from '../../accordionEntry';

export const glazedProcelainValues: GroupValues<
  | 'REGULATORYPROPERTIES'
  | 'STRUCTURAL_PROPERTIES'
  | 'MASSIVE_MECHANICAL_PROPERTIES'
  | 'SURFACE_MECHANICAL_PROPERTIES'
  | 'THERMO_HYGROMRTRIC_PROPERTIES'
  | 'CHEMICAL_PROPERTIES'
  | 'SEFETY_PROPERTIES'
> = {
  REGULATORYPROPERTIES: {
    'Deviation in length & width': ['-', '-', '-'],
    'Deviation in thickness': ['-', '-', '-'],
    'Straightness in side': ['-', '-', '-'],
    Rectangularity: ['-', '-', '-'],
    'Surface flatness': ['-', '-', '-'],
    'Color difference': ['-', '-', '-'],
    Glossiness: ['-', '-', '-'],
  },
  STRUCTURAL_PROPERTIES: {
    'Water absorption': ['-', '-', '-'],
    'Apparent density': ['-', '-', '-'],
  },
  MASSIVE_MECHANICAL_PROPERTIES: {
    'Modulus of repture': ['-', '-', '-'],
    'Breaking strength': ['-', '-', '-'],
    'Impact resistance': ['-', '-', '-'],
  },
  SURFACE_MECHANICAL_PROPERTIES: {
    'Surface abrasion resistance': ['-', '-', '-'],
    "MOH's hardness": ['-', '-', '-'],
  },
  THERMO_HYGROMRTRIC_PROPERTIES: {
    'Frost resistance': ['-', '-', '-'],
    'Thermal shock resistance': ['-', '-', '-'],
    'Moisture expansion': ['-', '-', '-'],
    'Thermal expansion(COE)': ['Max. 9.0 x 10⁻⁶', 'Max. 6.5 x 10⁻⁶', 'ISO-10545-8'],
    'Crazing resistance': ['-', '-', '-'],
  },
  CHEMICAL_PROPERTIES: {
    'Chemical resistance': ['-', '-', '-'],
    'Stain resistance': ['-', '-', '-'],
  },
  SEFETY_PROPERTIES: {
    'Slip resistance': ['-', '-', '-'],
    'Fire resistance': ['-', '-', '-'],
    'Lead & Cafmium given off by glazes tiles': ['-', '-', '-'],
  },
};
