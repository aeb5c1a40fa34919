import * as Clipboard from 'expo-clipboard';

/** Puts a text on the system clipboard (expo-clipboard, which also works in the browser); false when it could not. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
