import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/theme/Images';

/**
 * The directory's static tables, built into the app and never sent to the server.
 */

/** One tile of the "DirectoryFilter" screen; its picture comes from the image table. */
export interface StaticCategory {
  id: string;
  name: string;
  image: ImageSourcePropType;
}

/** The seven tiles of the "DirectoryFilter" screen. They carry no company type. */
export const filterDirectoryData: readonly StaticCategory[] = [
  { id: '1', name: 'Wall tiles', image: Images.directory1 },
  { id: '2', name: 'Floor Tiles', image: Images.directory2 },
  { id: '3', name: 'Vitrified tiles', image: Images.directory3 },
  { id: '4', name: 'Parking tiles', image: Images.directory4 },
  { id: '5', name: 'Slab tiles', image: Images.directory5 },
  { id: '6', name: 'Sanitaryware', image: Images.directory6 },
  { id: '11', name: 'Various MFG', image: Images.aboutus1 },
];

const placeholderPair = (type: number) => [
  [{ label: `Option ${type}.1`, value: `${type}.1` }],
  [{ label: `Option ${type}.2`, value: `${type}.2` }],
];

/**
 * Two placeholder option lists per company type. The company list takes from this only that
 * every type has two drop-downs; its options come from the server.
 */
export const dynamicDropDown: Readonly<Record<number, { label: string; value: string }[][]>> = Object.fromEntries(
  [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((type) => [type, placeholderPair(type)]),
);
