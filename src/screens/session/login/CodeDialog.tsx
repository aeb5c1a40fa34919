import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';

import { DialogMessage, type DialogNote } from '@/components/DialogMessage';
import { GradientButton } from '@/components/GradientButton';
import { PopupModal } from '@/components/PopupModal';
import { TextButton } from '@/components/TextButton';
import { Color } from '@/theme/Color';
import { customStyles } from '@/theme/customStyles';
import { Font } from '@/theme/Font';
import { wp } from '@/theme/layout';
import { CODE_LENGTH } from './requests';

interface CodeDialogProps {
  visible: boolean;
  pending: boolean;
  onChangeCode: (code: string) => void;
  onSubmit: () => void;
  /** "Back To Login" and the hardware back button (and a tap beside it, with `backdropCloses`). */
  onClose: () => void;
  /** The line under the title: where the code was sent. */
  prompt?: string;
  /** A tap beside the dialog closes it too (the registration's); the login's stays. */
  backdropCloses?: boolean;
  /** Shown in place of the code boxes once the code is done with (the registration's thanks). */
  children?: ReactNode;
  /** The screen's snackbar, drawn inside the dialog while it is open (the root one lies beneath). */
  message: DialogNote | null;
  onDismissMessage: () => void;
}

/** The one-time-code dialog: four boxes, Submit, and the way back to the form. */
export function CodeDialog({
  visible,
  pending,
  onChangeCode,
  onSubmit,
  onClose,
  message,
  onDismissMessage,
  prompt = 'Enter Otp Sent to your Registered Mobile',
  backdropCloses = false,
  children,
}: CodeDialogProps) {
  if (children) {
    return (
      <PopupModal show={visible} onClose={onClose} disableBackDropPress={!backdropCloses}>
        {children}
      </PopupModal>
    );
  }
  return (
    <PopupModal show={visible} onClose={onClose} disableBackDropPress={!backdropCloses}>
      <Text style={styles.title} accessibilityRole="header">
        OTP
      </Text>
      <View style={customStyles.seperator} />
      <Text style={styles.text}>{prompt}</Text>
      <OtpInput
        numberOfDigits={CODE_LENGTH}
        type="numeric"
        autoFocus
        focusColor={Color.secondaryColor}
        onTextChange={onChangeCode}
        textInputProps={{ accessibilityLabel: 'OTP code', contextMenuHidden: true }}
        theme={{
          containerStyle: customStyles.otpTextInputContainer,
          pinCodeContainerStyle: styles.box,
          pinCodeTextStyle: styles.digit,
        }}
      />
      <GradientButton text="Submit" showLoader={pending} onPress={onSubmit} />
      <Text style={styles.text}>Please wait for OTP</Text>
      <TextButton text="Back To Login" textstyle={styles.back} onPress={onClose} />
      <DialogMessage note={message} onHide={onDismissMessage} />
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: wp(5), fontFamily: Font.poppinsBold, color: Color.black },
  text: { fontSize: wp(3.6), fontFamily: Font.poppinsMedium, color: Color.textIconPrimary, textAlign: 'center' },
  box: { width: wp(13), height: wp(13), borderColor: Color.border },
  digit: { color: Color.black },
  back: {
    fontSize: wp(3.8),
    fontFamily: Font.poppinsBold,
    color: Color.textIconPrimary,
    textDecorationLine: 'underline',
    marginVertical: wp(3),
  },
});
