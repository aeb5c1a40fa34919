import { BackHandler } from 'react-native';

/**
 * Listens to the hardware back button (Android). The handler returns true when it has dealt
 * with the press, which then goes no further; the returned function removes it. Nothing
 * calls it on iOS or the web.
 */
export function onHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
