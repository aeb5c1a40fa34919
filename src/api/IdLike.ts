/** Company types and ids travel as numbers or digit text. */
export type IdLike = number | string;
