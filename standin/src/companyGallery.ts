import type { DirectoryCompany } from './directoryData';
import { bannerPicture } from './routes/exhibitionHome';

/**
 * A profile's catalogues and photos: every directory company gets the same kinds of entry
 * (titled catalogues, one with an empty title and one without, product pictures of which one
 * appears twice, titled company photos), with pictures drawn inline so that the gallery's
 * viewer has something to show without a file server.
 */

const COLOURS = ['#3A4D5E', '#7a1f3d', '#2f6b3a', '#8c5b1f', '#5b3f8c'];
const PRODUCTS = ['Glossy 600x600', 'Matt 600x1200', 'Wood 200x1200', 'Marble 800x1600'];
const PHOTOS = ['Plant', 'Showroom', 'Warehouse'];

export function galleryOf(company: Pick<DirectoryCompany, 'id' | 'name'>) {
  const files = `https://example.com/catalogues/${company.id}`;
  const products = PRODUCTS.map((title, i) =>
    bannerPicture({ title, line: company.name, colour: COLOURS[i % COLOURS.length] }),
  );
  return {
    catalogs: [
      { url: `${files}/price-list.pdf`, title: 'Price list' },
      { url: `${files}/wall-tiles.pdf`, title: '' },
      { url: `${files}/floor-tiles.pdf` },
    ],
    // The first picture again at the end: the viewer opens such a photo at its first place.
    product_gallery: [...products, products[0]].map((image) => ({ image })),
    comapany_photos: PHOTOS.map((title, i) => ({
      image: bannerPicture({ title, line: company.name, colour: COLOURS[(i + 2) % COLOURS.length] }),
      title,
    })),
  };
}
