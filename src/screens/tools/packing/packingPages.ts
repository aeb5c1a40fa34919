/*
 * Pairs each heading of the packing tabs with its accordion entries from the domestic or the
 * export table. PackingPage draws a list from top to bottom, so the order here is the order on the
 * screen.
 */
import type { AccordionEntry } from '../accordionEntry';
import { accordiandata } from '../tables/domesticPacking';
import { export_new } from '../tables/exportPacking';

export interface PackingSection {
  heading: string;
  /**
   * Refers to the table's own array, not a copy, so it is read-only here.
   */
  entries: readonly AccordionEntry[];
}

/**
 * The headed groups of the two packing pages, in order. Each page takes its groups from its
 * own table: the same group key names different tiles in the two (section6, section7).
 */
export const EXPORT_SECTIONS: readonly PackingSection[] = [
  { heading: 'Ceramic Wall tiles packing Details', entries: export_new.section1 },
  { heading: 'Ceramic Floor tiles packing Details', entries: export_new.section2 },
  { heading: 'Double charge Vitrified tiles packing Details', entries: export_new.section3 },
  { heading: 'Soluble Nano Vitrified tiles packing Details', entries: export_new.section4 },
  { heading: 'Glaze Porcelain Vitrified tiles packing Details', entries: export_new.section5 },
  { heading: 'Full Body Vitrified tiles packing Details', entries: export_new.section6 },
  { heading: 'Strip tiles packing Details', entries: export_new.section7 },
];

/**
 * Outdoor Parking takes section6 and has no counterpart in the export list, so the later keys run
 * one ahead: Full Body is section7 here and section6 there, Strip section8 against section7. A
 * line copied from one list to the other needs its key checked, not just the table name.
 */
export const DOMESTIC_SECTIONS: readonly PackingSection[] = [
  { heading: 'Ceramic Wall tiles packing Details', entries: accordiandata.ceramicwall },
  { heading: 'Ceramic floor tiles packing Details', entries: accordiandata.section2 },
  { heading: 'Double charge Vitrified tiles packing Details', entries: accordiandata.section3 },
  { heading: 'Soluble Nano Vitrified tiles packing Details', entries: accordiandata.section4 },
  { heading: 'Glaze Porcelain Vitrified tiles packing Details', entries: accordiandata.section5 },
  { heading: 'Outdoor Parking tiles packing Details', entries: accordiandata.section6 },
  { heading: 'Full Body Vitrified tiles packing Details', entries: accordiandata.section7 },
  { heading: 'Strip tiles packing Details', entries: accordiandata.section8 },
];
