/**
 * The parts of the UI kit (react-native-paper) the app draws, from the kit's public entry: its
 * internal files may move in any release. The app takes them from here only, so that another
 * kit, or a lazier way of loading this one, changes one file. Phones take this file (their
 * bundle is one file anyway); the web build takes uiKit.web.tsx, which loads the kit apart from
 * the first screen.
 */
export { PaperProvider, Snackbar } from 'react-native-paper';

/** Here the kit loads with the app: nothing to load ahead. */
export function preloadUiKit(): Promise<void> {
  return Promise.resolve();
}
