import { bannerPicture, logoPicture } from './exhibitionHome';
import { ok, refuse, type Db, type RouteDef } from '../types';

/**
 * The virtual exhibitions of the "EXHIBITION" tab (fixtures/exhibitions.json): the upcoming
 * exhibitions ("exhibition/company") with their gallery, full-view, review and booking links,
 * the companies of the virtual exhibition ("exhibition/virtual"), and the two click reports.
 * Pictures are drawn as inline SVG, as the home screen's banners are.
 */

interface FixtureUpcoming {
  id: number;
  company_id: number;
  company: { id?: number; type: number; name: string };
  picture: { title: string; line: string; colour: string };
  /** How many gallery pictures the exhibition has. */
  imageCount: number;
  [field: string]: unknown;
}

interface FixtureVirtual {
  id: number;
  company_id: number;
  company: { id?: number; type: number; name: string; whatsapp?: string; logo?: string };
  /** A logo of this colour; without it the company has no logo. */
  logoColour?: string;
  [field: string]: unknown;
}

const COLOURS = ['#7a1f3d', '#1f4e7a', '#2f6b3a', '#5b3f8c', '#8c5b1f'];

function fixture(db: Db): { upcoming: FixtureUpcoming[]; virtual: FixtureVirtual[] } {
  const data = (db.exhibitions ?? {}) as { upcoming?: FixtureUpcoming[]; virtual?: FixtureVirtual[] };
  return { upcoming: data.upcoming ?? [], virtual: data.virtual ?? [] };
}

function servedUpcoming({ picture, imageCount, ...rest }: FixtureUpcoming) {
  const images = Array.from({ length: imageCount }, (_, i) =>
    bannerPicture({ title: `Stall ${i + 1}`, line: picture.title, colour: COLOURS[i % COLOURS.length] }),
  );
  return { ...rest, image: bannerPicture(picture), images };
}

function servedVirtual({ logoColour, ...rest }: FixtureVirtual) {
  const company = { ...rest.company };
  if (logoColour) company.logo = logoPicture(company.name, logoColour);
  return { ...rest, company };
}

const clickRoute = (kind: 'virtual' | 'company'): RouteDef => ({
  method: 'POST',
  path: `exhibition/${kind}/click`,
  handler: ({ fields }) => {
    if (fields.id === undefined || fields.id === null || fields.id === '') return refuse('The id field is required.');
    return ok([], 'Click recorded');
  },
});

export const routes: RouteDef[] = [
  { method: 'GET', path: 'exhibition/company', handler: ({ db }) => ok(fixture(db).upcoming.map(servedUpcoming)) },
  { method: 'GET', path: 'exhibition/virtual', handler: ({ db }) => ok(fixture(db).virtual.map(servedVirtual)) },
  clickRoute('virtual'),
  clickRoute('company'),
];
