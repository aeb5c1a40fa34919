/**
 * REFERENCE CONTENT of the wall-tiles table (figures only, no code).
 *
 * For each entry title, its values in the order of the row labels of the table module
 * (../walltiles.ts). "-" marks a figure still to be supplied: replace it with the text to show.
 * Values show exactly as written here (no trimming, no number formatting). Keep every title
 * and the number of values per entry; the tests hold the file to that shape.
 */
import type { GroupValues } from '../../accordionEntry';

export const walltilesValues: GroupValues<
  'DIMENSIONSURFACQUALITY' | 'PHYSICALPROPERTIES' | 'CHEMICALPROPERTIES' | 'THETMALPROPERTIES'
> = {
  DIMENSIONSURFACQUALITY: {
    'Dimension & Surface Quality': ['-', '-'],
    'Deviation in Thickness': ['-', '-'],
    'Straightness of sides': ['-', '-'],
    Rectangularity: ['-', '-'],
    'Surface Flatness': ['-', '-'],
    'Surface Quality': ['-', '-'],
  },
  PHYSICALPROPERTIES: {
    'Water Absorption': ['> 10%', '12-15%'],
    'Bending Strength': ['-', '-'],
    'Scratch Hardness(mohs scale)': ['Min 3', 'Min 3'],
    'Crazing Resistance': ['-', '-'],
    'Relevent Group': ['-', '-'],
    'Type of Tiles': ['-', '-'],
  },
  CHEMICALPROPERTIES: {
    'Staining Resistance': ['-', '-'],
    'Household Chemical': ['Min class B', ''],
  },
  THETMALPROPERTIES: {
    'Staining Resistance': ['-', '-'],
    'Thermal Expansion': ['-', '-'],
  },
};
