/*
 * Pins the reference tables of the tools screens to their exact content: how many entries and rows
 * they hold, their headings, titles and row labels, and a selection of their values. Small helpers
 * reduce a list of entries to plain texts or numbers, so that one comparison covers both wording
 * and order. The checks move inwards: first the cards and pages that show the tables, then the
 * titles of each group, then single rows, and finally the content files, which must match the
 * tables key for key. The tables are imported constants that the tests only read, so no test
 * depends on another having run.
 */
import type { AccordionEntry, EntryValues } from '../accordionEntry';
import { DOMESTIC_SECTIONS, EXPORT_SECTIONS } from '../packing/packingPages';
import { SPECIFICATION_CARDS } from '../specification/specificationCards';
import { domesticPackingValues } from '../tables/content/domesticPackingValues';
import { doubleChargeTilesValues } from '../tables/content/doubleChargeTilesValues';
import { exportPackingValues } from '../tables/content/exportPackingValues';
import { glazedProcelainValues } from '../tables/content/glazedProcelainValues';
import { packagingDetailsValues } from '../tables/content/packagingDetailsValues';
import { solubleSaltValues } from '../tables/content/solubleSaltValues';
import { walltilesValues } from '../tables/content/walltilesValues';
import { accordiandata } from '../tables/domesticPacking';
import { DOUBLE_CHARGE_TILES_80X80CM } from '../tables/doubleChargeTiles';
import { export_new } from '../tables/exportPacking';
import { GlazedProcelain } from '../tables/glazedProcelain';
import { PACKAGING_DETAILS } from '../tables/packagingDetails';
import { SolubleSalt } from '../tables/solubleSalt';
import { walltiles } from '../tables/walltiles';

const titles = (entries: readonly AccordionEntry[]) => entries.map((e) => e.accordian_title);
const labels = (entry: AccordionEntry) => entry.data.map((r) => r.lefttext);
const values = (entry: AccordionEntry) => entry.data.map((r) => r.righttext);
/**
 * Adds up the rows of all entries, starting from 0, so an empty list gives 0 instead of making
 * `reduce` throw.
 */
const rowCount = (entries: readonly AccordionEntry[]) => entries.reduce((n, e) => n + e.data.length, 0);
/**
 * Looks a title up within the list it is given and fails the calling test unless exactly one entry
 * has it. Pass a single group where a title repeats in a table: "Staining Resistance" stands in
 * two groups of the wall tiles, so a search over the flattened table would find 2 and fail.
 */
const find = (entries: readonly AccordionEntry[], title: string) => {
  // `filter` rather than `Array.find`, because `find` would return the first of two equal titles
  // and hide the duplicate.
  const found = entries.filter((e) => e.accordian_title === title);
  expect(found).toHaveLength(1);
  return found[0];
};

// Written with escapes so that the expected bytes cannot be mistaken for look-alikes.
const FOUR_BLANKS = '    ';
/**
 * These signs are put into the expected values through templates. A different character that
 * merely looks the same in a table then makes the comparison fail.
 */
const PLUS_MINUS = '\u00b1';
const AT_MOST = '\u2264';
const SQUARED = '\u00b2';
const TEN_TO_MINUS_SIX = '10\u207b\u2076';

describe('the specification tables', () => {
  // Each case is the name, the entries, the expected number of entries and the expected rows per
  // entry. Grouped tables are flattened in the order of their properties. The list is used again
  // below as the expected content of the cards, so its order must stay that of
  // SPECIFICATION_CARDS.
  const tables: [string, readonly AccordionEntry[], number, number][] = [
    ['walltiles', Object.values(walltiles).flat(), 16, 2],
    ['SolubleSalt', SolubleSalt.Soluble_Salt, 22, 5],
    ['GlazedProcelain', Object.values(GlazedProcelain).flat(), 24, 3],
    ['PACKAGING_DETAILS', PACKAGING_DETAILS, 4, 6],
    ['DOUBLE_CHARGE_TILES_80X80CM', DOUBLE_CHARGE_TILES_80X80CM, 18, 3],
  ];

  it.each(tables)('%s holds %i entries of %i rows each', (_, entries, count, rows) => {
    // The count comes first because the loop after it would pass without checking anything if the
    // list were empty.
    expect(entries).toHaveLength(count);
    for (const entry of entries) expect(entry.data).toHaveLength(rows);
  });

  it('the five cards hold 84 entries and 292 rows in all, every group once', () => {
    // Flattens twice, cards to sections and sections to entries, which gives the entries in the
    // order the cards list them.
    const shown = SPECIFICATION_CARDS.flatMap((c) => c.sections.flatMap((s) => s.entries));
    expect(shown).toHaveLength(84);
    // The sum over the cases above: 16 x 2 + 22 x 5 + 24 x 3 + 4 x 6 + 18 x 3 = 32 + 110 + 72 + 24
    // + 54 = 292.
    expect(rowCount(shown)).toBe(292);
    // The totals alone would not notice one group replacing another of equal size. Showing the
    // physical properties of the wall tiles twice and leaving out their dimensions, 6 entries of 2
    // rows each, still gives 84 and 292; only this comparison of content and order fails.
    expect(shown).toEqual(tables.flatMap(([, entries]) => entries));
  });

  it('the cards and their sub-headings stand in order', () => {
    // Reduces each card to heading, heading size and sub-headings. A card with a single section
    // without a sub-heading appears as `[undefined]`, which still proves that it has exactly one
    // section. The texts are compared letter by letter, so a changed heading has to be changed
    // here too.
    expect(SPECIFICATION_CARDS.map((c) => [c.heading, c.headingSize, c.sections.map((s) => s.subHeading)])).toEqual([
      [
        'Wall Tiles',
        6.5,
        ['DIMENSION & SURFACE QUALITY', 'PHYSICAL PROPERTIES', 'CHEMICAL PROPERTIES', 'THETMAL PROPERTIES'],
      ],
      ['SOLUBLE SALT TILES - 60X60CM', 4.5, [undefined]],
      [
        'GLAZED PORCELAIN TILES - MATT (GVT) - 60X60CM,80X80CM,60X120CM,100X100CM',
        4,
        [
          'REGULATORY PROPERTIES',
          'STRUCTURAL PROPERTIES',
          'MASSIVE MECHANICAL PROPERTIES',
          'SURFACE MECHANICAL PROPERTIES',
          'THERMO HYGROMRTRIC PROPERTIES',
          'CHEMICAL PROPERTIES',
          'SEFETY PROPERTIES',
        ],
      ],
      ['PACKAGING DETAILS', 4.5, [undefined]],
      ['DOUBLE CHARGE TILES - 80X80CM', 4.5, [undefined]],
    ]);
    // Ties each sub-heading to its group. The check before this one sees only the headings, so two
    // sections with exchanged entries would pass it.
    expect(SPECIFICATION_CARDS[0].sections.map((s) => s.entries)).toEqual([
      walltiles.DIMENSIONSURFACQUALITY,
      walltiles.PHYSICALPROPERTIES,
      walltiles.CHEMICALPROPERTIES,
      walltiles.THETMALPROPERTIES,
    ]);
    // Relies on the property order of GlazedProcelain: its seven groups must be declared in the
    // order in which the card shows its sections.
    expect(SPECIFICATION_CARDS[2].sections.map((s) => s.entries)).toEqual(Object.values(GlazedProcelain));
  });

  // The labels differ in number and order from table to table: the company's own value is the last
  // of five in SolubleSalt, but the second of three in GlazedProcelain. Values are matched to
  // labels by position, so moving a label without its values would put figures under the wrong
  // heading.
  it.each<[string, readonly AccordionEntry[], string[]]>([
    ['walltiles', Object.values(walltiles).flat(), ['EuroStandards EN-159/IS13753', 'KALVORA VALUE']],
    [
      'SolubleSalt',
      SolubleSalt.Soluble_Salt,
      [
        'INTERNATIONAL STD.ISO 13006/EN 176 GROUP BLA',
        'METHOD OF TESTING(ASTM)',
        'METHOD OF TESTING(ISO)',
        'METHOD OF TESTING(CEN)',
        'KALVORA VALUE',
      ],
    ],
    [
      'GlazedProcelain',
      Object.values(GlazedProcelain).flat(),
      ['STANDARD AS PER ISO-13006/EN14411 GROUP Bla', 'KALVORA VALUE', 'TEST METHOD'],
    ],
    [
      'PACKAGING_DETAILS',
      PACKAGING_DETAILS,
      [
        '\tProducts',
        'Nominal Tile Size',
        'Tile Per Box',
        'Coverage Area(approx)',
        'wt./ box (approx)',
        'THICKNESS IN MM',
      ],
    ],
    [
      'DOUBLE_CHARGE_TILES_80X80CM',
      DOUBLE_CHARGE_TILES_80X80CM,
      ['INTERNATIONAL STD.ISO 13006/EN 176 GROUP BLA', 'KALVORA VALUE', 'METHOD OF TESTING'],
    ],
  ])('every entry of %s carries the same labels in order', (_, entries, expected) => {
    // Checks each entry and not just the first, since one entry with different labels would
    // otherwise go unnoticed.
    for (const entry of entries) expect(labels(entry)).toEqual(expected);
  });

  it('the packaging label starts with a tab character, byte for byte', () => {
    // Compares character codes because a leading tab is easily taken for blanks. The 9 is the tab
    // and the 80 after it is the "P" of "Products"; trimming the label would drop the 9 and fail
    // here.
    expect(Array.from(PACKAGING_DETAILS[0].data[0].lefttext, (c) => c.charCodeAt(0))).toEqual([
      9, 80, 114, 111, 100, 117, 99, 116, 115,
    ]);
    expect(titles(PACKAGING_DETAILS)).toEqual(['SR.NO. 1', 'SR.NO. 2', 'SR.NO. 3', 'SR.NO. 4']);
    // Index 1 is the row "Nominal Tile Size". The titles are mere serial numbers, so this row is
    // what shows that each number still belongs to its tile size.
    expect(PACKAGING_DETAILS.map((e) => e.data[1].righttext)).toEqual([
      '600x1200mm',
      '600x600mm',
      '800x800mm',
      '1000x1000mm',
    ]);
  });
});

describe('the packing tables', () => {
  it('EXPORT holds 24 entries of 9 rows, DOMESTIC 28 of 5, each page taking its own table', () => {
    // The sections are what the pages take their entries from, so the counts are made on them and
    // only afterwards compared with the tables.
    const exported = EXPORT_SECTIONS.flatMap((s) => s.entries);
    const domestic = DOMESTIC_SECTIONS.flatMap((s) => s.entries);
    expect(exported).toHaveLength(24);
    expect(domestic).toHaveLength(28);
    for (const entry of exported) expect(entry.data).toHaveLength(9);
    for (const entry of domestic) expect(entry.data).toHaveLength(5);
    // Equal content in equal order means that no group of the table is left out, repeated or moved
    // on the page. It also requires the sections to follow the property order of the table.
    expect(exported).toEqual(Object.values(export_new).flat());
    expect(domestic).toEqual(Object.values(accordiandata).flat());
  });

  it('the headings stand in order; the same group key names different tiles on the two pages', () => {
    // The export page has seven sections and the domestic page eight. The extra one, "Outdoor
    // Parking", stands sixth and moves the two after it down by one place, which is why the
    // numbers in the group keys cannot be carried over from one page to the other.
    expect(EXPORT_SECTIONS.map((s) => s.heading)).toEqual([
      'Ceramic Wall tiles packing Details',
      'Ceramic Floor tiles packing Details',
      'Double charge Vitrified tiles packing Details',
      'Soluble Nano Vitrified tiles packing Details',
      'Glaze Porcelain Vitrified tiles packing Details',
      'Full Body Vitrified tiles packing Details',
      'Strip tiles packing Details',
    ]);
    expect(DOMESTIC_SECTIONS.map((s) => s.heading)).toEqual([
      'Ceramic Wall tiles packing Details',
      'Ceramic floor tiles packing Details',
      'Double charge Vitrified tiles packing Details',
      'Soluble Nano Vitrified tiles packing Details',
      'Glaze Porcelain Vitrified tiles packing Details',
      'Outdoor Parking tiles packing Details',
      'Full Body Vitrified tiles packing Details',
      'Strip tiles packing Details',
    ]);
    // Index 5 is the sixth section: "Full Body" for export, but "Outdoor Parking" for domestic,
    // although both groups are called `section6`. `toBe` asks for the very same array, so a
    // section wired to another table fails even if the content happened to be equal.
    expect(EXPORT_SECTIONS[5].entries).toBe(export_new.section6);
    expect(DOMESTIC_SECTIONS[5].entries).toBe(accordiandata.section6);
    // The same shift one place further on: `section7` holds the strip tiles for export and the
    // full body tiles for domestic, where the strip tiles are in `section8`.
    expect(EXPORT_SECTIONS[6].entries).toBe(export_new.section7);
    expect(DOMESTIC_SECTIONS[6].entries).toBe(accordiandata.section7);
  });

  it('export rows carry the nine labels in order', () => {
    for (const entry of Object.values(export_new).flat()) {
      // The nine values of an entry are read by these positions. For "300 X 600 (MM)" the first
      // value, 0.9, is the area of a box and the seventh, 1980, the boxes per container.
      expect(labels(entry)).toEqual([
        'Area coverage per box (sqm)',
        'Packing per box',
        'Thickness mm(approx)',
        'Weight Per box',
        'Boxes in Pallet',
        'Pallet in Container',
        'Boxes per Container',
        'Total Sq.mtr per Container',
        'Total weight of Container',
      ]);
    }
  });

  it('the last seven domestic wall entries label their first two rows "Size" and "Area Coverage per box"', () => {
    // The blanks inside "sq.    ft" are part of the stored label. Collapsing them into one, in the
    // table or here, breaks the comparison.
    const long = [
      'Size(in mm)',
      `Area Coverage per box(sq.${FOUR_BLANKS}ft)`,
      'Packing per box',
      'Thickness',
      'Weight Per box',
    ];
    const short = ['Size', 'Area Coverage per box', 'Packing per box', 'Thickness', 'Weight Per box'];
    // Splits off the first wall entry, which carries the long labels, from those with the short
    // ones. The split goes by position, so another entry placed at the front would have to carry
    // the long labels itself.
    const [first, ...rest] = accordiandata.ceramicwall;
    expect(labels(first)).toEqual(long);
    // Fixes the number before the loop, which would pass silently over an empty rest.
    expect(rest).toHaveLength(7);
    for (const entry of rest) expect(labels(entry)).toEqual(short);
    // Takes the wall group out under an unused name and keeps the remaining groups, 28 - 8 = 20
    // entries, all of which must have the long labels.
    const { ceramicwall: _, ...others } = accordiandata;
    for (const entry of Object.values(others).flat()) expect(labels(entry)).toEqual(long);
  });
});

// Every title of every group, in stored order.
const TITLES: [string, readonly AccordionEntry[], string[]][] = [
  [
    'walltiles.DIMENSIONSURFACQUALITY',
    walltiles.DIMENSIONSURFACQUALITY,
    [
      'Dimension & Surface Quality',
      'Deviation in Thickness',
      'Straightness of sides',
      'Rectangularity',
      'Surface Flatness',
      'Surface Quality',
    ],
  ],
  [
    'walltiles.PHYSICALPROPERTIES',
    walltiles.PHYSICALPROPERTIES,
    [
      'Water Absorption',
      'Bending Strength',
      'Scratch Hardness(mohs scale)',
      'Crazing Resistance',
      'Relevent Group',
      'Type of Tiles',
    ],
  ],
  ['walltiles.CHEMICALPROPERTIES', walltiles.CHEMICALPROPERTIES, ['Staining Resistance', 'Household Chemical']],
  ['walltiles.THETMALPROPERTIES', walltiles.THETMALPROPERTIES, ['Staining Resistance', 'Thermal Expansion']],
  [
    'SolubleSalt.Soluble_Salt',
    SolubleSalt.Soluble_Salt,
    [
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
    ],
  ],
  [
    'GlazedProcelain.REGULATORYPROPERTIES',
    GlazedProcelain.REGULATORYPROPERTIES,
    [
      'Deviation in length & width',
      'Deviation in thickness',
      'Straightness in side',
      'Rectangularity',
      'Surface flatness',
      'Color difference',
      'Glossiness',
    ],
  ],
  [
    'GlazedProcelain.STRUCTURAL_PROPERTIES',
    GlazedProcelain.STRUCTURAL_PROPERTIES,
    ['Water absorption', 'Apparent density'],
  ],
  [
    'GlazedProcelain.MASSIVE_MECHANICAL_PROPERTIES',
    GlazedProcelain.MASSIVE_MECHANICAL_PROPERTIES,
    ['Modulus of repture', 'Breaking strength', 'Impact resistance'],
  ],
  [
    'GlazedProcelain.SURFACE_MECHANICAL_PROPERTIES',
    GlazedProcelain.SURFACE_MECHANICAL_PROPERTIES,
    ['Surface abrasion resistance', "MOH's hardness"],
  ],
  [
    'GlazedProcelain.THERMO_HYGROMRTRIC_PROPERTIES',
    GlazedProcelain.THERMO_HYGROMRTRIC_PROPERTIES,
    [
      'Frost resistance',
      'Thermal shock resistance',
      'Moisture expansion',
      'Thermal expansion(COE)',
      'Crazing resistance',
    ],
  ],
  [
    'GlazedProcelain.CHEMICAL_PROPERTIES',
    GlazedProcelain.CHEMICAL_PROPERTIES,
    ['Chemical resistance', 'Stain resistance'],
  ],
  [
    'GlazedProcelain.SEFETY_PROPERTIES',
    GlazedProcelain.SEFETY_PROPERTIES,
    ['Slip resistance', 'Fire resistance', 'Lead & Cafmium given off by glazes tiles'],
  ],
  ['PACKAGING_DETAILS', PACKAGING_DETAILS, ['SR.NO. 1', 'SR.NO. 2', 'SR.NO. 3', 'SR.NO. 4']],
  [
    'DOUBLE_CHARGE_TILES_80X80CM',
    DOUBLE_CHARGE_TILES_80X80CM,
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
  ],
  [
    'export_new.section1',
    export_new.section1,
    [
      '300 X 600 (MM)',
      '300 X 450 (MM)',
      '300 X 300 (MM)',
      '250 x 375 (MM)',
      '200 x 600 (MM)',
      '200 x 750 (MM)',
      '300 x 900 (MM)',
    ],
  ],
  ['export_new.section2', export_new.section2, ['300 X 300 (MM)', '400 X 400 (MM)', '600 x600 (MM)']],
  ['export_new.section3', export_new.section3, ['600 x 600 (MM)', '800 x 800 (MM)', '600 x 1200 (MM)']],
  ['export_new.section4', export_new.section4, ['600 x 600 (MM)']],
  [
    'export_new.section5',
    export_new.section5,
    [
      '600 x 600 (MM)',
      '600 x 1200 (MM)',
      '800 x 800 (MM)',
      '800 x1600 (MM)',
      '1200 x 2400 (MM)',
      '900 x1800 (MM)',
      '1200 x 1200 (MM)',
    ],
  ],
  ['export_new.section6', export_new.section6, ['600 x 600 (MM)', '600 x 1200 (MM)']],
  ['export_new.section7', export_new.section7, ['200 x 1200 (MM)']],
  [
    'accordiandata.ceramicwall',
    accordiandata.ceramicwall,
    [
      '12 X 24 (Inch)',
      '12 X 18 (Inch)',
      '12 X 12 (Inch)',
      '10 X 15 (Inch)',
      '8 x 12 (Inch)',
      '8 X 24 (Inch)',
      '10 x 30 (Inch)',
      '12 x36 (Inch)',
    ],
  ],
  ['accordiandata.section2', accordiandata.section2, ['12 x 12 (Inch)', '16 x 16 (Inch)', '24 x 24 (Inch)']],
  ['accordiandata.section3', accordiandata.section3, ['24 x 24 (Inch)', '32 x 32 (Inch)', '24 x 48 (Inch)']],
  ['accordiandata.section4', accordiandata.section4, ['24 x 24 (Inch)']],
  [
    'accordiandata.section5',
    accordiandata.section5,
    [
      '24 x 24 (Inch)',
      '24 x 48 (Inch)',
      '32 x 32 (Inch)',
      '32 x 64 (Inch)',
      '48 x 96 (Inch)',
      '36 x 72 (Inch)',
      '48 x 48 (Inch)',
    ],
  ],
  ['accordiandata.section6', accordiandata.section6, ['12 x 12 (Inch)', '16 x 16 (Inch)', '24 x 24 (Inch)']],
  ['accordiandata.section7', accordiandata.section7, ['24 x 24 (Inch)', '24 x 48 (Inch)']],
  ['accordiandata.section8', accordiandata.section8, ['8 x 48 (Inch)']],
];

describe('entry titles', () => {
  it.each(TITLES)('%s lists its titles in order', (_, entries, expected) => {
    // The order counts as well as the wording, because the entries appear on screen in stored
    // order and the content files are held to the same order further down.
    expect(titles(entries)).toEqual(expected);
  });

  it('the two "Staining Resistance" entries of the wall tiles are entries of their own', () => {
    expect(titles(walltiles.CHEMICALPROPERTIES)[0]).toBe('Staining Resistance');
    expect(titles(walltiles.THETMALPROPERTIES)[0]).toBe('Staining Resistance');
    // Equal titles do not make them one entry. Values are looked up by group and then by title, so
    // each group can hold its own figures under this title; a shared object would tie the two
    // together.
    expect(walltiles.CHEMICALPROPERTIES[0]).not.toBe(walltiles.THETMALPROPERTIES[0]);
  });

  it('keeps the superscript two of the rupture and flexural titles', () => {
    // The lookup itself is the test: `find` already fails when the title is written with a plain 2
    // or with another sign in place of U+00B2.
    expect(find(SolubleSalt.Soluble_Salt, `Modulus of Rupture(N/mm${SQUARED})`)).toBeTruthy();
    expect(find(DOUBLE_CHARGE_TILES_80X80CM, `Flexural Strength(N/mm${SQUARED})`)).toBeTruthy();
  });
});

describe('quoted values, byte for byte', () => {
  // Sample rows with their values in label order. The figures are stored texts that nothing here
  // calculates, but they can be checked against each other: for "300 X 600 (MM)", 90 boxes x 22
  // pallets = 1980 boxes, and 1980 x 0.9 = 1782 square metres. An empty text, as in "Household
  // Chemical", is a value of its own and must not turn into "-".
  it.each<[string, string, readonly AccordionEntry[], string[]]>([
    ['walltiles', 'Water Absorption', walltiles.PHYSICALPROPERTIES, ['> 10%', '12-15%']],
    ['walltiles', 'Scratch Hardness(mohs scale)', walltiles.PHYSICALPROPERTIES, ['Min 3', 'Min 3']],
    ['walltiles', 'Household Chemical', walltiles.CHEMICALPROPERTIES, ['Min class B', '']],
    [
      'SolubleSalt',
      'Water Absorption',
      SolubleSalt.Soluble_Salt,
      [`${AT_MOST} 0.5%`, 'C 373', '10545-3', 'EN 99', `${AT_MOST} 0.05%`],
    ],
    [
      'GlazedProcelain',
      'Thermal expansion(COE)',
      GlazedProcelain.THERMO_HYGROMRTRIC_PROPERTIES,
      [`Max. 9.0 x ${TEN_TO_MINUS_SIX}`, `Max. 6.5 x ${TEN_TO_MINUS_SIX}`, 'ISO-10545-8'],
    ],
    [
      'PACKAGING_DETAILS',
      'SR.NO. 1',
      PACKAGING_DETAILS,
      ['Vitrified Tiles', '600x1200mm', '2 pcs.', '1.44 sq. mtr.', '38 kg.', '11.5mm'],
    ],
    [
      'DOUBLE_CHARGE_TILES_80X80CM',
      'Deviation in thickness',
      DOUBLE_CHARGE_TILES_80X80CM,
      [`${PLUS_MINUS} 5%`, `${PLUS_MINUS}3.0%`, 'EN 98'],
    ],
    [
      'export_new',
      '300 X 600 (MM)',
      export_new.section1,
      ['0.9', '5 pcs', '9', '14', '90', '22', '1980', '1782', '27970'],
    ],
    [
      'export_new',
      '1200 x 2400 (MM)',
      export_new.section5,
      ['2.88', '1 PCS', '9', '61', '15', '15', '225', '648', '13975'],
    ],
    ['accordiandata', '12 X 24 (Inch)', accordiandata.ceramicwall, ['300 x 600', '10', '5 pcs', '9', '14']],
    ['accordiandata', '12 X 18 (Inch)', accordiandata.ceramicwall, ['300 x 450', '9', '6 pcs', '8', '8']],
  ])('%s "%s"', (_, title, entries, expected) => {
    // Each case names the group and not the whole table, so that `find` meets its title only once.
    expect(values(find(entries, title))).toEqual(expected);
  });
});

describe('the content files', () => {
  // Each content file must name exactly the titles of its table, with one value per label,
  // so that figures dropped in later land in the right rows.
  const cases: [string, Readonly<Record<string, EntryValues>>, Record<string, readonly AccordionEntry[]>][] = [
    ['walltiles', walltilesValues, walltiles],
    ['SolubleSalt', solubleSaltValues, SolubleSalt],
    ['GlazedProcelain', glazedProcelainValues, GlazedProcelain],
    ['PACKAGING_DETAILS', { list: packagingDetailsValues }, { list: PACKAGING_DETAILS }],
    ['DOUBLE_CHARGE_TILES_80X80CM', { list: doubleChargeTilesValues }, { list: DOUBLE_CHARGE_TILES_80X80CM }],
    ['export_new', exportPackingValues, export_new],
    ['accordiandata', domesticPackingValues, accordiandata],
  ];

  // The two tables without groups are wrapped in a group called `list` on both sides, so that one
  // loop serves flat and grouped tables alike.
  it.each(cases)('%s: one value list per entry title, as long as the labels', (_, content, table) => {
    // Compares the groups first, in order. A group that exists only in the content file would
    // never be reached by the loop, which runs over the table.
    expect(Object.keys(content)).toEqual(Object.keys(table));
    for (const [group, entries] of Object.entries(table)) {
      // Catches a misspelt title. `entriesOf` falls back to an empty list for a title it does not
      // find, so such an entry would show "-" in all its rows without any error.
      expect(Object.keys(content[group])).toEqual(titles(entries));
      for (const entry of entries) {
        // `entriesOf` fills a list that is too short with "-" and ignores values beyond the last
        // label. Neither is visible as an error on screen, so the length is checked here.
        expect(content[group][entry.accordian_title]).toHaveLength(entry.data.length);
        expect(values(entry)).toEqual(content[group][entry.accordian_title]);
      }
    }
  });

  it('a figure not yet supplied shows "-"', () => {
    // The content files must hold one value per label, so the "-" of a pending figure is written
    // there as a value in its own place. Leaving it out would shift the later figures up by one
    // row.
    expect(values(find(walltiles.DIMENSIONSURFACQUALITY, 'Surface Quality'))).toEqual(['-', '-']);
    expect(values(PACKAGING_DETAILS[1])).toEqual(['-', '600x600mm', '-', '-', '-', '-']);
  });
});
