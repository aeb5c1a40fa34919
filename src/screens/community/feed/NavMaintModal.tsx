/*
 * Lays out the dialog and passes presses back to its owner, keeping no state itself. Whether it
 * shows is decided by the owner's visible flag, and the close icon only asks for a change through
 * the setter callbacks. The two bottom buttons just run the handlers they were given, so closing
 * after a cancel or a successful submit is up to the owner.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageWithFallback } from '@/components/ImageWithFallback';
import { Color } from '@/theme/Color';
import { Images } from '@/theme/Images';
import { wp } from '@/theme/layout';
import { fingerSlop } from '@/theme/touchSlop';

import { NavButton, NavNormalText, NavRow, PickerModal } from './navMaint';

export interface NavMaintModalProps {
  headerText: string;
  visible: boolean;
  /**
   * Called with false by the close icon and also handed to PickerModal, so the owner must be ready
   * for a close request from either place.
   */
  setVisible: (visible: boolean) => void;
  /** Called with false when the close icon closes the dialog. */
  setOpenPicker?: (open: boolean) => void;
  cancelButtonText?: string;
  /**
   * Pressing cancel runs only this handler; the frame does not hide the dialog, so a handler meant
   * to close it has to update the owner's visible flag.
   */
  cancelClick?: () => void;
  okButtonText?: string;
  okClick?: () => void;
  /** The ok button's request is on its way: a spinner in place of its text. */
  okPending?: boolean;
  /**
   * Drops the whole button row, so the button texts, both click handlers and okPending then have
   * no effect.
   */
  dontShowButtons?: boolean;
  /**
   * Removes the close icon entirely instead of greying it out. Combined with dontShowButtons, the
   * frame draws no control of its own, and a way out has to come from the children or the owner.
   */
  disableClose?: boolean;
  children?: ReactNode;
}

/** The frame of the add-post dialog: a title with a close icon, the content and two buttons. */
export function NavMaintModal({
  headerText,
  visible,
  setVisible,
  setOpenPicker,
  cancelButtonText = 'Close',
  cancelClick,
  okButtonText = 'Submit',
  okClick,
  okPending = false,
  dontShowButtons = false,
  disableClose = false,
  children,
}: NavMaintModalProps) {
  // The picker flag is reset before the dialog is hidden; an owner without a picker leaves
  // setOpenPicker out and that step is skipped.
  const close = () => {
    setOpenPicker?.(false);
    setVisible(false);
  };
  return (
    <PickerModal visible={visible} setVisible={setVisible} disabled modalStyle={styles.box}>
      <NavRow spaceBetween style={styles.header}>
        <NavNormalText text={headerText} bold />
        {disableClose ? null : (
          <Pressable
            onPress={close}
            {...fingerSlop(14)}
            accessibilityRole="button"
            accessibilityLabel="Close dialog icon"
          >
            <ImageWithFallback
              source={Images.close}
              style={styles.closeIcon}
              tintColor={Color.secondaryColor}
              resizeMode="contain"
            />
          </Pressable>
        )}
      </NavRow>
      <View style={styles.content}>{children}</View>
      {dontShowButtons ? null : (
        <NavRow spaceBetween content style={styles.buttons}>
          <NavButton
            text={cancelButtonText}
            inverted
            textColor={Color.secondaryColor}
            handleClick={cancelClick}
            padding="8px"
            textStyle={styles.buttonText}
            style={styles.button}
          />
          <NavButton
            text={okButtonText}
            textColor={Color.white}
            backgroundColor={Color.secondaryColor}
            handleClick={okClick}
            padding="8px"
            textStyle={styles.buttonText}
            style={styles.button}
            pending={okPending}
          />
        </NavRow>
      )}
    </PickerModal>
  );
}

const styles = StyleSheet.create({
  box: { width: wp(90), padding: 14, alignItems: 'stretch' },
  header: { alignSelf: 'stretch' },
  closeIcon: { width: 14, height: 14 },
  content: { alignSelf: 'stretch', marginTop: 10 },
  buttons: { alignSelf: 'stretch' },
  button: { flex: 1, marginHorizontal: 4 },
  buttonText: { fontSize: 13 },
});
