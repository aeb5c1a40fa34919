/*
 * Arranges the imported specification tables into cards and titled groups, holding headings and
 * order but none of the figures. A page that walks the array from start to end gets the cards in
 * display order, and the same holds for the sections in each card. Moving an item here therefore
 * moves it on the page.
 */
import type { AccordionEntry } from '../accordionEntry';
import { DOUBLE_CHARGE_TILES_80X80CM } from '../tables/doubleChargeTiles';
import { GlazedProcelain } from '../tables/glazedProcelain';
import { PACKAGING_DETAILS } from '../tables/packagingDetails';
import { SolubleSalt } from '../tables/solubleSalt';
import { walltiles } from '../tables/walltiles';

/**
 * One group of accordion entries in a card. The soluble salt, packaging and double charge cards
 * have a single group and so leave out its title.
 */
export interface SpecificationSection {
  /** Shown above the group; a card of one group has none. */
  subHeading?: string;
  /**
   * The table module's own array, not a copy; readonly keeps typed code from changing the table
   * through it.
   */
  entries: readonly AccordionEntry[];
}

/**
 * One card. Longer headings are given smaller sizes: on a screen 400 points wide, 6.5 percent
 * makes "Wall Tiles" 26 points, and 4 percent makes the glazed porcelain heading 16.
 */
export interface SpecificationCard {
  heading: string;
  /** The heading's font size, in percent of the screen width. */
  headingSize: number;
  sections: readonly SpecificationSection[];
}

/** The cards of the specification page, top to bottom, with their groups in order. */
export const SPECIFICATION_CARDS: readonly SpecificationCard[] = [
  {
    heading: 'Wall Tiles',
    headingSize: 6.5,
    sections: [
      { subHeading: 'DIMENSION & SURFACE QUALITY', entries: walltiles.DIMENSIONSURFACQUALITY },
      { subHeading: 'PHYSICAL PROPERTIES', entries: walltiles.PHYSICALPROPERTIES },
      { subHeading: 'CHEMICAL PROPERTIES', entries: walltiles.CHEMICALPROPERTIES },
      { subHeading: 'THETMAL PROPERTIES', entries: walltiles.THETMALPROPERTIES },
    ],
  },
  {
    heading: 'SOLUBLE SALT TILES - 60X60CM',
    headingSize: 4.5,
    sections: [{ entries: SolubleSalt.Soluble_Salt }],
  },
  {
    heading: 'GLAZED PORCELAIN TILES - MATT (GVT) - 60X60CM,80X80CM,60X120CM,100X100CM',
    headingSize: 4,
    sections: [
      { subHeading: 'REGULATORY PROPERTIES', entries: GlazedProcelain.REGULATORYPROPERTIES },
      { subHeading: 'STRUCTURAL PROPERTIES', entries: GlazedProcelain.STRUCTURAL_PROPERTIES },
      { subHeading: 'MASSIVE MECHANICAL PROPERTIES', entries: GlazedProcelain.MASSIVE_MECHANICAL_PROPERTIES },
      { subHeading: 'SURFACE MECHANICAL PROPERTIES', entries: GlazedProcelain.SURFACE_MECHANICAL_PROPERTIES },
      { subHeading: 'THERMO HYGROMRTRIC PROPERTIES', entries: GlazedProcelain.THERMO_HYGROMRTRIC_PROPERTIES },
      { subHeading: 'CHEMICAL PROPERTIES', entries: GlazedProcelain.CHEMICAL_PROPERTIES },
      { subHeading: 'SEFETY PROPERTIES', entries: GlazedProcelain.SEFETY_PROPERTIES },
    ],
  },
  {
    heading: 'PACKAGING DETAILS',
    headingSize: 4.5,
    sections: [{ entries: PACKAGING_DETAILS }],
  },
  {
    heading: 'DOUBLE CHARGE TILES - 80X80CM',
    headingSize: 4.5,
    sections: [{ entries: DOUBLE_CHARGE_TILES_80X80CM }],
  },
];
