import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isIos } from '@/platform/device';
import { customStyles } from '@/theme/customStyles';

export interface PopupModalProps {
  show?: boolean;
  onClose?: () => void;
  /** A press beside the box does nothing; the back button still closes. */
  disableBackDropPress?: boolean;
  modalContainerStyle?: StyleProp<ViewStyle>;
  /** Accepted for callers' sake; a dialog that wants a close button draws its own. */
  hidecancel?: boolean;
  children?: React.ReactNode;
}

/** The frame of the app's pop-up dialogs: a white box over a dark backdrop, on React Native's own modal. */
export function PopupModal({
  show = false,
  onClose,
  disableBackDropPress,
  modalContainerStyle,
  children,
}: PopupModalProps) {
  const backdropColor = isIos() ? 'black' : 'rgba(0,0,0,0.9)';
  const onBackdrop = () => {
    if (!disableBackDropPress) onClose?.();
  };
  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={() => onClose?.()} statusBarTranslucent>
      <View style={styles.frame}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close dialog"
          testID="popup-backdrop"
          onPress={onBackdrop}
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
        />
        <View style={[modalContainerStyle, styles.transparent]}>
          <View style={customStyles.modalView}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The box stands in the middle with a margin of a twentieth of the width on each side.
  frame: { flex: 1, justifyContent: 'center', paddingHorizontal: '5%' },
  transparent: { backgroundColor: 'transparent' },
});
