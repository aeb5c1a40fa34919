/*
 * Runs the first two steps of a password reset on one screen. Submitting the e-mail address
 * requests a code and keeps the reset id from the reply, then a dialog opens for the code.
 * Submitting the code checks it against that id, and a success passes the id on to the screen that
 * sets the new password. Both steps share one sender, and their messages go to the dialog while it
 * is open, otherwise to the snackbar.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';

import { CustomTextInput } from '@/components/CustomTextInput';
import { DialogMessage, type DialogNote } from '@/components/DialogMessage';
import { GradientButton } from '@/components/GradientButton';
import { PopupModal } from '@/components/PopupModal';
import { showSnackbar } from '@/components/showSnackbar';
import { useIsMounted, useSendOnce } from '@/components/useSendOnce';
import { getOS } from '@/platform/device';
import type { AuthStackParamList } from '@/navigation/routeParams';
import { Color } from '@/theme/Color';
import { customStyles } from '@/theme/customStyles';
import { Font } from '@/theme/Font';
import { Images } from '@/theme/Images';
import { hp, wp } from '@/theme/layout';

import { RESET_CODE_LENGTH, resetCodeProblem, resetEmailProblem } from '@/screens/session/password/passwordChecks';
import { requestResetCode, resetIdOf, verifyResetCode } from '@/screens/session/password/passwordRequests';
import { replyMessage, succeeded } from '@/api/replyText';

const SNACKBAR_MS = 2000;

/** "ForgotPassword": an e-mailed code opens the way to a new password. */
export function ForgotPasswordScreen() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const [email, setEmail] = useState('');
  // Null until a code request succeeds. Closing the dialog keeps the id, and the next successful
  // request replaces it.
  const [resetId, setResetId] = useState<string | null>(null);
  const [code, setCode] = useState('');
  // A new code request draws fresh, empty code boxes.
  const [codeRound, setCodeRound] = useState(0);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [note, setNote] = useState<DialogNote | null>(null);
  // One request at a time; the spinner of both Submit buttons shows meanwhile.
  const send = useSendOnce();
  const isMounted = useIsMounted();

  // Read when a reply arrives, not when its request was sent: the dialog may be closed by then.
  const dialogShown = useRef(dialogOpen);
  // The effect runs after the render that opened or closed the dialog, so the ref follows what is
  // on screen.
  useEffect(() => {
    dialogShown.current = dialogOpen;
  }, [dialogOpen]);

  // The root snackbar sits below the dialog's modal layer, so the dialog shows its own.
  const tell = (text: string) => {
    // A handler started in an earlier render still holds that render's function, but the ref gives
    // it the current state. The time as id tells a repeated text apart from the note before it.
    if (dialogShown.current) setNote({ id: Date.now(), text });
    else showSnackbar(text, SNACKBAR_MS);
  };

  const onSubmitEmail = async () => {
    const reply = await send.submit(resetEmailProblem(email), tell, () => requestResetCode(email));
    if (reply === undefined || !isMounted()) return;
    // A successful reply without a readable id counts as a failure too, because the code could not
    // be checked without it.
    const id = succeeded(reply) ? resetIdOf(reply) : null;
    if (id === null) return tell(replyMessage(reply));
    setResetId(id);
    setCode('');
    // The number is the key of the code boxes, so going from 0 to 1 mounts new ones. The code
    // state lives in this screen and not in the boxes, which is why it is emptied separately.
    setCodeRound((n) => n + 1);
    // A note left from an earlier round must not greet the user in the reopened dialog.
    setNote(null);
    setDialogOpen(true);
  };

  const onSubmitCode = async () => {
    // Narrows the id to a string for the request; the dialog opens only after an id was stored.
    if (resetId === null) return;
    const reply = await send.submit(resetCodeProblem(code), tell, () => verifyResetCode(resetId, code));
    if (reply === undefined || !isMounted()) return;
    // A refused code keeps the dialog open for another try.
    if (!succeeded(reply)) return tell(replyMessage(reply));
    navigation.navigate('ConfirmPassword', { id: resetId });
    // This screen can stay mounted below the next one, so an open dialog would otherwise still be
    // there.
    setDialogOpen(false);
  };

  return (
    <KeyboardAvoidingView behavior={getOS() === 'ios' ? 'padding' : undefined} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={Images.logo} style={customStyles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text style={styles.hint}>Put registration email here and you will get otp in your email</Text>
        <CustomTextInput
          placeholder="Email Id"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <GradientButton text="Submit" onPress={onSubmitEmail} showLoader={send.pending} />
      </ScrollView>

      <PopupModal show={dialogOpen} onClose={() => setDialogOpen(false)}>
        <Text style={styles.dialogTitle} accessibilityRole="header">
          OTP
        </Text>
        <View style={customStyles.seperator} />
        <OtpInput
          key={codeRound}
          numberOfDigits={RESET_CODE_LENGTH}
          onTextChange={setCode}
          focusColor={Color.secondaryColor}
          textInputProps={{ accessibilityLabel: 'One-time code' }}
          theme={{ containerStyle: styles.codeBoxes }}
        />
        <GradientButton
          text="Submit"
          accessibilityLabel="Submit code"
          onPress={onSubmitCode}
          showLoader={send.pending}
          style={styles.dialogButton}
        />
        <DialogMessage note={note} onHide={() => setNote(null)} />
      </PopupModal>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { alignItems: 'center', paddingTop: hp(20), paddingHorizontal: wp(5), paddingBottom: hp(5) },
  hint: {
    width: wp(70),
    textAlign: 'center',
    fontFamily: Font.poppinsMedium,
    fontSize: wp(3.8),
    color: Color.textIconPrimary,
    marginVertical: wp(2),
  },
  dialogTitle: { fontSize: wp(5), fontFamily: Font.poppinsBold, fontWeight: 'bold', color: Color.textIconPrimary },
  codeBoxes: { width: '80%', marginVertical: wp(3) },
  dialogButton: { width: wp(75) },
});
