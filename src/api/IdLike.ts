/** Company types and ids travel as numbers or digit text. */
export type IdLike = number | string;

/** A record's id or type field as the server sent it, or undefined when it is neither. */
export function idLikeOf(value: unknown): IdLike | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}
