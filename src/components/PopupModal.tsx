import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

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

/** The frame of the app's pop-up dialogs: a white box over a dark backdrop. */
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
    <Modal
      isVisible={show}
      onBackButtonPress={onClose}
      onBackdropPress={onBackdrop}
      customBackdrop={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close dialog"
          testID="popup-backdrop"
          onPress={onBackdrop}
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
        />
      }
      useNativeDriver
      hideModalContentWhileAnimating
    >
      <View style={[modalContainerStyle, styles.transparent]}>
        <View style={customStyles.modalView}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});
