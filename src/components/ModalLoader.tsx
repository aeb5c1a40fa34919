import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Color } from '@/theme/Color';

// The back button must not dismiss a blocking action's overlay.
const ignoreBack = () => {};

export interface ModalLoaderProps {
  /**
   * false: the overlay covers only its parent (e.g. a list under its header), so Back stays
   * usable while something that may be left at any time loads.
   */
  fullScreen?: boolean;
  /** The spinner's colour (`secondaryColor` unless given). */
  color?: string;
}

/** A full-screen overlay that blocks every touch while a blocking action runs. */
export function ModalLoader({ fullScreen = true, color = Color.secondaryColor }: ModalLoaderProps) {
  if (!fullScreen) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.fill]}>
        <ActivityIndicator size="large" color={color} accessibilityLabel="Loading" />
      </View>
    );
  }
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignoreBack} statusBarTranslucent>
      <View style={styles.fill} accessibilityViewIsModal>
        <ActivityIndicator size="large" color={color} accessibilityLabel="Loading" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: Color.fade,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
