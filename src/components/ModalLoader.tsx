import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Color } from '@/theme/Color';

// The back button must not dismiss a blocking action's overlay.
const ignoreBack = () => {};

/** A full-screen overlay that blocks every touch while a blocking action runs. */
export function ModalLoader() {
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignoreBack} statusBarTranslucent>
      <View style={styles.fill} accessibilityViewIsModal>
        <ActivityIndicator size="large" color={Color.secondaryColor} accessibilityLabel="Loading" />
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
