import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { getOS } from '@/platform/device';
import { Color } from '@/theme/Color';

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
}

/** How far (points) or how fast (points a second) a drag down must go to close the sheet. */
export const CLOSE_DRAG = 80;
export const CLOSE_VELOCITY = 800;

/** Whether a drag that ended so far down, this fast, closes the sheet. */
export function closesSheet(translationY: number, velocityY: number): boolean {
  return translationY > CLOSE_DRAG || velocityY > CLOSE_VELOCITY;
}

/**
 * A sheet over a dark backdrop at the bottom of the screen, on React Native's own modal; a tap on
 * the backdrop, a swipe down and the back button close it. On iOS it stays above the keyboard.
 * The sheet follows the finger down while it is dragged and springs back when the drag is short.
 */
export function BottomSheet({ visible, onClose, children }: BottomSheetProps) {
  const dragY = useSharedValue(0);
  // The callbacks run on the JS thread: they only set the drag and may call onClose.
  const swipe = Gesture.Pan()
    .withTestId('sheet-swipe')
    .runOnJS(true)
    .activeOffsetY(10)
    .failOffsetX([-20, 20])
    .onUpdate((e) => {
      dragY.value = Math.max(0, e.translationY);
    })
    .onEnd((e) => {
      if (closesSheet(e.translationY, e.velocityY)) onClose();
      dragY.value = withTiming(0);
    });
  const followFinger = useAnimatedStyle(() => ({ transform: [{ translateY: dragY.value }] }));

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      {/* Gestures inside a modal need a root of their own on Android. */}
      <GestureHandlerRootView style={styles.frame}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="sheet-backdrop"
        />
        <GestureDetector gesture={swipe}>
          <Animated.View style={followFinger} testID="sheet">
            {getOS() === 'ios' ? (
              <KeyboardAvoidingView behavior="padding" style={styles.keyboardBox}>
                {children}
              </KeyboardAvoidingView>
            ) : (
              <View>{children}</View>
            )}
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Color.black, opacity: 0.7 },
  keyboardBox: { minHeight: 300, justifyContent: 'flex-end' },
});
