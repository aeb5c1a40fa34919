/**
 * "KALVORA CERAMICS - morbi" -> "Kalvora Ceramics - Morbi": each word, words being parted by
 * single blanks, with its first character upper case and the rest lower case. Runs of blanks
 * stay as they are; a missing text gives "".
 */
export function titleCaseWords(text?: string | null): string {
  if (text === undefined || text === null) return '';
  return String(text)
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}
