import { entriesOf, type AccordionEntry } from '../accordionEntry';
import { exportPackingValues } from './content/exportPackingValues';

/** The row labels of every entry, in order. */
export const EXPORT_PACKING_LABELS = [
  'Area coverage per box (sqm)',
  'Packing per box',
  'Thickness mm(approx)',
  'Weight Per box',
  'Boxes in Pallet',
  'Pallet in Container',
  'Boxes per Container',
  'Total Sq.mtr per Container',
  'Total weight of Container',
] as const;

/** Export packing by tile size: per box, per pallet and per container. */
export const export_new = {
  section1: entriesOf(EXPORT_PACKING_LABELS, exportPackingValues.section1, [
    '300 X 600 (MM)',
    '300 X 450 (MM)',
    '300 X 300 (MM)',
    '250 x 375 (MM)',
    '200 x 600 (MM)',
    '200 x 750 (MM)',
    '300 x 900 (MM)',
  ]),
  section2: entriesOf(EXPORT_PACKING_LABELS, exportPackingValues.section2, [
    '300 X 300 (MM)',
    '400 X 400 (MM)',
    '600 x600 (MM)',
  ]),
  section3: entriesOf(EXPORT_PACKING_LABELS, exportPackingValues.section3, [
    '600 x 600 (MM)',
    '800 x 800 (MM)',
    '600 x 1200 (MM)',
  ]),
  section4: entriesOf(EXPORT_PACKING_LABELS, exportPackingValues.section4, ['600 x 600 (MM)']),
  section5: entriesOf(EXPORT_PACKING_LABELS, exportPackingValues.section5, [
    '600 x 600 (MM)',
    '600 x 1200 (MM)',
    '800 x 800 (MM)',
    '800 x1600 (MM)',
    '1200 x 2400 (MM)',
    '900 x1800 (MM)',
    '1200 x 1200 (MM)',
  ]),
  section6: entriesOf(EXPORT_PACKING_LABELS, exportPackingValues.section6, ['600 x 600 (MM)', '600 x 1200 (MM)']),
  section7: entriesOf(EXPORT_PACKING_LABELS, exportPackingValues.section7, ['200 x 1200 (MM)']),
} satisfies Record<string, readonly AccordionEntry[]>;
