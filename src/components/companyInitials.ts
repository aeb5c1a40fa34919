/**
 * The letters that stand for a company without a logo: the first letter of each of its first
 * two words ("Somani Ceramics" -> "SC", "kajaria" -> "K"), upper-case; words that start with no
 * letter or digit ("&", "-") are passed over. A name with none gives "".
 */
export function companyInitials(name: unknown): string {
  if (typeof name !== 'string') return '';
  const letters: string[] = [];
  for (const word of name.trim().split(/\s+/)) {
    const first = /[\p{L}\p{N}]/u.exec(word)?.[0];
    if (first) letters.push(first.toLocaleUpperCase());
    if (letters.length === 2) break;
  }
  return letters.join('');
}
