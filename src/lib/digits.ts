/**
 * The ASCII digits of `text`, at most `maxLength` of them. Number fields keep only these on
 * every platform: the number keyboard is only a hint on the web, where letters, markup and
 * emoji can be typed or pasted (an emoji goes whole, never half of it).
 */
export function digitsOnly(text: string, maxLength?: number): string {
  const digits = text.replace(/[^0-9]/g, '');
  return maxLength === undefined ? digits : digits.slice(0, Math.max(0, maxLength));
}
