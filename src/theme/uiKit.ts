/**
 * The parts of the UI kit (react-native-paper) the app draws, from the kit's public entry: its
 * internal files may move in any release. The app takes them from here only, so that another
 * kit, or a lazier way of loading this one, changes one file.
 */
export { PaperProvider, Snackbar } from 'react-native-paper';
