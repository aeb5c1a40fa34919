import { entriesOf, type AccordionEntry } from '../accordionEntry';
import { solubleSaltValues } from './content/solubleSaltValues';

/** The row labels of every entry, in order. */
export const SOLUBLE_SALT_LABELS = [
  'INTERNATIONAL STD.ISO 13006/EN 176 GROUP BLA',
  'METHOD OF TESTING(ASTM)',
  'METHOD OF TESTING(ISO)',
  'METHOD OF TESTING(CEN)',
  'KALVORA VALUE',
] as const;

/** Soluble salt tiles, 60x60 cm: standard, the three test methods and the house value. */
export const SolubleSalt = {
  Soluble_Salt: entriesOf(SOLUBLE_SALT_LABELS, solubleSaltValues.Soluble_Salt, [
    'Deviation in length',
    'Deviation in thickness',
    'Straightness of sides',
    'Rectangularity',
    'Surface Flatness',
    'Breking Stength',
    'Water Absorption',
    'Density(g/cc)',
    "Scratch Hardness(moh's)",
    'Abrasion Resistance',
    'Chemical Resistance(EXCEPT HF)',
    'colour Resistance to light',
    'Thermal shock Resistance',
    'Skid Resistance',
    'Frost Resistance',
    'Modulus of Rupture(N/mm²)',
    'Decorative Faults',
    'surface quality',
    'Impect Resistance',
    'Crazing Resistance',
    'Glossiness(reflection)',
    'Resistance to house hold chemical',
  ]),
} satisfies Record<string, readonly AccordionEntry[]>;
