import { entriesOf, type AccordionEntry } from '../accordionEntry';
import { packagingDetailsValues } from './content/packagingDetailsValues';

/** The row labels of every entry, in order. */
export const PACKAGING_DETAILS_LABELS = [
  '\tProducts',
  'Nominal Tile Size',
  'Tile Per Box',
  'Coverage Area(approx)',
  'wt./ box (approx)',
  'THICKNESS IN MM',
] as const;

/** Packaging of vitrified tiles by nominal size. */
export const PACKAGING_DETAILS: readonly AccordionEntry[] = entriesOf(
  PACKAGING_DETAILS_LABELS,
  packagingDetailsValues,
  ['SR.NO. 1', 'SR.NO. 2', 'SR.NO. 3', 'SR.NO. 4'],
);
