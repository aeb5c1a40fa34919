/** The clipboard under jest: remembers what was copied last. */
let copied: string | null = null;

export const copyText = jest.fn(async (text: string): Promise<boolean> => {
  copied = text;
  return true;
});

/** The text copied last, or null. */
export function __copiedText(): string | null {
  return copied;
}

export function __reset(): void {
  copied = null;
  copyText.mockClear();
}
