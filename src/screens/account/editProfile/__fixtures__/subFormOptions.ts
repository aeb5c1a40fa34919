/** Small option lists of the profile editor's sub-forms, for tests and the development gallery. */
export const SUBFORM_OPTIONS = {
  category: [
    {
      id: 3,
      category: 'Packing',
      sub_categories: [
        { id: 7, sub_category: 'Boxes' },
        { id: 8, sub_category: 'Pallets' },
      ],
    },
    { id: 4, category: 'Chemicals', sub_categories: [{ id: 9, sub_category: 'Grout' }] },
  ],
  country: [
    {
      id: 1,
      country: 'India',
      states: [
        { id: 11, state: 'Gujarat', districts: [] },
        { id: 12, state: 'Rajasthan', districts: [] },
      ],
    },
    { id: 2, country: 'Nepal', states: [] },
  ],
  amenities: [
    { id: 1, amenitie: 'Parking' },
    { id: 2, amenitie: 'Wi-Fi' },
  ],
  cars: [
    { id: 5, car: 'Sedan' },
    { id: 6, car: 'SUV' },
  ],
  trader_category: [
    {
      id: 21,
      category: 'Wall',
      sub_category: [
        { id: 211, sub_category: 'Glossy' },
        { id: 212, sub_category: 'Matt' },
      ],
    },
    { id: 22, category: 'Floor', sub_category: [{ id: 221, sub_category: 'Anti-skid' }] },
  ],
  products: [
    { id: 50, product: 'Wall Tiles', category_id: 1 },
    { id: 51, product: 'Floor Tiles', category_id: 1 },
    { id: 60, product: 'Basins', category_id: 2 },
  ],
  tiles_products: [
    { category_id: 8, product: 'Porcelain' },
    { category_id: 9, product: 'Ceramic' },
  ],
};

/** `services` differ by company type. */
export const TRANSPORTER_SERVICES = [
  { id: 31, category: 'Interstate', type: 2 },
  { id: 32, category: 'Export', type: 1 },
];
/**
 * Sub-services sit in `sub_services`, unlike the traders' `sub_category` lists. The ids 41 and 411
 * are distinct, so a test can tell the two levels apart: picking Design and ticking 3D views gives
 * service_id 41 with sub_services [411].
 */
export const PROVIDER_SERVICES = [{ id: 41, service: 'Design', sub_services: [{ id: 411, sub_service: '3D views' }] }];
/**
 * Cab services have no second level, so a choice is one id. A held record { service_id: 61 } shows
 * as the Airport chip, and removing that chip leaves an empty list. The cars to go with them are
 * in SUBFORM_OPTIONS.
 */
export const CAB_SERVICES = [
  { id: 61, service: 'Airport' },
  { id: 62, service: 'Outstation' },
];
