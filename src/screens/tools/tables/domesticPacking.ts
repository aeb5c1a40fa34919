import { entriesOf, type AccordionEntry } from '../accordionEntry';
import { domesticPackingValues } from './content/domesticPackingValues';

/** The row labels of every entry, in order. */
export const DOMESTIC_PACKING_LABELS = [
  'Size(in mm)',
  'Area Coverage per box(sq.    ft)',
  'Packing per box',
  'Thickness',
  'Weight Per box',
] as const;

/** The first two labels of the later ceramic wall entries, which name the units differently. */
export const DOMESTIC_PACKING_SHORT_LABELS = [
  'Size',
  'Area Coverage per box',
  'Packing per box',
  'Thickness',
  'Weight Per box',
] as const;

/** Domestic packing by tile size, per box. */
export const accordiandata = {
  ceramicwall: [
    ...entriesOf(DOMESTIC_PACKING_LABELS, domesticPackingValues.ceramicwall, ['12 X 24 (Inch)']),
    ...entriesOf(DOMESTIC_PACKING_SHORT_LABELS, domesticPackingValues.ceramicwall, [
      '12 X 18 (Inch)',
      '12 X 12 (Inch)',
      '10 X 15 (Inch)',
      '8 x 12 (Inch)',
      '8 X 24 (Inch)',
      '10 x 30 (Inch)',
      '12 x36 (Inch)',
    ]),
  ],
  section2: entriesOf(DOMESTIC_PACKING_LABELS, domesticPackingValues.section2, [
    '12 x 12 (Inch)',
    '16 x 16 (Inch)',
    '24 x 24 (Inch)',
  ]),
  section3: entriesOf(DOMESTIC_PACKING_LABELS, domesticPackingValues.section3, [
    '24 x 24 (Inch)',
    '32 x 32 (Inch)',
    '24 x 48 (Inch)',
  ]),
  section4: entriesOf(DOMESTIC_PACKING_LABELS, domesticPackingValues.section4, ['24 x 24 (Inch)']),
  section5: entriesOf(DOMESTIC_PACKING_LABELS, domesticPackingValues.section5, [
    '24 x 24 (Inch)',
    '24 x 48 (Inch)',
    '32 x 32 (Inch)',
    '32 x 64 (Inch)',
    '48 x 96 (Inch)',
    '36 x 72 (Inch)',
    '48 x 48 (Inch)',
  ]),
  section6: entriesOf(DOMESTIC_PACKING_LABELS, domesticPackingValues.section6, [
    '12 x 12 (Inch)',
    '16 x 16 (Inch)',
    '24 x 24 (Inch)',
  ]),
  section7: entriesOf(DOMESTIC_PACKING_LABELS, domesticPackingValues.section7, ['24 x 24 (Inch)', '24 x 48 (Inch)']),
  section8: entriesOf(DOMESTIC_PACKING_LABELS, domesticPackingValues.section8, ['8 x 48 (Inch)']),
} satisfies Record<string, readonly AccordionEntry[]>;
