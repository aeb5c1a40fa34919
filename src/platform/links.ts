import { Linking } from 'react-native';

/** Hands a URL to the system; false when it refuses or nothing can handle it. Never rejects. */
export type Launcher = (url: string) => Promise<boolean>;

/**
 * The system's URL opener. Only the app's link module (src/lib/links) calls it, after it has
 * built the URL and checked its scheme.
 */
export const launchUrl: Launcher = async (url) => {
  try {
    const result: unknown = await Linking.openURL(url);
    return result !== false;
  } catch {
    return false;
  }
};
