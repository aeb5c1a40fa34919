import { entriesOf, type AccordionEntry } from '../accordionEntry';
import { doubleChargeTilesValues } from './content/doubleChargeTilesValues';

/** The row labels of every entry, in order. */
export const DOUBLE_CHARGE_LABELS = [
  'INTERNATIONAL STD.ISO 13006/EN 176 GROUP BLA',
  'KALVORA VALUE',
  'METHOD OF TESTING',
] as const;

/** Double charge tiles, 80x80 cm: standard, house value and test method. */
export const DOUBLE_CHARGE_TILES_80X80CM: readonly AccordionEntry[] = entriesOf(
  DOUBLE_CHARGE_LABELS,
  doubleChargeTilesValues,
  [
    'Deviation in length',
    'Deviation in thickness',
    'Straightness of sides',
    'Rectangularity',
    'Surface Flatness',
    'Breking Stength',
    'Density(g/cc)',
    "Scratch Hardness(moh's)",
    'Abrasion Resistance',
    'Chemical Resistance(EXCEPT HF)',
    'colour Resistance to light',
    'Thermal Expansion',
    'Moisture Expansion',
    'Thermal shock Resistance',
    'Skid Resistance',
    'Flexural Strength(N/mm²)',
    'Glossiness',
    'Resistance to house hold chemical',
  ],
);
