import { entriesOf, type AccordionEntry } from '../accordionEntry';
import { glazedProcelainValues } from './content/glazedProcelainValues';

/** The row labels of every entry, in order. */
export const GLAZED_PROCELAIN_LABELS = [
  'STANDARD AS PER ISO-13006/EN14411 GROUP Bla',
  'KALVORA VALUE',
  'TEST METHOD',
] as const;

/** Glazed porcelain tiles (matt): standard, house value and test method. */
export const GlazedProcelain = {
  REGULATORYPROPERTIES: entriesOf(GLAZED_PROCELAIN_LABELS, glazedProcelainValues.REGULATORYPROPERTIES, [
    'Deviation in length & width',
    'Deviation in thickness',
    'Straightness in side',
    'Rectangularity',
    'Surface flatness',
    'Color difference',
    'Glossiness',
  ]),
  STRUCTURAL_PROPERTIES: entriesOf(GLAZED_PROCELAIN_LABELS, glazedProcelainValues.STRUCTURAL_PROPERTIES, [
    'Water absorption',
    'Apparent density',
  ]),
  MASSIVE_MECHANICAL_PROPERTIES: entriesOf(
    GLAZED_PROCELAIN_LABELS,
    glazedProcelainValues.MASSIVE_MECHANICAL_PROPERTIES,
    ['Modulus of repture', 'Breaking strength', 'Impact resistance'],
  ),
  SURFACE_MECHANICAL_PROPERTIES: entriesOf(
    GLAZED_PROCELAIN_LABELS,
    glazedProcelainValues.SURFACE_MECHANICAL_PROPERTIES,
    ['Surface abrasion resistance', "MOH's hardness"],
  ),
  THERMO_HYGROMRTRIC_PROPERTIES: entriesOf(
    GLAZED_PROCELAIN_LABELS,
    glazedProcelainValues.THERMO_HYGROMRTRIC_PROPERTIES,
    [
      'Frost resistance',
      'Thermal shock resistance',
      'Moisture expansion',
      'Thermal expansion(COE)',
      'Crazing resistance',
    ],
  ),
  CHEMICAL_PROPERTIES: entriesOf(GLAZED_PROCELAIN_LABELS, glazedProcelainValues.CHEMICAL_PROPERTIES, [
    'Chemical resistance',
    'Stain resistance',
  ]),
  SEFETY_PROPERTIES: entriesOf(GLAZED_PROCELAIN_LABELS, glazedProcelainValues.SEFETY_PROPERTIES, [
    'Slip resistance',
    'Fire resistance',
    'Lead & Cafmium given off by glazes tiles',
  ]),
} satisfies Record<string, readonly AccordionEntry[]>;
