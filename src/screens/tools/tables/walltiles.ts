import { entriesOf, type AccordionEntry } from '../accordionEntry';
import { walltilesValues } from './content/walltilesValues';

/** The row labels of every entry, in order. */
export const WALLTILES_LABELS = ['EuroStandards EN-159/IS13753', 'KALVORA VALUE'] as const;

/** Wall tiles: each property beside the European and Indian standard and the house value. */
export const walltiles = {
  DIMENSIONSURFACQUALITY: entriesOf(WALLTILES_LABELS, walltilesValues.DIMENSIONSURFACQUALITY, [
    'Dimension & Surface Quality',
    'Deviation in Thickness',
    'Straightness of sides',
    'Rectangularity',
    'Surface Flatness',
    'Surface Quality',
  ]),
  PHYSICALPROPERTIES: entriesOf(WALLTILES_LABELS, walltilesValues.PHYSICALPROPERTIES, [
    'Water Absorption',
    'Bending Strength',
    'Scratch Hardness(mohs scale)',
    'Crazing Resistance',
    'Relevent Group',
    'Type of Tiles',
  ]),
  CHEMICALPROPERTIES: entriesOf(WALLTILES_LABELS, walltilesValues.CHEMICALPROPERTIES, [
    'Staining Resistance',
    'Household Chemical',
  ]),
  THETMALPROPERTIES: entriesOf(WALLTILES_LABELS, walltilesValues.THETMALPROPERTIES, [
    'Staining Resistance',
    'Thermal Expansion',
  ]),
} satisfies Record<string, readonly AccordionEntry[]>;
