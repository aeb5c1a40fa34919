import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/theme/Images';

/** One built-in visiting-card design; its texts are samples, not the user's data. */
export interface VisitingCardTemplate {
  id: string;
  company_name: string;
  company_profile: string;
  profile_image: ImageSourcePropType;
  contact_person: string;
  designation: string;
  location: string;
  borderColor?: string;
  /** The design's colour: both panels, the icons' default tint, and what the server is sent. */
  color: string;
  iconColor?: string;
  profile: 'circle' | 'square';
  textColor: 'white' | 'black';
}

const SAMPLE = {
  company_name: 'Company Name',
  company_profile: 'Company Name',
  profile_image: Images.profile,
  contact_person: 'Contact Person',
  designation: 'DESGNATION',
  location: 'Lorem Ipsume or Ipuse as it is something to know its dummy',
};

const EDGE = 'rgb(26,21,23)';

/** The eight designs, in the order they are offered. */
export const DigitalData: readonly VisitingCardTemplate[] = [
  { ...SAMPLE, id: '1', color: '#9bdce4', borderColor: EDGE, profile: 'circle', textColor: 'white' },
  { ...SAMPLE, id: '2', color: '#c9f0f5', borderColor: EDGE, profile: 'circle', textColor: 'black' },
  {
    ...SAMPLE,
    id: '3',
    color: '#3a4d5e33',
    iconColor: '#ccc',
    borderColor: EDGE,
    profile: 'square',
    textColor: 'black',
  },
  { ...SAMPLE, id: '4', color: '#83b8c3', profile: 'circle', textColor: 'black' },
  {
    ...SAMPLE,
    id: '5',
    color: '#82c7f161',
    iconColor: '#82c7f1',
    borderColor: EDGE,
    profile: 'circle',
    textColor: 'white',
  },
  {
    ...SAMPLE,
    id: '6',
    color: '#99c1e13b',
    iconColor: '#99c1e1',
    borderColor: EDGE,
    profile: 'circle',
    textColor: 'white',
  },
  { ...SAMPLE, id: '7', color: '#cbd6db', borderColor: EDGE, profile: 'square', textColor: 'black' },
  { ...SAMPLE, id: '8', color: '#e3d2e5', borderColor: EDGE, profile: 'circle', textColor: 'white' },
];

/** The tint of a design's icons: its own, else its colour. */
export const iconTint = (design: VisitingCardTemplate): string => design.iconColor ?? design.color;
