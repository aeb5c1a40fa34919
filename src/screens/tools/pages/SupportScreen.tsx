/*
 * Takes a typed message, sends it and shows the outcome in a snackbar, with the contact details
 * below the form. A press on SUBMIT goes through useSendOnce, which gets the form's problem text,
 * a way to show it and the sending itself. A successful reply starts a timer that later navigates
 * away; the timer sits in a ref shared by the submit handler and the focus cleanup, so either can
 * cancel it.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { failureText, replyMessage, succeeded } from '@/api/replyText';
import { settings } from '@/api/settings';
import { CustomTextInput } from '@/components/CustomTextInput';
import { BackHeader } from '@/components/BackHeader';
import { GradientButton } from '@/components/GradientButton';
import { showSnackbar } from '@/components/showSnackbar';
import { useSendOnce } from '@/components/useSendOnce';
import { useShownScreen } from '@/components/useShownScreen';
import { navigate } from '@/lib/NavigationService';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { hp, wp } from '@/theme/layout';

import { sendSupport, SUPPORT_LEAVE_MS, supportProblem } from './supportForm';
import type { ScreenRoute } from '@/navigation/ScreenProps';

/**
 * The route "Support": a message to the service's support. A sent message leaves for the
 * EXHIBITION tab a moment later, unless the user has left the form first; a refused one keeps
 * the text for another try.
 */
export function SupportScreen() {
  const params = useRoute<ScreenRoute<'Support'>>().params;
  const [message, setMessage] = useState('');
  const sending = useSendOnce();
  const isShown = useShownScreen(sending.end);
  // A ref keeps the timer across redraws, and setting it causes none.
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The returned cleanup runs on blur and on unmount. The empty dependency list matters: with a
  // new callback at each redraw the cleanup would run again and cancel a move that is still due.
  useFocusEffect(
    useCallback(
      () => () => {
        // Leaving the form first cancels the move that a sent message scheduled.
        if (leaveTimer.current) clearTimeout(leaveTimer.current);
        leaveTimer.current = null;
      },
      [],
    ),
  );

  const submit = () =>
    void sending.submit(
      supportProblem(message),
      (text) => showSnackbar(text, SUPPORT_LEAVE_MS),
      async (isCurrent) => {
        // Sends the text as it was when SUBMIT was pressed; typing during the wait does not change
        // it.
        const reply = await sendSupport(message);
        // The route stays mounted: a reply that comes after the user left shows nothing.
        if (!isCurrent() || !isShown()) return;
        if (succeeded(reply)) {
          showSnackbar(replyMessage(reply, 'Message sent'), SUPPORT_LEAVE_MS);
          // Two messages accepted within the delay must lead to one move, so the earlier timer
          // goes first.
          if (leaveTimer.current) clearTimeout(leaveTimer.current);
          leaveTimer.current = setTimeout(() => {
            // Emptied before navigating, so the cleanup that follows the blur finds no timer to
            // clear.
            leaveTimer.current = null;
            navigate('Exhibition');
          }, SUPPORT_LEAVE_MS);
          // Keeps a successful reply from reaching the failure text below.
          return;
        }
        const text = failureText(reply);
        // An empty failure text shows no snackbar.
        if (text) showSnackbar(text, SUPPORT_LEAVE_MS);
      },
    );

  // With keyboardShouldPersistTaps "handled", a tap on SUBMIT counts at once while the keyboard is
  // open, instead of just closing it.
  return (
    <View style={styles.screen}>
      <BackHeader title={params?.headertext ?? ''} showShareIcon={false} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.box}>
          <CustomTextInput
            value={message}
            onChangeText={setMessage}
            placeholder="write message..."
            accessibilityLabel="write message..."
            multiline
            style={styles.input}
          />
        </View>
        <GradientButton
          text="SUBMIT"
          accessibilityLabel="SUBMIT"
          onPress={submit}
          showLoader={sending.pending}
          style={styles.submit}
          outerContainerStyle={styles.submitOuter}
        />
        <View style={styles.contact}>
          <Text style={styles.contactHeading}>Contact</Text>
          <Text style={styles.contactLine}>
            Email : <Text style={styles.contactValue}>{settings.supportEmail}</Text>
          </Text>
          <Text style={styles.contactLine}>
            Mobile : <Text style={styles.contactValue}>{settings.supportPhone}</Text>
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * textAlignVertical 'top' makes the multiline text start at the top of its box on Android, where
 * it would otherwise be centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { alignItems: 'center', paddingVertical: 20 },
  box: {
    width: wp(90),
    height: hp(30),
    borderWidth: 1,
    borderColor: Color.border,
    borderRadius: 8,
    padding: 8,
  },
  input: { flex: 1, textAlignVertical: 'top', borderWidth: 0 },
  submit: { width: wp(40) },
  submitOuter: { marginTop: 20, alignItems: 'center' },
  contact: { marginTop: hp(8), width: wp(90) },
  contactHeading: { fontFamily: Font.poppinsBold, fontSize: wp(4.5), color: Color.textIconPrimary, marginBottom: 8 },
  contactLine: { fontFamily: Font.poppinsMedium, fontSize: wp(3.8), color: Color.secondaryColor, marginBottom: 4 },
  contactValue: { color: Color.textIconPrimary },
});
