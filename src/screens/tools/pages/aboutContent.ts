/**
 * CONTENT TO BE SUPPLIED: the service's own about text, shown under the picture of the built-in
 * about page. Replace the placeholder below with the service's self-description (its founding,
 * its aims for the ceramic industry, what it offers manufacturers and dealers, the directory,
 * the web site's footer words); nothing else needs to change. See README, "Content to supply".
 */
export const ABOUT_PARAGRAPH =
  'Tiles Directory brings together the makers, traders and dealers of the ceramic tiles ' +
  'industry. Manufacturers show their products and catalogues, dealers find the firms they ' +
  'need, and every company reaches the others through one directory of the trade. ' +
  '(Placeholder text: the service supplies its own about paragraph.)';
