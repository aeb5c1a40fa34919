/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Paper from 'react-native-paper';

/**
 * The few parts of the UI kit (react-native-paper) the app draws, each from its own module:
 * the kit's index loads every component it has, and the bundler keeps all of them, so
 * importing from it would put the whole kit on the start-up road. Types come from the index.
 */
export const PaperProvider: typeof Paper.PaperProvider = require('react-native-paper/src/core/PaperProvider').default;
export const Snackbar: typeof Paper.Snackbar = require('react-native-paper/src/components/Snackbar').default;
