/*
 * Lays out a form that its caller owns: the fields come in as children, and presses go back out
 * through callbacks. The frame holds no state; the caller's sending and saved props alone decide
 * when the loader and the success dialog show. Extra dialogs and the success dialog sit outside
 * the scroll area, so they do not move with the fields.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '@/components/BackHeader';
import { GradientButton } from '@/components/GradientButton';
import { PopupModal } from '@/components/PopupModal';
import { getOS } from '@/platform/device';
import { Color } from '@/theme/Color';
import { Font } from '@/theme/Font';
import { hp, wp } from '@/theme/layout';

/**
 * The frame of the two job post forms: the title bar, the scrolling fields kept above the
 * keyboard, SUBMIT, and the success dialog whose "Job Junction" leads back to the lists.
 */
export function JobFormFrame({
  title,
  children,
  onSubmit,
  sending,
  saved,
  onCloseSaved,
  onBackToList,
  dialogs,
}: {
  title: string;
  children: React.ReactNode;
  onSubmit: () => void;
  sending: boolean;
  /** The success dialog's text while it shows, else null. */
  saved: string | null;
  /**
   * The dialog shows while saved is not null, even for an empty text, so the caller has to set
   * saved back to null here to hide it.
   */
  onCloseSaved: () => void;
  /**
   * Runs alone when "Job Junction" is pressed; the frame does not call onCloseSaved as well.
   */
  onBackToList: () => void;
  dialogs?: React.ReactNode;
}) {
  // Taps are "handled" so that a press on SUBMIT counts at once while the keyboard is open,
  // instead of only closing it.
  return (
    <KeyboardAvoidingView behavior={getOS() === 'ios' ? 'padding' : undefined} style={styles.screen}>
      <BackHeader title={title} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
        <View style={styles.submitRow}>
          <GradientButton
            showWithOutGradient
            text="SUBMIT"
            onPress={onSubmit}
            showLoader={sending}
            style={styles.submit}
          />
        </View>
      </ScrollView>
      {dialogs}
      <PopupModal show={saved !== null} onClose={onCloseSaved}>
        <View style={styles.saved}>
          <Text style={styles.savedText}>{saved ?? ''}</Text>
          <GradientButton text="Job Junction" onPress={onBackToList} style={styles.savedButton} />
        </View>
      </PopupModal>
    </KeyboardAvoidingView>
  );
}

/**
 * Shared field styles for the forms' own inputs; the frame itself does not use them. Fields and
 * SUBMIT have the same width, wp(90).
 */
export const formStyles = StyleSheet.create({
  field: { width: wp(90), marginVertical: wp(2) },
  readOnly: { color: Color.textlight },
  description: { height: 90, textAlignVertical: 'top' },
  pickerBox: { width: wp(90), borderWidth: 0.5, borderColor: Color.textlight, borderRadius: 15, marginVertical: wp(2) },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { paddingHorizontal: wp(5), paddingVertical: wp(4), alignItems: 'center' },
  submitRow: { marginVertical: wp(5), alignItems: 'center' },
  submit: { width: wp(90), backgroundColor: Color.textIconPrimary },
  saved: { alignItems: 'center' },
  savedText: {
    textAlign: 'center',
    fontFamily: Font.poppinsBold,
    color: Color.black,
    fontSize: wp(4),
    marginVertical: wp(1),
  },
  savedButton: { width: wp(40), height: hp(5.5) },
});
