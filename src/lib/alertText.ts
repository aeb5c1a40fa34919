import { Alert } from 'react-native';

/** The title every alert that is given only a text carries. */
export const ALERT_TITLE = 'Alert';

/**
 * Shows an alert that has only a text: it carries the title "Alert" and the one "OK" button,
 * as every alert of the app that names no title of its own does.
 */
export function alertText(text: string): void {
  Alert.alert(ALERT_TITLE, text);
}
