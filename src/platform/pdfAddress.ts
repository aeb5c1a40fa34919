/** Only web addresses load in the PDF viewers: no file:, content:, data: or javascript: address. */
export const isWebAddress = (uri: unknown): uri is string =>
  typeof uri === 'string' && /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(uri);

// "%PDF-": every PDF file opens with it.
const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d];

/** Whether the bytes are a PDF file by their opening signature (an HTML page at a ".pdf" address is not). */
export const startsAsPdf = (bytes: Uint8Array): boolean =>
  bytes.length >= PDF_SIGNATURE.length && PDF_SIGNATURE.every((b, i) => bytes[i] === b);

/** What a PDF viewer shows when the file cannot be downloaded, is no PDF or cannot be drawn. */
export const PDF_FAILED_TEXT = 'The PDF could not be shown. Please try again.';
