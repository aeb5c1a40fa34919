import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { getOS } from '@/platform/device';
import { Color } from '@/theme/Color';

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
}

/**
 * A sheet that slides up from the bottom over a dark backdrop; a tap on the backdrop, a swipe
 * down and the back button close it. On iOS it stays above the keyboard.
 */
export function BottomSheet({ visible, onClose, children }: BottomSheetProps) {
  return (
    <Modal
      isVisible={visible}
      onSwipeComplete={onClose}
      swipeDirection="down"
      propagateSwipe
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      customBackdrop={
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" />
      }
      backdropTransitionOutTiming={0}
      hideModalContentWhileAnimating
      useNativeDriver
      useNativeDriverForBackdrop
      style={styles.sheet}
    >
      {getOS() === 'ios' ? (
        <KeyboardAvoidingView behavior="padding" style={styles.keyboardBox}>
          {children}
        </KeyboardAvoidingView>
      ) : (
        <View>{children}</View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { margin: 0, justifyContent: 'flex-end' },
  backdrop: { flex: 1, backgroundColor: Color.black },
  keyboardBox: { minHeight: 300, justifyContent: 'flex-end' },
});
