import type { AccordionEntry } from './accordionEntry';
import { AccordionItem } from './AccordionItem';

export interface AccordionGroupProps {
  entries: readonly AccordionEntry[];
}

/** A group of a reference table: one box per entry, one below the other, in stored order. */
export function AccordionGroup({ entries }: AccordionGroupProps) {
  return (
    <>
      {entries.map((entry, index) => (
        // The groups are constant and titles repeat: the position is the stable key.
        <AccordionItem key={index} data={entry} />
      ))}
    </>
  );
}
