/** Only web addresses load in the PDF viewers: no file:, content:, data: or javascript: address. */
export const isWebAddress = (uri: unknown): uri is string =>
  typeof uri === 'string' && /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(uri);
